import type { BackendProduct, ProductDetails } from './ProductDetails';

export type Identifier = string | number;

/** One section (episode or chapter) of a variant, as the content service sends it. */
export type BackendSection = {
  id?: Identifier;
  guid?: string;
  title?: string | null;
  description?: string | null;
  media_duration?: number | null;
  seek_duration?: number | null;
  thumbnail?: string | null;
  media_url?: string | null;
  media_id?: Identifier | null;
  type?: string | null;
};

/** The answer of the purchased-content request. */
export type PurchasedContentReply = {
  id?: Identifier | null;
  guid?: string | null;
  name?: string | null;
  variant?: { id?: Identifier | null; guid?: string | null; name?: string | null } | null;
  sections?: Array<BackendSection | null> | null;
  last_played?: { id?: Identifier | null; seek_duration?: number | null } | null;
  product?: BackendProduct | null;
};

/** The buyer's last-played entry: a section and the position reached in it, in seconds. */
export type LastPlayed = {
  id?: Identifier;
  seekDuration?: number;
};

/** One section of a purchased variant, as the outline, the reader and the player take it. */
export type SectionCard = {
  id?: Identifier;
  guid?: string;
  /** Without HTML tags. */
  title: string;
  /** HTML, as sent; null when the service sent null. */
  description: string | null;
  descriptionWithoutHTML: string;
  duration?: number;
  completed: boolean;
  isAudioVideo?: boolean;
  /** Only a non-empty address; without one the player shows the product's first cover. */
  thumbnail?: string;
  /** The stored media path; the player has it signed before playing. */
  mediaUrl?: string;
  seekDuration?: number;
  mediaDuration?: number;
  mediaId?: Identifier;
  mediaType: string;
};

/** A purchased variant with its sections, last-played entry and product. */
export type VariantDetails = {
  /** The whole answer: the player menu reopens the product's details from its `product`. */
  data: PurchasedContentReply;
  id?: Identifier;
  guid?: string;
  name?: string;
  /** Absent when the answer carries no section list. */
  sections?: SectionCard[];
  lastPlayed: LastPlayed | null;
  product: ProductDetails;
  /** The variant guid the content was requested with. */
  varientID?: string;
  isAudioVideo?: boolean;
};
