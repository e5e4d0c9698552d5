import { StyleSheet, View } from 'react-native';
import type { DynamicRowProps } from '../../../../components/list/DynamicRowProps';
import { Text } from '../../../../components/text/Text';
import { ColorConstant } from '../../../../theme/ColorConstant';
import { FontConstant, MarginConstant } from '../../../../theme/DesignTokens';

type DFSummaryCardRow = { title?: unknown };

/** One tile of the dashboard summary; its title is the tile's value. Until the full row lands it shows the title alone. */
export function DFSummaryCard({ item }: DynamicRowProps<DFSummaryCardRow>) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: MarginConstant.MARGIN_10 },
  title: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14 },
});
