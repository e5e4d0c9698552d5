import { StandInScreen } from '../../../../components/StandInScreen';

export function UserProfileEdit() {
  return <StandInScreen title="Edit profile" />;
}
