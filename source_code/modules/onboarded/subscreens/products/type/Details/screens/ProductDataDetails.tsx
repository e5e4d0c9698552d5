import { StandInScreen } from '@/components/StandInScreen';

export function ProductDataDetails() {
  return <StandInScreen title="Product details" />;
}
