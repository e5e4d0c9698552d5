/*
 * Draws the form for suspending a member and runs the confirmed request. Confirming passes through
 * form checks, then a check of the route parameters, then the in-flight guard, and only then calls
 * suspendMember. The answer arrives in a callback that records the event first and then either
 * shows an error or tells the opening screen, shows a toast and goes back. A refused or failed
 * attempt leaves the form open for another try.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { Text } from '@/components/text/Text';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import { MEMBERS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { textOf } from '@/core/Utils';
import { useLocalization } from '@/localization/LocalizationContext';
import { memberEventProps } from './memberEventProps';
import { memberGuid } from './memberGuid';
import { suspendMember } from './memberRequests';
import type { SuspendMemberParams } from '@/app/navigation/RouteParams';
import { reasonRemarkProblem } from './reasonRemarkCheck';
import { ReasonRemarkForm, type ReasonRemark } from './ReasonRemarkForm';
import { questionStyles, SuspendQuestion } from './SuspendQuestion';

type SuspendMemberProps = {
  route: { params?: SuspendMemberParams };
  navigation: NavigationProp<ParamListBase>;
};

/** Stops a member's updates, with a reason from the backend's list and a remark. */
export function SuspendMember({ route, navigation }: SuspendMemberProps) {
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  // The parameters may be missing; the form still draws then, and confirm stops with an error
  // toast.
  const memberData = route.params?.memberData;
  // One suspension at a time: a second success would go back a second time, past the details.
  const isSending = useRef(false);

  const confirm = ({ reason, remark }: ReasonRemark) => {
    // The result is a key into the translations, or null when both fields will do.
    const problem = reasonRemarkProblem(reason, remark);
    if (problem) {
      errorToastAPI(translations[problem]);
      return;
    }
    const updateMemberData = route.params?.updateMemberData;
    const guid = memberGuid(memberData);
    // Without updateMemberData the opening screen could not be told of the change, so nothing is
    // sent in that case either.
    if (!updateMemberData || !guid) {
      errorToastAPI(translations.something_went_wrong);
      return;
    }
    // The ref changes at once, without waiting for a render, so a second tap handled by the same
    // render is stopped too. It is set only after the checks, so a refused form never blocks the
    // next try.
    if (isSending.current) return;
    isSending.current = true;
    // The backend takes the reason's guid as the description and the remark as the reason.
    suspendMember(guid, reason.guid, remark, (data) => {
      // Cleared on success and failure alike; otherwise a failed request would block each later
      // confirm on this screen.
      isSending.current = false;
      // The later memberStatus replaces the one from memberEventProps: here it tells whether the
      // request was answered with data. An active member whose request fails is recorded with
      // false, not true.
      const props = { ...memberEventProps(memberData), memberStatus: Boolean(data), reason: reason.name, remark };
      trackCleverTapWithData(MEMBERS.MEMBER_SUSPEND, props, CleverTapScreenNames.MEMBERS);
      // The event has gone out by now, so failed attempts are recorded as well.
      if (!data) {
        errorToastAPI(translations.something_went_wrong);
        return;
      }
      updateMemberData(false);
      noIconToastAPI(translations.member_updates_suspended);
      navigation.goBack();
    });
  };

  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack
        title={capitalizeFirstLetter(translations.suspend_member)}
        navigation={navigation}
        enableBackButton
      />
      <ReasonRemarkForm
        intro={
          <>
            <SuspendQuestion questionText={translations.sure_about_suspending} email={textOf(memberData?.email)} />
            <Text style={questionStyles.subtitle}>{translations.suspend_subtitle}</Text>
          </>
        }
        reasonLabel={translations.select_reason_of_suspension}
        remarkLabel={`${translations.remark} *`}
        cancelLabel={capitalizeFirstLetter(translations.cancel)}
        confirmLabel={capitalizeFirstLetter(translations.confirm)}
        onCancel={() => navigation.goBack()}
        onConfirm={confirm}
      />
    </RadialBaseView>
  );
}
