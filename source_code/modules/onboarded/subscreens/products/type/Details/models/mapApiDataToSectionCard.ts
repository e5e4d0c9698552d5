import { MEDIA_TYPE } from '@/core/Enumerations';
import { removeHTMLTags } from '@/core/TextUtils';
import type { ProductDetails } from './ProductDetails';
import { asRecord, identifierOf, numberOf, textOf } from './rawFields';
import type { LastPlayed, SectionCard } from './VariantDetails';

function nonEmptyText(value: unknown): string | undefined {
  const text = textOf(value);
  return text ? text : undefined;
}

/**
 * A section is finished when the stored position has reached the media's length, in the
 * section itself or in the buyer's last-played entry for it. Text chapters come without a
 * length (or with 0) and without a position: they have nothing to reach, so they are never
 * finished by this rule, or every chapter would show as complete before it is read.
 */
function isCompleted(
  guid: string | undefined,
  seekDuration: number | undefined,
  mediaDuration: number | undefined,
  lastPlayed: LastPlayed | null,
): boolean {
  if (mediaDuration === undefined || mediaDuration <= 0) return false;
  if (seekDuration === mediaDuration) return true;
  return (
    lastPlayed !== null && guid !== undefined && lastPlayed.id === guid && lastPlayed.seekDuration === mediaDuration
  );
}

/** One outline card from a section object of the content answer. */
export function mapApiDataToSectionCard(
  section: unknown,
  lastPlayed: LastPlayed | null,
  product: Pick<ProductDetails, 'haveMedia'> | null | undefined,
): SectionCard {
  const raw = asRecord(section) ?? {};
  const guid = textOf(raw.guid);
  const seekDuration = numberOf(raw.seek_duration);
  const mediaDuration = numberOf(raw.media_duration);
  const description = raw.description === null ? null : (textOf(raw.description) ?? '');
  return {
    id: identifierOf(raw.id),
    guid,
    title: removeHTMLTags(textOf(raw.title)),
    description,
    descriptionWithoutHTML: removeHTMLTags(description),
    duration: mediaDuration,
    completed: isCompleted(guid, seekDuration, mediaDuration, lastPlayed),
    isAudioVideo: product?.haveMedia,
    thumbnail: nonEmptyText(raw.thumbnail),
    mediaUrl: textOf(raw.media_url),
    seekDuration,
    mediaDuration,
    mediaId: identifierOf(raw.media_id),
    mediaType: nonEmptyText(raw.type) ?? MEDIA_TYPE.audio,
  };
}
