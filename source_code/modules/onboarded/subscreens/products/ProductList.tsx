import { StandInScreen } from '../../../../components/StandInScreen';

export function ProductList() {
  return <StandInScreen title="Products" />;
}
