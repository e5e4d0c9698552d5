import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { useLocalization } from '@/localization/LocalizationContext';
import { getSalesFilterByKey } from '@/modules/onboarded/subscreens/filters/getSalesFilterByKey';
import { mapProductData, type ProductRow } from '@/modules/onboarded/subscreens/products/mapProductData';
import { pagedListRequest, statusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import { fetchProductList, fetchRecentProductResponse } from '@/modules/onboarded/subscreens/products/productRequests';
import { fetchProductOfferingList } from '@/modules/onboarded/subscreens/products/type/Details/data/productTypeRequests';
import { replaceProductTypeRows } from '@/modules/onboarded/subscreens/products/type/Details/models/productTypeConfig';
import { fetchPurchasesList } from '@/modules/onboarded/subscreens/purchases/fetchPurchasesList';
import { mapApiDataToPurchasesList } from '@/modules/onboarded/subscreens/purchases/mapApiDataToPurchasesList';
import type { PurchaseRow } from '@/modules/onboarded/subscreens/purchases/PurchaseRow';
import { mapApiDataToSalesList, type SaleRow } from '@/modules/onboarded/subscreens/sales/mapApiDataToSalesList';
import { fetchSalesList } from '@/modules/onboarded/subscreens/sales/salesRequests';
import { fetchDashboardSummary } from '@/modules/onboarded/subscreens/dashboard/dashboardRequests';
import {
  mapApiDataToSummaryData,
  type SummaryTile,
} from '@/modules/onboarded/subscreens/dashboard/mapApiDataToSummaryData';

/** What the signed-in screens read: the first list pages, and a creator's dashboard data. */
export type ProductSalesContext = {
  /** Page 1 of the products list from mount; null until a reply with `items`, for good after a failure. */
  productListOnLoad: ProductRow[] | null;
  salesListOnLoad: SaleRow[] | null;
  purchasedListOnLoad: PurchaseRow[] | null;
  /** The six tiles; null before the first summary answer and whenever the user is not a creator. */
  dashboardSummary: SummaryTile[] | null;
  /** Empty when the request failed or had no items; null before the first answer and for members. */
  recentProduct: ProductRow[] | null;
  /** Fetches the summary, offering types and recent products again (creators only). */
  updateDashboard: () => void;
};

const ProductSalesReactContext = createContext<ProductSalesContext | undefined>(undefined);

function itemsOf<T>(reply: { items?: T[] | null } | null | undefined): T[] | null {
  return reply && Array.isArray(reply.items) ? reply.items : null;
}

export function ProductSalesProvider({ children }: { children: ReactNode }) {
  const { user, isCreator } = useAuthentication();
  const { translations, appLanguage } = useLocalization();
  const [productListOnLoad, setProductListOnLoad] = useState<ProductRow[] | null>(null);
  const [salesListOnLoad, setSalesListOnLoad] = useState<SaleRow[] | null>(null);
  const [purchasedListOnLoad, setPurchasedListOnLoad] = useState<PurchaseRow[] | null>(null);
  const [dashboardSummary, setDashboardSummary] = useState<SummaryTile[] | null>(null);
  const [recentProduct, setRecentProduct] = useState<ProductRow[] | null>(null);

  // Request callbacks read these at answer time, not the values of the render that sent them.
  const latest = useRef({ user, isCreator, translations, appLanguage });
  latest.current = { user, isCreator, translations, appLanguage };
  const isMounted = useRef(false);
  const firstPagesSent = useRef(false);
  // Bumped whenever the user or the creator flag changes: a dashboard answer sent for the
  // previous user (a sign-in swap, a creator turned member) must not refill the cleared fields.
  const dashboardRun = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Declared first so that, for a creator, the three pages go out before the dashboard's requests.
  useEffect(() => {
    if (firstPagesSent.current) return;
    firstPagesSent.current = true;
    const { translations: table, appLanguage: language } = latest.current;
    fetchProductList(pagedListRequest({ page: 1, filter: statusFilter() }), (data) => {
      const items = itemsOf(data);
      if (isMounted.current && items) setProductListOnLoad(mapProductData(items, table, language));
    });
    fetchSalesList(pagedListRequest({ page: 1, filter: getSalesFilterByKey() }), (data) => {
      const items = itemsOf(data);
      if (isMounted.current && items) setSalesListOnLoad(mapApiDataToSalesList(items, table, language));
    });
    fetchPurchasesList(pagedListRequest({ page: 1, filter: statusFilter() }), (data) => {
      const items = itemsOf(data);
      if (isMounted.current && items) setPurchasedListOnLoad(mapApiDataToPurchasesList(items, language));
    });
  }, []);

  const refreshDashboardAction = useCallback(() => {
    const { user: current, isCreator: creator, translations: table, appLanguage: language } = latest.current;
    if (!current || !creator) return;
    const run = dashboardRun.current;
    const isCurrent = () => isMounted.current && dashboardRun.current === run;
    fetchDashboardSummary((data, error) => {
      if (isCurrent()) setDashboardSummary(mapApiDataToSummaryData(error ? null : data, table));
    });
    fetchProductOfferingList((data, error) => {
      if (isCurrent() && !error) replaceProductTypeRows(data);
    });
    fetchRecentProductResponse((data, error) => {
      if (!isCurrent()) return;
      const items = error ? null : itemsOf(data);
      setRecentProduct(items ? mapProductData(items, table, language) : []);
    });
  }, []);

  useEffect(() => {
    dashboardRun.current += 1;
    if (!user || !isCreator) {
      setRecentProduct(null);
      setDashboardSummary(null);
    }
    refreshDashboardAction();
  }, [user, isCreator, refreshDashboardAction]);

  const value = useMemo<ProductSalesContext>(
    () => ({
      productListOnLoad,
      salesListOnLoad,
      purchasedListOnLoad,
      dashboardSummary,
      recentProduct,
      updateDashboard: refreshDashboardAction,
    }),
    [productListOnLoad, salesListOnLoad, purchasedListOnLoad, dashboardSummary, recentProduct, refreshDashboardAction],
  );
  return <ProductSalesReactContext.Provider value={value}>{children}</ProductSalesReactContext.Provider>;
}

export function useProductSales(): ProductSalesContext {
  const value = useContext(ProductSalesReactContext);
  if (!value) throw new Error('useProductSales() called outside of a ProductSalesProvider?');
  return value;
}
