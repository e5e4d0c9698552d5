import { StandInScreen } from '../../../../components/StandInScreen';

export function CreatorProfile() {
  return <StandInScreen title="Profile" />;
}
