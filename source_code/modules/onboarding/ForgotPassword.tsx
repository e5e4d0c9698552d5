import { StandInScreen } from '../../components/StandInScreen';

export function ForgotPassword() {
  return <StandInScreen title="Forgot password" />;
}
