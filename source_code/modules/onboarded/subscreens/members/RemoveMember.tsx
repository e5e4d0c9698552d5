import { StandInScreen } from '../../../../components/StandInScreen';

export function RemoveMember() {
  return <StandInScreen title="Remove access" />;
}
