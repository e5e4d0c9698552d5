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
 * A section is finished when the stored position equals the media's length, in the section
 * itself or in the buyer's last-played entry for it. Two missing values count as equal, so a
 * section with neither (a text chapter) shows as complete; the outline is drawn that way.
 */
function isCompleted(
  guid: string | undefined,
  seekDuration: number | undefined,
  mediaDuration: number | undefined,
  lastPlayed: LastPlayed | null,
): boolean {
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
