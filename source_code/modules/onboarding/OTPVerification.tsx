import { StandInScreen } from '../../components/StandInScreen';

export function OTPVerification() {
  return <StandInScreen title="Verify code" />;
}
