/*
 * Wraps any content in a pressable face that raises a panel with the receipt of one purchase. The
 * receipt rows and the invoice link are both worked out from productDetails on each render, by
 * receiptLines and invoiceLink, so the only state held here is whether the panel is open. Pressing
 * the face sets that state, the panel's onClosed clears it, and the invoice button leaves it
 * alone. The link goes to handleURLAction together with the navigation and the review status,
 * which settle how it is opened.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { EmptyView } from '@/components/frames/EmptyView';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { Text } from '@/components/text/Text';
import { isIosPlatform } from '@/core/Constants';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { handleURLAction } from '@/core/handleURLAction';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  LetterSpacingConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { invoiceLink, receiptLines } from './receiptFacts';

export type PurchaseBottomSheetProps = {
  productDetails: ProductDetails;
  variantDetails?: VariantDetails;
  /** The navigation of the screen that holds the face: review mode opens the web view on it. */
  navigation?: DetailsNavigation;
  /** What the user presses to raise the receipt. */
  children: ReactNode;
};

/** A face that raises the purchase's receipt, with the way to the storefront's invoice. */
export function PurchaseBottomSheet({ productDetails, navigation, children }: PurchaseBottomSheetProps) {
  const { translations } = useLocalization();
  // Passed on to handleURLAction when the invoice is opened. In review mode the link goes to the
  // "webview" route of the given navigation; otherwise it is opened through Linking.
  const { inReviewStatus } = useSettings();
  // The panel reports its own closing through onClosed. Without that reset the state would stay
  // true, and the next press on the face would change nothing and raise no panel.
  const [isOpen, setIsOpen] = useState(false);
  // Can be empty: a creator handle such as "bad handle" names no host and gives no link. Both the
  // disabled state of the button and the check in openInvoice depend on this one value, so they
  // cannot disagree within a render.
  const link = invoiceLink(productDetails);
  const invoiceLabel = capitalizeFirstLetter(translations.download_invoice);

  // Does nothing without a link, even if it is called while the button is disabled.
  const openInvoice = () => {
    // The sheet stays open: the receipt opens over or beside it.
    if (link) handleURLAction(link, navigation, inReviewStatus);
  };

  // The face and the panel are siblings, so a press inside the receipt is not a press on the face.
  // Rows follow the order that receiptLines returns: a line of kind "divider" becomes a thin rule,
  // and any other line a label with its value, each under the line's own key. The invoice button
  // is disabled twice over, once for touches and once in the state that screen readers announce.
  // The empty block after the contents lets the last row scroll clear of the panel's bottom edge.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Receipt"
        hitSlop={faceHitSlop}
        onPress={() => setIsOpen(true)}
      >
        {children}
      </Pressable>
      <SlideUpPanel
        isOpen={isOpen}
        onClosed={() => setIsOpen(false)}
        height={isIosPlatform() ? normalizebyOS(580) : normalizebyOS(570)}
        containerStyle={styles.sheet}
        handleStyle={styles.handle}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.content} testID="receipt_sheet">
            <ThumbnailImage
              imageURL={{ path: productDetails.coverImagesUri?.[0] ?? '' }}
              imageSection={DynamicTableConstant.PRODUCTS}
              imageType={ImageType.PNG_JPEG}
              resizeMode="cover"
              style={styles.thumbnail}
            />
            <Text style={styles.title}>{productDetails.title}</Text>
            {receiptLines(productDetails, translations).map((line) =>
              line.kind === 'divider' ? (
                <View key={line.key} style={styles.divider} />
              ) : (
                <View key={line.key} style={styles.row}>
                  <Text style={styles.label}>{line.label}</Text>
                  <Text style={styles.value}>{line.value}</Text>
                </View>
              ),
            )}
            <EmptyView height={10} style={styles.spacer} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={invoiceLabel}
              accessibilityState={{ disabled: !link }}
              disabled={!link}
              onPress={openInvoice}
              style={styles.invoiceButton}
            >
              <Text style={styles.invoiceText}>{invoiceLabel}</Text>
              <SVGIcon name="RECEIPT_BLACK" />
            </Pressable>
          </View>
          <EmptyView height={normalizebyOS(50)} />
        </ScrollView>
      </SlideUpPanel>
    </>
  );
}

/**
 * Widens the touch area beyond the drawn face, more above (20) and below (15) than at the sides
 * (8), before scaling by normalizebyOS. It sits outside the component, so each render passes the
 * same object.
 */
const faceHitSlop = {
  top: normalizebyOS(20),
  bottom: normalizebyOS(15),
  left: normalizebyOS(8),
  right: normalizebyOS(8),
};

/**
 * Label and value both have flex 1, so each takes half of a row and a long text wraps within its
 * half instead of pushing the other out. The invoice text takes its weight from the platform, 600
 * on iOS and 800 elsewhere, which is decided once when the module loads.
 */
const styles = StyleSheet.create({
  // The panel itself is opaque, or the page would show through the translucent light ground
  // of the handle strip and the contents.
  sheet: { backgroundColor: ColorConstant.WhiteTitleColor },
  handle: { width: 50, height: 3 },
  content: {
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity60,
    paddingHorizontal: PaddingConstant.PADDING_16,
    marginTop: MarginConstant.MARGIN_8,
  },
  thumbnail: { width: normalizebyOS(89), height: normalizebyOS(50), borderRadius: normalizebyOS(8) },
  title: {
    width: '100%',
    marginTop: MarginConstant.MARGIN_10,
    fontSize: FontConstant.SIZE_12,
    letterSpacing: LetterSpacingConstant.LETTERSPACING_06,
    color: ColorConstant.BlackHeading,
    fontWeight: FontWeight.WEIGHT_600,
  },
  divider: { height: 1, backgroundColor: ColorConstant.ButtonColor, marginVertical: MarginConstant.MARGIN_16 },
  row: { flexDirection: 'row', paddingVertical: normalizebyOS(8) },
  label: {
    flex: 1,
    color: ColorConstant.GreySubtitle,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_500,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    color: ColorConstant.BlackHeading,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_600,
  },
  spacer: { marginVertical: MarginConstant.MARGIN_8 },
  invoiceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizebyOS(5),
    height: normalizebyOS(40),
    borderWidth: 1,
    borderColor: ColorConstant.ButtonColor,
    borderRadius: normalizebyOS(8),
  },
  invoiceText: {
    color: ColorConstant.Black,
    fontSize: FontConstant.SIZE_13,
    fontWeight: isIosPlatform() ? FontWeight.WEIGHT_600 : FontWeight.WEIGHT_800,
  },
});
