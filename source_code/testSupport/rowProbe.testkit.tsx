import { Text } from '@/components/text/Text';
import type { DynamicRowProps } from '@/components/list/DynamicRowProps';

/**
 * Stands in for a row component under jest, writing out which component drew the row
 * and with which inputs: `jest.mock(path, () => require('./rowProbe.testkit').rowProbe('DFSalesItem'))`.
 */
export function rowProbe(name: string) {
  function Probe({ item, index, renderKey, navigation, cleverTapScreenNames }: DynamicRowProps<{ title?: string }>) {
    const inputs = [
      name,
      item.title,
      `index=${String(index)}`,
      renderKey,
      cleverTapScreenNames,
      navigation ? 'nav' : 'no-nav',
    ];
    return <Text>{inputs.join(' ')}</Text>;
  }
  return { [name]: Probe };
}
