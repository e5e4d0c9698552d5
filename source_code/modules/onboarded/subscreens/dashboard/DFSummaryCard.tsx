/*
 * Draws one summary tile and decides what a tap on it does. The tile and the current text table go
 * to summaryTileAction, whose answer picks one branch of the press handler: record a payout event,
 * open the payout sheet as well, or navigate. The sheet's open state lives in the card and is
 * shared with the sheet, which is mounted just for the last payout tile. Without a navigation
 * object, a tap that should navigate ends in an error toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomTabName, RouteName } from '@/app/navigation/RouteName';
import type { ProductListParams } from '@/app/navigation/RouteParams';
import type { DynamicRowProps } from '@/components/list/DynamicRowProps';
import { Text } from '@/components/text/Text';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { DASHBOARD } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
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
import { DashboardDetailBottomSheet } from './DashboardDetailBottomSheet';
import type { SummaryTile } from './mapApiDataToSummaryData';
import { isLastPayoutTile, summaryTileAction } from './summaryTileAction';

/**
 * Route params that ask the product list for its published products; one constant object serves
 * each tap.
 */
const PUBLISHED_PRODUCTS: ProductListParams = { filter: { key: 'PUBLISHED', value: 'Published' } };

/** One tile of the dashboard summary: its value and label, and where a tap on it leads. */
export function DFSummaryCard({
  item,
  index = 0,
  navigation,
  cleverTapScreenNames,
}: DynamicRowProps<Partial<SummaryTile>>) {
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // Worked out again on each render, so a tap acts on the tile's present value after a refresh and
  // not on the one it was first drawn with.
  const action = summaryTileAction(item, translations);

  const navigateTo = (route: string, params?: object) => {
    // The three navigating cases share this check, since a row can be drawn without navigation and
    // calling navigate directly would then throw.
    if (!navigation) {
      errorToastAPI(translations.something_went_wrong);
      return;
    }
    navigation.navigate(route, params);
  };

  const onPress = () => {
    switch (action) {
      // The tap is still recorded, with status false, but the sheet stays closed; status true
      // below goes with a tap that opens it.
      case 'payout_unavailable':
        trackCleverTapWithData(DASHBOARD.PAYOUT, { clicked: true, status: false }, cleverTapScreenNames);
        return;
      case 'payout':
        trackCleverTapWithData(DASHBOARD.PAYOUT, { clicked: true, status: true }, cleverTapScreenNames);
        setShowBottomSheet(true);
        return;
      case 'member_list':
        navigateTo(RouteName.member_list);
        return;
      case 'sales':
        navigateTo(BottomTabName.sales);
        return;
      case 'published_products':
        navigateTo(RouteName.product_list, PUBLISHED_PRODUCTS);
        return;
      // Any other answer leaves the tap without an effect or an event.
      default:
    }
  };

  // In two columns an even index is the left cell and an odd one the right: cells 0 and 1 each
  // give up one MARGIN_5 on their inner side, so the gap between them is two of those. The spoken
  // label leaves out a missing sign: subtitle "Members" and title "3" give "Members 3".
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.evenCell : styles.oddCell]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.subtitle} ${item.sign ? `${item.sign} ` : ''}${item.title}`}
        onPress={onPress}
        style={styles.tile}
      >
        <View style={styles.valueLine}>
          {item.sign ? <Text style={styles.sign}>{item.sign}</Text> : null}
          <Text style={styles.value} numberOfLines={1}>
            {item.title}
          </Text>
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {item.subtitle}
        </Text>
      </Pressable>
      {isLastPayoutTile(item, translations) ? (
        <DashboardDetailBottomSheet showBottomSheet={showBottomSheet} setShowBottomSheet={setShowBottomSheet} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, marginBottom: MarginConstant.MARGIN_10 },
  evenCell: { marginRight: MarginConstant.MARGIN_5 },
  oddCell: { marginLeft: MarginConstant.MARGIN_5 },
  tile: {
    height: normalizebyOS(60),
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.Pantone,
    padding: PaddingConstant.PADDING_8,
    justifyContent: 'center',
  },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { marginRight: normalizebyOS(4), color: ColorConstant.GreyButtonOpacity, fontSize: FontConstant.SIZE_13 },
  value: { color: ColorConstant.ButtonColor, fontSize: FontConstant.SIZE_15, fontWeight: FontWeight.WEIGHT_600 },
  label: {
    marginTop: normalizebyOS(2),
    color: ColorConstant.ButtonColor,
    fontSize: FontConstant.SIZE_11,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
