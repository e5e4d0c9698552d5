import { StandInScreen } from '../../../../components/StandInScreen';

export function SalesList() {
  return <StandInScreen title="Sales" />;
}
