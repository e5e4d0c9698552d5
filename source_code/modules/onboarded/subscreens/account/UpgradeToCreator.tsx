import { StandInScreen } from '../../../../components/StandInScreen';

export function UpgradeToCreator() {
  return <StandInScreen title="Upgrade to creator" />;
}
