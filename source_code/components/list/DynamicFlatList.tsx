import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { FilterOptionParam } from '../../app/navigation/RouteParams';
import { PullToRefreshControl } from '@/platform/PullToRefreshControl';
import { ColorConstant } from '../../theme/ColorConstant';
import { normalizebyOS } from '../../theme/DesignTokens';
import { BottomTabSpacer } from '../frames/BottomTabSpacer';
import { DynamicFlatListItem } from './DynamicFlatListItem';
import { DynamicNoDataScreen } from './DynamicNoDataScreen';
import type { RowNavigation } from './DynamicRowProps';
import { chooseListContent, chooseListFooter, rowKey, showsEmptyPicture } from './listContent';
import { ShimmerEffect } from './ShimmerEffect';
import { ShimmerEffectConstant } from './ShimmerEffectConstant';

type DynamicFlatListProps = {
  /** None until the first answer (and after a failure); an empty list when it held no rows. */
  data?: readonly object[] | null;
  loading?: boolean;
  pageLoading?: boolean;
  refreshing?: boolean;
  loadMoreData?: () => void;
  refreshData?: () => void;
  renderKey?: string;
  navigation?: RowNavigation;
  cleverTapScreenNames?: string;
  numColumns?: number;
  onEndReachedThreshold?: number;
  NoDataSvg?: ReactNode;
  errorSubTitle?: string;
  bottomTabSpacerHeight?: number;
  filter?: FilterOptionParam | null;
  /** The no-data view keeps the pull too: after a failed first load, the pull is the retry. */
  refreshWhenEmpty?: boolean;
};

const doNothing = () => {};

/**
 * The paged list of every list screen. The screen owns the rows and the busy flags; the
 * list only draws them and reports the end and the pull. It adds no guard of its own, so
 * the screen's `loadMoreData` must ignore calls while a request is in flight.
 */
export function DynamicFlatList({
  data,
  loading = false,
  pageLoading = false,
  refreshing = false,
  loadMoreData,
  refreshData,
  renderKey,
  navigation,
  cleverTapScreenNames,
  numColumns = 1,
  onEndReachedThreshold = 0.5,
  NoDataSvg,
  errorSubTitle,
  bottomTabSpacerHeight = 0,
  filter,
  refreshWhenEmpty = false,
}: DynamicFlatListProps) {
  const content = chooseListContent(data, loading);

  if (content === 'shimmer')
    return <ShimmerEffect module={ShimmerEffectConstant.list} repeat={1} scrollEnabled={false} />;
  const noData = <DynamicNoDataScreen svgSource={NoDataSvg} title={errorSubTitle} hasSvg={showsEmptyPicture(filter)} />;
  const isEmpty = content === 'empty';
  if (isEmpty && !(refreshWhenEmpty && refreshData)) return noData;
  if (content === 'nothing') return null;

  const footer = isEmpty ? 'none' : chooseListFooter(loading, pageLoading);
  return (
    <FlatList
      // The toolkit cannot change the column count of a live list.
      key={`columns_${numColumns}`}
      data={data}
      numColumns={numColumns}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => (
        <DynamicFlatListItem
          item={item}
          index={index}
          renderKey={renderKey}
          navigation={navigation}
          cleverTapScreenNames={cleverTapScreenNames}
        />
      )}
      ListEmptyComponent={noData}
      contentContainerStyle={isEmpty ? styles.fill : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={() => loadMoreData?.()}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={refreshData ?? doNothing}
          // Without the screen's action there is no pull: nested in the dashboard's scroller,
          // the tiles must leave the gesture to the page around them.
          enabled={refreshData !== undefined}
          tintColor={ColorConstant.White}
          colors={[ColorConstant.White]}
        />
      }
      ListFooterComponent={
        footer === 'spacer' ? (
          <BottomTabSpacer height={normalizebyOS(bottomTabSpacerHeight)} />
        ) : footer === 'spinner' ? (
          <ActivityIndicator size="large" color={ColorConstant.White} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
