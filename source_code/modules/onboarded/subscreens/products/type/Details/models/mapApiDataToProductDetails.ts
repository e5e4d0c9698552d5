import { capitalizeFirstLetter, truncateText } from '@/core/TextUtils';
import { productDetailsCardType, type ProductAttribute, type ProductDetails } from './ProductDetails';
import { getProductTypeConfigSettingsById } from './productTypeConfig';
import { asRecord, numberOf, textOf } from './rawFields';

// The order id shown on the details header; the receipt keeps the full one.
const SHOWN_ORDER_ID_LENGTH = 20;

function coverImagesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => textOf(asRecord(entry)?.url)).filter((url): url is string => url !== undefined);
}

function attributesOf(value: unknown): ProductAttribute[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .map(asRecord)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({ key: labelOf(entry.key), value: labelOf(entry.value) }));
}

// Attribute values such as a chapter count may come as numbers; they are shown as text.
function labelOf(value: unknown): string | undefined {
  const number = numberOf(value);
  return number === undefined ? textOf(value) : String(number);
}

function tagsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((tag): tag is string => typeof tag === 'string');
}

/**
 * The product record of a purchased variant's `product`. Reads the product-type table as it
 * stands now: a record built before the table changes keeps the type it was built with.
 */
export function mapApiDataToProductDetails(product: unknown): ProductDetails {
  const raw = asRecord(product) ?? {};
  const creator = asRecord(raw.creator) ?? {};
  const productName = textOf(raw.name);
  const orderId = textOf(raw.order_id);
  const name = textOf(creator.full_name);
  const imageURL = textOf(creator.image_url);
  const handle = textOf(creator.handle);
  return {
    id: textOf(raw.guid),
    title: productName === undefined ? undefined : capitalizeFirstLetter(productName),
    coverImagesUri: coverImagesOf(raw.cover_image),
    reciptOrderID: orderId,
    orderID: orderId === undefined ? undefined : truncateText(orderId, SHOWN_ORDER_ID_LENGTH),
    status: textOf(raw.status),
    haveMedia: getProductTypeConfigSettingsById(raw.offer_id)?.have_media,
    customUrl: textOf(raw.custom_url),
    rating: numberOf(raw.rating),
    userRating: numberOf(asRecord(raw.user_rating)?.rating),
    ratingCount: numberOf(raw.rating_count),
    creator: { name, imageURL, handle },
    detailTab: [
      { type: productDetailsCardType.ProductDescription, data: textOf(raw.description) },
      { type: productDetailsCardType.Attributes, data: attributesOf(raw.attributes), title: textOf(raw.summary) },
      {
        type: productDetailsCardType.Creator,
        data: {
          name,
          imageURL,
          id: textOf(creator.guid),
          tags: tagsOf(creator.tags),
          bio: textOf(creator.bio),
          handle,
        },
      },
    ],
  };
}
