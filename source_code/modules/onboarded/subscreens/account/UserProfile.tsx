import { StandInScreen } from '../../../../components/StandInScreen';

export function UserProfile() {
  return <StandInScreen title="Profile" />;
}
