import { StandInScreen } from '../../../../components/StandInScreen';

export function MemberData() {
  return <StandInScreen title="Member" />;
}
