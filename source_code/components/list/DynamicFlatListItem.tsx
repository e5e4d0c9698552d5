import type { DynamicRowProps } from './DynamicRowProps';
import { useListRows } from './ListRowsProvider';

/** Draws one row with the component of the list's kind; a kind without one draws nothing. */
export function DynamicFlatListItem({ item, renderKey, navigation, index, cleverTapScreenNames }: DynamicRowProps) {
  const Row = useListRows()[renderKey ?? ''];
  if (!Row) return null;
  return (
    <Row
      item={item}
      renderKey={renderKey}
      navigation={navigation}
      index={index}
      cleverTapScreenNames={cleverTapScreenNames}
    />
  );
}
