/*
 * Asks for a reason and a remark, then requests that a member lose access to one purchase. The
 * member, the sale row and the onAccessRemoved callback come in as route parameters, and
 * ReasonRemarkForm hands over the inputs. A confirm runs in a fixed order: analytics event, input
 * check, parameter check, then one request. Success tells the caller, shows a toast and goes back;
 * failure shows an error and leaves the form as it was.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import type { RemoveMemberParams } from '@/app/navigation/RouteParams';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { Text } from '@/components/text/Text';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import { SALES } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { textOf } from '@/core/Utils';
import { useLocalization } from '@/localization/LocalizationContext';
import type { SaleRow } from '../sales/mapApiDataToSalesList';
import type { MemberRow } from './mapMemberDetails';
import { memberGuid } from './memberGuid';
import { removeProductMember } from './memberRequests';
import { reasonRemarkProblem } from './reasonRemarkCheck';
import { ReasonRemarkForm, type ReasonRemark } from './ReasonRemarkForm';
import { questionStyles, SuspendQuestion } from './SuspendQuestion';

type RemoveMemberProps = {
  /**
   * Partial and optional, because a route can be opened with some or all parameters left out; each
   * is tested or given a fallback where it is used.
   */
  route: { params?: Partial<RemoveMemberParams> };
  navigation: NavigationProp<ParamListBase>;
};

/** The event's facts of the sale whose access is being removed. */
function removeAccessProps(sale: Partial<SaleRow> | undefined, { reason, remark }: ReasonRemark) {
  // The optional chaining lets a missing sale give undefined fields, so building the event cannot
  // throw ahead of the checks. quantity is the row's display text, such as "02", while the price
  // is the plain value from data, such as 450.
  return {
    title: sale?.title,
    id: sale?.id,
    orderId: sale?.data?.order_id,
    quantity: sale?.quantity,
    price: sale?.data?.order_price,
    status: sale?.data?.status,
    variant: sale?.data?.variant?.name,
    reason: reason.name,
    remark,
  };
}

/** Takes one purchased product away from its buyer, with a reason and a remark. */
export function RemoveMember({ route, navigation }: RemoveMemberProps) {
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  // The casts check nothing at run time, so the fields of both values are still read as if they
  // could be absent.
  const memberData = route.params?.memberData as MemberRow | undefined;
  const sale = route.params?.productDetails as Partial<SaleRow> | undefined;
  // One removal at a time: a second success would go back a second time, past the sale's screen.
  const isSending = useRef(false);

  const confirm = (inputs: ReasonRemark) => {
    trackCleverTapWithData(
      SALES.REMOVE_MEMBER_ACCESS_CLICKED,
      removeAccessProps(sale, inputs),
      CleverTapScreenNames.SALES,
    );
    // The result is a key into translations, or something falsy when both inputs pass.
    const problem = reasonRemarkProblem(inputs.reason, inputs.remark);
    if (problem) {
      errorToastAPI(translations[problem]);
      return;
    }
    // Held in a constant so that the request's callback uses the very function that was checked,
    // even if the route's parameters change meanwhile.
    const onAccessRemoved = route.params?.onAccessRemoved;
    const guid = memberGuid(memberData);
    if (!onAccessRemoved || !guid) {
      errorToastAPI(translations.something_went_wrong);
      return;
    }
    // Placed after the checks, so a refused tap cannot leave the flag set. A tap stopped here has
    // already recorded its event.
    if (isSending.current) return;
    isSending.current = true;
    // The sale row's own id names the purchase, not the product's identifier.
    removeProductMember(sale?.id ?? '', guid, inputs.reason.guid, inputs.remark, (data, error) => {
      // Cleared before the outcome is examined, so that the form can be confirmed again after a
      // failure.
      isSending.current = false;
      if (!data) {
        // With || an empty message also falls back to the general text, which ?? would not do.
        errorToastAPI(error?.message || translations.something_went_wrong);
        return;
      }
      // Runs before goBack, so the caller has been told of the removal by the time its screen is
      // uncovered.
      onAccessRemoved();
      noIconToastAPI(capitalizeFirstLetter(translations.restricted_access_success));
      navigation.goBack();
    });
  };

  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack
        title={capitalizeFirstLetter(translations.removing_access)}
        navigation={navigation}
        enableBackButton
      />
      <ReasonRemarkForm
        intro={
          <>
            <SuspendQuestion questionText={translations.sure_about_suspending} email={textOf(memberData?.email)} />
            <Text style={[questionStyles.subtitle, questionStyles.bold]}>{`“${sale?.title ?? ''}”`}</Text>
          </>
        }
        reasonLabel={translations.reason_removing_access}
        remarkLabel={`${translations.remark}*`}
        cancelLabel={translations.cancel}
        confirmLabel={translations.confirm}
        onCancel={() => navigation.goBack()}
        onConfirm={confirm}
      />
    </RadialBaseView>
  );
}
