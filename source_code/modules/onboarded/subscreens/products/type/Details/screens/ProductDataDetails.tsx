import { StandInScreen } from '@/components/StandInScreen';

/** Opened by a purchased product's row: shows the title "Product details" and nothing more. */
export function ProductDataDetails() {
  return <StandInScreen title="Product details" />;
}
