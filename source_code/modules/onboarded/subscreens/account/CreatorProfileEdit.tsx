import { StandInScreen } from '../../../../components/StandInScreen';

export function CreatorProfileEdit() {
  return <StandInScreen title="Edit profile" />;
}
