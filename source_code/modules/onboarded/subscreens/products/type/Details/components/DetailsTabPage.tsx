import type { ReactNode, RefObject } from 'react';
import { type FlatList, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { ColorConstant } from '@/theme/ColorConstant';

export type DetailsTabPageProps = {
  listRef: RefObject<FlatList<number> | null>;
  onScroll: Parameters<typeof Animated.FlatList<number>>[0]['onScroll'];
  /** Where the content begins, under the header and the tab bar. */
  topInset: number;
  /** Tall enough for the header to collapse fully over a short page. */
  minHeight: number;
  testID: string;
  children: ReactNode;
};

const ONE_ROW = [0];

/** One tab's page: a list of one row, sharing its settings with the other two pages. */
export function DetailsTabPage({ listRef, onScroll, topInset, minHeight, testID, children }: DetailsTabPageProps) {
  return (
    <Animated.FlatList
      ref={listRef as never}
      data={ONE_ROW}
      keyExtractor={(row) => String(row)}
      renderItem={() => <>{children}</>}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 0, minHeight }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.Black },
});
