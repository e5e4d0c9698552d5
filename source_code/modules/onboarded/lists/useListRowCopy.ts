import { useState } from 'react';

/**
 * A row's own copy of the record the list handed it, so a change made from its sheet shows at
 * once. Appending a page hands back the same record, which keeps the copy (and the change made
 * through it); a record loaded again from the backend replaces it and carries the backend's state.
 */
export function useListRowCopy<Row>(item: Row) {
  const [row, setRow] = useState(item);
  const [listItem, setListItem] = useState(item);
  if (item !== listItem) {
    setListItem(item);
    setRow(item);
  }
  return [row, setRow] as const;
}
