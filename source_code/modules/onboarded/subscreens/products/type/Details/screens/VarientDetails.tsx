import { StandInScreen } from '@/components/StandInScreen';

export function VarientDetails() {
  return <StandInScreen title="Content" />;
}
