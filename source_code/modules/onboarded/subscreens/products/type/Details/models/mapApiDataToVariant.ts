import { mapApiDataToProductDetails } from './mapApiDataToProductDetails';
import { mapApiDataToSectionCard } from './mapApiDataToSectionCard';
import { asRecord, identifierOf, numberOf, textOf } from './rawFields';
import type { LastPlayed, PurchasedContentReply, VariantDetails } from './VariantDetails';

/** The buyer's last-played entry of a content answer, or null when it carries none. */
export function mapApiDataToLastPlayed(reply: unknown): LastPlayed | null {
  const lastPlayed = asRecord(asRecord(reply)?.last_played);
  if (!lastPlayed) return null;
  return { id: identifierOf(lastPlayed.id), seekDuration: numberOf(lastPlayed.seek_duration) };
}

/**
 * The variant record of a purchased-content answer. The service sends the variant's identity
 * at the top level or only under `variant`, so each part falls back to the latter.
 */
export function mapApiDataToVariant(reply: unknown, varientID: string | undefined): VariantDetails {
  const raw = asRecord(reply) ?? {};
  const variant = asRecord(raw.variant) ?? {};
  const lastPlayed = mapApiDataToLastPlayed(raw);
  const product = { ...mapApiDataToProductDetails(raw.product), varientID };
  const sections = Array.isArray(raw.sections)
    ? raw.sections
        .filter((section) => asRecord(section) !== undefined)
        .map((section) => mapApiDataToSectionCard(section, lastPlayed, product))
    : undefined;
  return {
    data: raw as PurchasedContentReply,
    id: identifierOf(raw.id) ?? identifierOf(variant.id),
    guid: textOf(raw.guid) ?? textOf(variant.guid),
    name: textOf(raw.name) ?? textOf(variant.name),
    sections,
    lastPlayed,
    product,
    varientID,
    isAudioVideo: product.haveMedia,
  };
}
