import { StandInScreen } from '../../../../components/StandInScreen';

export function MemberList() {
  return <StandInScreen title="Members" />;
}
