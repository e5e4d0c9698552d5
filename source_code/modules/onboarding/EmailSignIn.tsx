import { StandInScreen } from '../../components/StandInScreen';

export function EmailSignIn() {
  return <StandInScreen title="Sign in with e-mail" />;
}
