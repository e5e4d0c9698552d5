import { OnboardedTabHeader } from '../../../../components/headers/OnboardedTabHeader';
import { StandInScreen } from '../../../../components/StandInScreen';

/** The purchases list: the creators' last tab and the members' first screen. */
export function Purchases() {
  return (
    <StandInScreen title="Purchases">
      <OnboardedTabHeader />
    </StandInScreen>
  );
}
