/** One purchase as the backend sends it in a purchases page. */
export type PurchaseItem = {
  guid?: string;
  name?: string;
  cover_image?: Array<{ url?: string | null } | null> | null;
  /** Rupees paid. */
  order_price?: number | null;
  quantity?: number | null;
  status?: string | null;
  creator?: { image_url?: string | null; full_name?: string | null } | null;
  order_id?: string | null;
  variant?: { guid?: string; name?: string; price?: number } | null;
  /** Set (true, a non-zero number or a non-empty text) when the buyer's access is restricted or removed. */
  access_status?: unknown;
  /** Epoch milliseconds. */
  purchased_on?: number | null;
  discount?: number | null;
  transaction?: { payment_mode?: string | null } | null;
};

/** One row of the purchases list; the product details screen takes it whole as its route record. */
export type PurchaseRow = {
  date: string;
  id: PurchaseItem['guid'];
  imageUri: string;
  price: string;
  sold: PurchaseItem['quantity'];
  status: PurchaseItem['status'];
  title: string;
  /** Present, as sent, only when the purchase names its creator. */
  creatorImage?: string | null;
  creatorName?: string | null;
  /** The order id cut to its first 20 characters. */
  orderID: string;
  varientID: string | undefined;
  accessStatus: unknown;
  data: PurchaseItem;
};
