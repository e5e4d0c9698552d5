import { createContext, useContext, useMemo, type ReactNode } from 'react';

// Holds the first list pages and the dashboard's data once creator management
// lands; until then it only marks the signed-in part of the tree.
export type ProductSalesValue = Record<string, never>;

const ProductSalesContext = createContext<ProductSalesValue | undefined>(undefined);

export function ProductSalesProvider({ children }: { children: ReactNode }) {
  const value = useMemo<ProductSalesValue>(() => ({}), []);
  return <ProductSalesContext.Provider value={value}>{children}</ProductSalesContext.Provider>;
}

export function useProductSales(): ProductSalesValue {
  const value = useContext(ProductSalesContext);
  if (!value) throw new Error('useProductSales() called outside of a ProductSalesProvider?');
  return value;
}
