import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { DynamicRowProps } from './DynamicRowProps';

/** The row component of each list kind, by render key. */
export type ListRows = Readonly<Partial<Record<string, ComponentType<DynamicRowProps>>>>;

// The rows are feature screens' components, which this layer may not import: the tree that
// draws the lists hands them in once.
const ListRowsContext = createContext<ListRows | undefined>(undefined);

export function ListRowsProvider({ rows, children }: { rows: ListRows; children: ReactNode }) {
  return <ListRowsContext.Provider value={rows}>{children}</ListRowsContext.Provider>;
}

export function useListRows() {
  const rows = useContext(ListRowsContext);
  if (!rows) throw new Error('useListRows() called outside of a ListRowsProvider?');
  return rows;
}
