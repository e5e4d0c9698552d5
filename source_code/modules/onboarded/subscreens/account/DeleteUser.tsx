import { StandInScreen } from '../../../../components/StandInScreen';

export function DeleteUser() {
  return <StandInScreen title="Delete account" />;
}
