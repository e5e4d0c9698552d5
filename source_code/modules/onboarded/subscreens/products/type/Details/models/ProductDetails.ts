/** The product object of a purchased-content answer, as the content service sends it. */
export type BackendProduct = {
  guid?: string;
  name?: string;
  cover_image?: Array<{ url?: string | null } | null> | null;
  offer_id?: string;
  order_id?: string;
  status?: string;
  custom_url?: string;
  rating?: number;
  user_rating?: { rating?: number } | null;
  rating_count?: number;
  creator?: {
    full_name?: string;
    image_url?: string;
    guid?: string;
    handle?: string;
    tags?: string[];
    bio?: string;
  } | null;
  description?: string;
  attributes?: Array<{ key?: string; value?: string } | null> | null;
  summary?: string;
};

/** The kinds of card on the Details tab; a card is drawn by its type. */
export const productDetailsCardType = {
  ProductDescription: 'ProductDescription',
  Attributes: 'Attributes',
  Creator: 'Creator',
} as const;

export type ProductAttribute = { key?: string; value?: string };

export type CreatorCardData = {
  name?: string;
  imageURL?: string;
  id?: string;
  tags?: string[];
  bio?: string;
  handle?: string;
};

export type ProductDescriptionCard = { type: typeof productDetailsCardType.ProductDescription; data?: string };
export type AttributesCard = {
  type: typeof productDetailsCardType.Attributes;
  data?: ProductAttribute[];
  title?: string;
};
export type CreatorCard = { type: typeof productDetailsCardType.Creator; data: CreatorCardData };

/** One card of the Details tab, drawn by its type. */
export type DetailTabCard = ProductDescriptionCard | AttributesCard | CreatorCard;

export type ProductCreator = { name?: string; imageURL?: string; handle?: string };

/** What the receipt shows of the purchase; the details screen lays it over the product. */
export type PurchaseFields = {
  sold?: number;
  date?: string;
  variantTitle?: string;
  price?: number;
  discount?: number;
  quantity?: number;
  paidVia?: string;
};

/** A purchased product as the details screens, the receipt and the player hold it. */
export type ProductDetails = PurchaseFields & {
  id?: string;
  title?: string;
  coverImagesUri: string[];
  /** The full order id: the receipt link and the rating request need all of it. */
  reciptOrderID?: string;
  /** The order id cut for display. */
  orderID?: string;
  status?: string;
  /** Absent when the product's type is not known: the product is then treated as text. */
  haveMedia?: boolean;
  customUrl?: string;
  rating?: number;
  userRating?: number;
  ratingCount?: number;
  creator: ProductCreator;
  detailTab: [ProductDescriptionCard, AttributesCard, CreatorCard];
  /** The variant whose content brought the product. */
  varientID?: string;
};
