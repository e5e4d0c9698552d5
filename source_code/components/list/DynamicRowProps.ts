import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a list row may do with the screen's navigation object. */
export type RowNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The inputs every row component of the dynamic list takes. The row record is the one the
 * screen's mapper built for the list's kind; the list itself reads only `guid` and `id`.
 */
export type DynamicRowProps<Row extends object = object> = {
  item: Row;
  index?: number;
  navigation?: RowNavigation;
  renderKey?: string;
  cleverTapScreenNames?: string;
};
