import { mapApiDataToVariant } from '@/modules/onboarded/subscreens/products/type/Details/models/mapApiDataToVariant';
import type {
  SectionCard,
  VariantDetails,
} from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';

// Records for the player's tests, built through the app's own mapper so they cannot drift
// from what the details screen hands the player.

const PODCAST = 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a';
export const COVER = 'https://cdn.example/cover-1.png';

type RawSection = Record<string, unknown>;

/** An audio section "a", "b", … with media id 1000 + its position in the alphabet. */
export const rawSection = (key: string, fields: RawSection = {}): RawSection => ({
  id: key.charCodeAt(0),
  guid: `s-${key}`,
  title: `Episode ${key.toUpperCase()}`,
  media_url: `media/p-1/${key}.mp3`,
  media_id: 1000 + key.charCodeAt(0) - 96,
  media_duration: 95,
  type: 'AUDIO',
  thumbnail: '',
  ...fields,
});

export function variantOf(sections: RawSection[] | undefined, product: Record<string, unknown> = {}): VariantDetails {
  return mapApiDataToVariant(
    {
      variant: { id: 501, guid: 'v-1', name: 'Full season' },
      ...(sections ? { sections } : {}),
      last_played: null,
      product: {
        guid: 'p-1',
        name: 'stories from small towns',
        offer_id: PODCAST,
        status: 'PUBLISHED',
        custom_url: 'stories',
        cover_image: [{ url: COVER }],
        creator: { full_name: 'Meera', handle: 'meera' },
        ...product,
      },
    },
    'v-1',
  );
}

/** A, B and C, with C stored at 20 s; "" and none for the sections without media. */
export const season = () =>
  variantOf([
    rawSection('a'),
    rawSection('b'),
    rawSection('c', { seek_duration: 20 }),
    rawSection('e', { media_url: '' }),
    rawSection('n', { media_url: null }),
  ]);

export const abc = () => variantOf([rawSection('a'), rawSection('b'), rawSection('c', { seek_duration: 20 })]);

export function sectionOf(variant: VariantDetails, key: string): SectionCard {
  const found = variant.sections?.find((section) => section.guid === `s-${key}`);
  if (!found) throw new Error(`no section ${key}`);
  return found;
}
