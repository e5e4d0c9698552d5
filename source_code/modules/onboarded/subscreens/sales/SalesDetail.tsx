/*
 * Lays out the content of the sale sheet: the buyer's details, the order, the amounts and two
 * actions. The values arrive already formatted in the SaleRow, and mostly their letter case is
 * changed here. The receipt action closes the sheet after handing over the link, while the removal
 * action closes it before navigating. The caller's onAccessRemoved is not called here but passed
 * on to the remove-member screen, and the new state comes back through the data prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { RouteName } from '@/app/navigation/RouteName';
import type { RemoveMemberParams } from '@/app/navigation/RouteParams';
import type { RowNavigation } from '@/components/list/DynamicRowProps';
import { Text } from '@/components/text/Text';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { handleURLAction } from '@/core/handleURLAction';
import { receiptLink } from '@/core/storefrontLink';
import { capitalizeFirstLetter, capitalizeWords } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import type { SaleRow } from './mapApiDataToSalesList';
import type { SaleMemberRow } from './saleMemberRow';
import { customFieldLines, ratingText } from './saleSheetTexts';

export type SalesDetailProps = {
  /**
   * The row's current copy, so isActive turns false here once a removal has been reported.
   */
  data: SaleRow;
  /**
   * The buyer in the shape the remove-member screen takes; nothing in the sheet itself is drawn
   * from it.
   */
  memberData: SaleMemberRow;
  /**
   * Handed to the remove-member screen as a route param, so it has to keep working after this
   * sheet has closed.
   */
  onAccessRemoved: () => void;
  /**
   * Missing when the row is drawn outside a navigating list. The receipt can still be tried, but
   * the removal ends in a toast.
   */
  navigation?: RowNavigation;
  /**
   * Asks the panel to close; the row's own flag is cleared separately, when the panel reports that
   * it has closed.
   */
  closeBottomSheet: () => void;
};

/**
 * One label and value line. Both texts may shrink, so a long value wraps within the row instead of
 * pushing its label out.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/** The order's details, its receipt on the storefront and the way to take the buyer's access away. */
export function SalesDetail({ data, memberData, onAccessRemoved, navigation, closeBottomSheet }: SalesDetailProps) {
  const { translations } = useLocalization();
  const { inReviewStatus } = useSettings();
  // The signed-in user is the creator, whose handle picks the storefront that the receipt is
  // opened on.
  const { user } = useAuthentication();

  // A sale without an order id (or a creator without a usable handle) has no receipt to show.
  const receipt = receiptLink(user?.handle, data.reciptOrderID, data.quantity);
  // The quantity is passed to the link in its padded form, so a sale of 3 asks for
  // ticket_count=03. The link check also narrows the type for the call, as the button is only
  // drawn when a link exists.
  const openReceipt = () => {
    if (receipt) handleURLAction(receipt, navigation, inReviewStatus);
    closeBottomSheet();
  };

  const openRemoveAccess = () => {
    // This check comes before the sheet is closed, so after the failure toast the user still has
    // the order in front of them.
    if (!navigation) {
      errorToastAPI(translations.something_went_wrong);
      return;
    }
    // The sheet is told to close before the navigation, so it is not left open over the list when
    // the user comes back from the removal.
    closeBottomSheet();
    // Carries the callback along with the data, because the remove-member screen is outside this
    // component and has no other link to the row.
    const params: RemoveMemberParams = { onAccessRemoved, memberData, productDetails: data };
    navigation.navigate(RouteName.remove_member, params);
  };

  // Each label is both the visible text and the accessibility label, so it is built once to keep
  // the two the same.
  const invoiceLabel = capitalizeFirstLetter(translations.view_invoice);
  const removeLabel = capitalizeFirstLetter(translations.remove_members_access_to_content);
  // Custom fields sit between the number and the rating; with none, the rating follows the number
  // directly. Their keys include the index because two fields may share a title. Access that is
  // already removed gets a plain text in place of the link, so a removal cannot be started twice
  // from here.
  return (
    <View style={styles.content}>
      <FactRow label={capitalizeWords(translations.mail)} value={data.email.toLowerCase()} />
      <FactRow label={capitalizeWords(translations.number)} value={capitalizeWords(data.number)} />
      {customFieldLines(data.customFields).map((field, index) => (
        <FactRow key={`${index}-${field.title}`} label={field.title} value={field.value} />
      ))}
      <FactRow label={capitalizeWords(translations.rating)} value={ratingText(data.rating)} />
      <View style={styles.divider} />
      <FactRow label={capitalizeWords(translations.order_id)} value={data.orderID.toUpperCase()} />
      <FactRow label={capitalizeWords(translations.order_date)} value={data.orderDate} />
      <FactRow label={capitalizeWords(translations.variant)} value={capitalizeWords(data.variant)} />
      <View style={styles.divider} />
      <FactRow label={capitalizeWords(translations.price)} value={capitalizeWords(data.price)} />
      <FactRow label={capitalizeWords(translations.quantity)} value={capitalizeWords(data.quantity)} />
      <FactRow label={capitalizeWords(translations.discount)} value={capitalizeWords(data.discount)} />
      <FactRow label={capitalizeWords(translations.total)} value={capitalizeWords(data.total)} />
      <FactRow
        label={capitalizeWords(translations.paid_via)}
        value={capitalizeWords(capitalizeFirstLetter(data.paidVia))}
      />
      {receipt ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={invoiceLabel}
          onPress={openReceipt}
          style={styles.invoiceButton}
        >
          <Text style={styles.invoiceText}>{invoiceLabel}</Text>
        </Pressable>
      ) : null}
      {data.isActive ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={removeLabel}
          onPress={openRemoveAccess}
          style={styles.removeLink}
        >
          <Text style={styles.removeText}>{removeLabel}</Text>
        </Pressable>
      ) : (
        <View style={styles.removeLink}>
          <Text style={styles.removedText}>{translations.members_access_to_content_has_been_removed}</Text>
        </View>
      )}
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * The space at the end of the content keeps the last action clear of the sheet's lower edge when
 * scrolled down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PaddingConstant.PADDING_20, paddingTop: PaddingConstant.PADDING_10 },
  divider: { height: 1, backgroundColor: ColorConstant.White_Opacity10, marginVertical: MarginConstant.MARGIN_12 },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: MarginConstant.MARGIN_10,
    paddingVertical: PaddingConstant.PADDING_6,
  },
  factLabel: { flexShrink: 1, color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_14 },
  factValue: {
    flexShrink: 1,
    textAlign: 'right',
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
  invoiceButton: {
    marginTop: MarginConstant.MARGIN_20,
    height: normalizebyOS(44),
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.ButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invoiceText: { color: ColorConstant.Background, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_600 },
  removeLink: { marginTop: MarginConstant.MARGIN_16, alignItems: 'center' },
  removeText: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14, textDecorationLine: 'underline' },
  removedText: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_12 },
  bottomSpace: { height: normalizebyOS(50) },
});
