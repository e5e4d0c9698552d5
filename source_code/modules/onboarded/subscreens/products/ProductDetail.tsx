/*
 * Draws the content of a product's sheet and carries out its publish changes. The switch moves at
 * once on a press, ahead of the server; the answer then either writes the new state into the row's
 * copy or puts the switch back. A flag owned by the sheet lets one change out at a time, even when
 * this content is redrawn in between. The facts and the lock are worked out from the row's copy at
 * each render, while the switch position is local state that only starts from it. Both web links
 * record an action, close the sheet and hand over to the common URL handler.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLoader } from '@/app/providers/LoaderProvider';
import { useSettings } from '@/app/providers/SettingsProvider';
import type { RowNavigation } from '@/components/list/DynamicRowProps';
import { ThumbnailImage, ImageType } from '@/components/images/ThumbnailImage';
import { Text } from '@/components/text/Text';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import { PRODUCTS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { AppSettings } from '@/core/AppSettings';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { handleURLAction } from '@/core/handleURLAction';
import { productPageLink } from '@/core/storefrontLink';
import { capitalizeFirstLetter } from '@/core/TextUtils';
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
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { capitalizeWords } from '@/core/TextUtils';
import { CustomSwitch } from './CustomSwitch';
import type { ProductRow } from './mapProductData';
import { productEventProps } from './productEventProps';
import { isPublishSwitchLive, withPublishedState } from './productPublishState';
import { lifetimeSalesText, startingPriceText, totalOrdersText, variantCount } from './productSheetTexts';
import { publishOffering, unpublishOffering } from './productRequests';

/**
 * data and setData belong together: a change is written as a whole new row, which then comes back
 * in as data.
 */
export type ProductDetailProps = {
  data: ProductRow;
  setData: (row: ProductRow) => void;
  cleverTapScreenNames?: string;
  closeBottomSheet: () => void;
  navigation?: RowNavigation;
  /** Set while a publish change is out; held by the sheet, which outlives this content. */
  isPublishing: { current: boolean };
};

/**
 * Label and value both pass through capitalizeWords, so texts may arrive in lower case. Without
 * valueColor the colour of the style sheet stays.
 */
function FactRow({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{capitalizeWords(label)}</Text>
      <Text style={[styles.factValue, valueColor ? { color: valueColor } : null]}>{capitalizeWords(value)}</Text>
    </View>
  );
}

/** The product sheet's content: the facts, the publishing switch and the two web links. */
export function ProductDetail({
  data,
  setData,
  cleverTapScreenNames,
  closeBottomSheet,
  navigation,
  isPublishing,
}: ProductDetailProps) {
  const { translations } = useLocalization();
  const { updateLoaderValue } = useLoader();
  const { inReviewStatus } = useSettings();
  const { user } = useAuthentication();
  const { trackCleverTapWithData } = useClevertap();
  // The sheet's content is drawn afresh each time it opens, so the switch starts from the copy.
  const [enabledToggle, setEnabledToggle] = useState(data.isPublished);
  // Worked out from the current row at each render, so a publish change that has been written is
  // taken into account for the next press.
  const isLive = isPublishSwitchLive(data);
  // An answer can arrive many renders after the press, when the data captured by its callback is
  // old. The ref, refreshed at each render, lets the callback build on the latest row drawn here
  // and not overwrite newer fields.
  const latestData = useRef(data);
  latestData.current = data;

  // The action is spread in last, so it wins over a field of the same name. The product fields are
  // those of the current render, so a publish event carries the status from before the change.
  const sendAction = (action: string) =>
    trackCleverTapWithData(PRODUCTS.PRODUCT_ACTION, { ...productEventProps(data), action }, cleverTapScreenNames);

  // Runs after the switch has already moved itself. For a live switch isOn is the new position,
  // for a locked one the unchanged position.
  const toggleSwitch = (isOn: boolean) => {
    // Has to come before the lines that invert isOn: on a locked switch nothing has moved, so
    // inverting would give a wrong position.
    if (!isLive) {
      noIconToastAPI(translations.log_on_to_web_to_edit_the_product);
      return;
    }
    // Example: the first press turned the switch off and is unanswered. A second press turns it on
    // and arrives here with true, so false is set and the switch stays off.
    if (isPublishing.current) {
      // A change is already on its way: the switch stays where that change put it.
      setEnabledToggle(!isOn);
      return;
    }
    // A ref takes effect immediately, so even a press that comes before the next render finds it
    // set; state would still show the old value.
    isPublishing.current = true;
    updateLoaderValue(true);
    // The position before the press decides the request: a switch that stood on arrives as isOn
    // false, so wasOn is true and the product is unpublished.
    const wasOn = !isOn;
    sendAction(wasOn ? 'Unpublish' : 'Publish');
    const request = wasOn ? unpublishOffering : publishOffering;
    request(data.id, (_reply, error) => {
      // On failure the row's copy is left alone, as it was not changed ahead of the answer; only
      // the switch has to go back. An empty message falls through to the translated text.
      if (error) {
        setEnabledToggle(wasOn);
        errorToastAPI(error.message || translations.something_went_wrong);
      } else {
        // The sheet may have closed meanwhile; the row's copy still takes the change.
        setData(withPublishedState(latestData.current, !wasOn, translations));
      }
      // Reached after success and failure alike. Leaving it out on either path would block later
      // changes from this sheet and keep the loader showing.
      isPublishing.current = false;
      updateLoaderValue(false);
    });
  };

  // The action sent is the translated text itself, so changing that translation also changes the
  // recorded event.
  const openEditor = () => {
    sendAction(translations.open_in_web);
    closeBottomSheet();
    handleURLAction(AppSettings.webAppHome, navigation, inReviewStatus);
  };

  // One text serves as the button's caption, its accessibility label and the recorded action.
  const viewLabel = capitalizeFirstLetter(translations.view_product);
  // Without a custom address (or a usable handle) there is no page to view, so no row offers it.
  const productLink = productPageLink(user?.handle, data.custom_url);
  const openProductPage = () => {
    closeBottomSheet();
    sendAction(viewLabel);
    // The button is drawn only when there is a link; the check repeats that here, where the type
    // still allows none.
    if (productLink) handleURLAction(productLink, navigation, inReviewStatus);
  };

  // The same fallback as on the row, so both show a status without its own colour alike.
  const statusColor = data.statusColor ?? ColorConstant.ButtonColor;
  return (
    <View style={styles.content}>
      <ThumbnailImage
        imageType={ImageType.PNG_JPEG}
        imageURL={{ path: data.imageUri }}
        imageSection={DynamicTableConstant.PRODUCTS}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.divider} />
      <FactRow label={translations.lifetime_sales} value={lifetimeSalesText(data)} />
      <FactRow label={translations.total_orders} value={totalOrdersText(data)} />
      <View style={styles.divider} />
      <FactRow label={translations.starting_price} value={startingPriceText(data)} />
      <FactRow label={translations.variants} value={String(variantCount(data))} />
      <FactRow label={translations.sale_status} value={data.status} valueColor={statusColor} />
      <FactRow label={translations.rating} value={data.rating} />
      <View style={styles.divider} />
      <View style={styles.factRow}>
        <Text style={styles.factLabel}>{capitalizeWords(translations.publishing_status)}</Text>
        <CustomSwitch
          disabled={!isLive}
          enabledToggle={enabledToggle}
          setEnabledToggle={setEnabledToggle}
          toggleSwitch={toggleSwitch}
          accessibilityLabel={capitalizeWords(translations.publishing_status)}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translations.log_on_to_web_to_edit_the_product}
        onPress={openEditor}
      >
        <Text style={styles.editText}>{translations.log_on_to_web_to_edit_the_product}</Text>
      </Pressable>
      {productLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={viewLabel}
          accessibilityState={{ disabled: !enabledToggle }}
          disabled={!enabledToggle}
          onPress={openProductPage}
          style={[styles.viewButton, !enabledToggle && styles.viewButtonDisabled]}
        >
          <Text style={styles.viewText}>{viewLabel}</Text>
          <SVGIcon name="EXTERNAL_LINK" />
        </Pressable>
      ) : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * viewButtonDisabled is applied after viewButton, so its border colour replaces the active one
 * while size and layout stay.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PaddingConstant.PADDING_20, paddingTop: PaddingConstant.PADDING_10 },
  picture: { width: normalizebyOS(89), height: normalizebyOS(50), borderRadius: BorderRadius.RADIUS_8 },
  title: {
    marginTop: MarginConstant.MARGIN_12,
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_16,
    fontWeight: FontWeight.WEIGHT_600,
  },
  divider: { height: 1, backgroundColor: ColorConstant.White_Opacity10, marginVertical: MarginConstant.MARGIN_12 },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: PaddingConstant.PADDING_6,
  },
  factLabel: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_14 },
  factValue: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
  editText: {
    marginTop: MarginConstant.MARGIN_16,
    color: ColorConstant.LinkBlue,
    fontSize: FontConstant.SIZE_14,
    textDecorationLine: 'underline',
  },
  viewButton: {
    marginTop: MarginConstant.MARGIN_20,
    height: normalizebyOS(44),
    borderRadius: BorderRadius.RADIUS_8,
    borderWidth: 1,
    borderColor: ColorConstant.ButtonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: MarginConstant.MARGIN_8,
  },
  viewButtonDisabled: {
    backgroundColor: ColorConstant.DisableButton,
    borderColor: ColorConstant.DisableButton,
    opacity: 0.5,
  },
  viewText: { color: ColorConstant.ButtonColor, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_600 },
  bottomSpace: { height: normalizebyOS(50) },
});
