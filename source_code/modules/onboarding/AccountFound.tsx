import { StandInScreen } from '../../components/StandInScreen';

export function AccountFound() {
  return <StandInScreen title="Account found" />;
}
