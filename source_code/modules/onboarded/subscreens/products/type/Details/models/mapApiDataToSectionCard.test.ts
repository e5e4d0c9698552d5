/*
 * Checks how one raw section becomes the card used by the outline, the reader and the player.
 * Besides the section, the mapper takes the buyer's last-played entry, which can mark the section
 * as completed, and the product, which supplies the audio/video flag. After the full mapping, each
 * table varies one input and leaves the rest out or fixed, so a failing row points at a single
 * rule.
 */
import { mapApiDataToSectionCard } from './mapApiDataToSectionCard';
import type { LastPlayed } from './VariantDetails';

const mediaProduct = { haveMedia: true };

/**
 * The position 45 is short of the length 120, so this episode counts as unfinished when there is
 * no last-played entry.
 */
const episode = {
  id: 31,
  guid: 'sec-31',
  title: '<p>Raga Yaman</p>',
  description: '<p>Evening <b>raga</b></p>',
  media_duration: 120,
  seek_duration: 45,
  thumbnail: 'https://img.test/yaman.jpg',
  media_url: 'vault/yaman.mp3',
  media_id: 'media-31',
  type: 'VIDEO',
};

describe('section card', () => {
  it('builds every field of an episode', () => {
    // The length is expected twice, as `duration` and as `mediaDuration`; both come from
    // `media_duration`.
    expect(mapApiDataToSectionCard(episode, null, mediaProduct)).toEqual({
      id: 31,
      guid: 'sec-31',
      title: 'Raga Yaman',
      description: '<p>Evening <b>raga</b></p>',
      descriptionWithoutHTML: 'Evening raga',
      duration: 120,
      completed: false,
      isAudioVideo: true,
      thumbnail: 'https://img.test/yaman.jpg',
      mediaUrl: 'vault/yaman.mp3',
      seekDuration: 45,
      mediaDuration: 120,
      mediaId: 'media-31',
      mediaType: 'VIDEO',
    });
  });

  it.each([
    ['no section', undefined],
    ['null', null],
    ['a text', 'section'],
    ['a list', [episode]],
  ])('gives a card of defaults for %s', (_case, section) => {
    // Fields left out here are undefined on the card, which `toEqual` treats as absent. That
    // includes `isAudioVideo`, because no product is passed.
    expect(mapApiDataToSectionCard(section, null, undefined)).toEqual({
      title: '',
      description: '',
      descriptionWithoutHTML: '',
      // Neither a position nor a length: two missing values count as equal.
      completed: true,
      mediaType: 'AUDIO',
    });
  });

  const played = (id: LastPlayed['id'], seekDuration?: number): LastPlayed => ({ id, seekDuration });

  // Completion is strict equality of position and length, first in the section itself and then in
  // the last-played entry. With 60 of 120 in the section, an entry for `sec-1` at 120 completes it
  // and one at 119 does not. The entry's id is compared with the section's guid, so an entry
  // naming the media id has no effect.
  it.each<
    [
      string,
      { seek_duration?: number | null; media_duration?: number | null; guid?: string },
      LastPlayed | null,
      boolean,
    ]
  >([
    ['position at the length', { seek_duration: 120, media_duration: 120 }, null, true],
    ['position short of the length', { seek_duration: 119, media_duration: 120 }, null, false],
    [
      'short, but the last-played entry reached the end',
      { seek_duration: 60, media_duration: 120 },
      played('sec-1', 120),
      true,
    ],
    ['short, last-played entry short too', { seek_duration: 60, media_duration: 120 }, played('sec-1', 119), false],
    [
      'short, last-played entry of another section',
      { seek_duration: 60, media_duration: 120 },
      played('sec-2', 120),
      false,
    ],
    [
      'last-played entry naming the media id, not the guid',
      { seek_duration: 60, media_duration: 120 },
      played('media-1', 120),
      false,
    ],
    ['a length but no position', { media_duration: 120 }, null, false],
    // Two missing values count as equal.
    ['neither position nor length (a chapter)', {}, null, true],
    ['position and length null', { seek_duration: null, media_duration: null }, null, true],
    ['position and length 0', { seek_duration: 0, media_duration: 0 }, null, true],
    ['a position but no length', { seek_duration: 30 }, null, false],
    [
      'no guid and a last-played entry without id',
      { guid: undefined, seek_duration: 60, media_duration: 120 },
      played(undefined, 120),
      false,
    ],
  ])('completed: %s', (_case, fields, lastPlayed, completed) => {
    // The spread comes last so that a row can override the defaults. The row with `guid:
    // undefined` removes the guid this way; its last-played entry has no id either, and those two
    // missing values must not count as a match.
    const section = { guid: 'sec-1', media_id: 'media-1', ...fields };
    expect(mapApiDataToSectionCard(section, lastPlayed, mediaProduct).completed).toBe(completed);
  });

  // The no-break space entity is removed and not turned into a space, hence "Partone". A title
  // that is not a text gives an empty title, so the card can rely on having a string.
  it.each([
    ['paragraph tags', '<p>Intro</p>', 'Intro'],
    ['nested tags and a no-break space', '<h2><b>Part&nbsp;one</b></h2>', 'Partone'],
    ['no tags', 'Plain', 'Plain'],
    ['null', null, ''],
    ['no title', undefined, ''],
    ['a number', 7, ''],
  ])('title without HTML from %s', (_case, title, expected) => {
    expect(mapApiDataToSectionCard({ title }, null, mediaProduct).title).toBe(expected);
  });

  // A null description stays null in the HTML field, while a missing or unusable one becomes an
  // empty text. The version without HTML is an empty text in all of these cases.
  it.each([
    ['HTML', '<p>Read <i>this</i></p>', '<p>Read <i>this</i></p>', 'Read this'],
    ['no description', undefined, '', ''],
    ['null, kept to tell "sent as none"', null, null, ''],
    ['an object', { html: '<p>x</p>' }, '', ''],
  ])('description from %s', (_case, description, sent, withoutHTML) => {
    expect(mapApiDataToSectionCard({ description }, null, mediaProduct)).toMatchObject({
      description: sent,
      descriptionWithoutHTML: withoutHTML,
    });
  });

  // An empty address must become undefined, because consumers take a present thumbnail as usable
  // and otherwise fall back to the product's cover.
  it.each([
    ['an address', 'https://img.test/t.jpg', 'https://img.test/t.jpg'],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a number', 12, undefined],
  ])('thumbnail from %s', (_case, thumbnail, expected) => {
    expect(mapApiDataToSectionCard({ thumbnail }, null, mediaProduct).thumbnail).toBe(expected);
  });

  // The empty text is the row to watch: `??` alone would keep it, so the mapper turns it into
  // undefined before applying the audio default.
  it.each([
    ['VIDEO', 'VIDEO', 'VIDEO'],
    ['AUDIO', 'AUDIO', 'AUDIO'],
    ['an empty text', '', 'AUDIO'],
    ['no type', undefined, 'AUDIO'],
    ['null', null, 'AUDIO'],
    ['a number', 1, 'AUDIO'],
  ])('media type from %s', (_case, type, expected) => {
    expect(mapApiDataToSectionCard({ type }, null, mediaProduct).mediaType).toBe(expected);
  });

  // The flag follows the product and not the section: the same `VIDEO` episode is used in each
  // row, yet a text product gives false and an unknown type gives undefined.
  it.each([
    ['a media product', { haveMedia: true }, true],
    ['a text product', { haveMedia: false }, false],
    ['a product of unknown type', {}, undefined],
    ['no product', null, undefined],
  ])('isAudioVideo for %s', (_case, product, expected) => {
    expect(mapApiDataToSectionCard(episode, null, product).isAudioVideo).toBe(expected);
  });
});
