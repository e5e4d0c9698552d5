import { StandInScreen } from '../../../../components/StandInScreen';

export function SuspendMember() {
  return <StandInScreen title="Suspend member" />;
}
