import { StandInScreen } from '../../components/StandInScreen';

export function SignInSelection() {
  return <StandInScreen title="Sign in" />;
}
