/*
 * Checks the plain builders that turn a section, its product and its variant into the player's
 * records, and the split of a variant's sections around one guid. Nothing is rendered or mocked:
 * the fixtures make a variant, a builder is called, and its return value is compared. A case
 * overrides only the fields it is about.
 */
import { abc, COVER, rawSection, sectionOf, variantOf } from './playerFixtures.testkit';
import { buildCurrentContent, buildTrackerCTData, queueAround } from './playerRecords';

const guids = (list: Array<{ guid?: string }>) => list.map((section) => section.guid);

describe('current content and analytics record', () => {
  // An empty string has to count as no thumbnail and fall through to the first cover; with an
  // empty cover list the result is undefined, not an error.
  it.each([
    ['an empty thumbnail with one cover', { thumbnail: '' }, {}, COVER],
    ['an empty thumbnail and no cover', { thumbnail: '' }, { cover_image: [] }, undefined],
    ['its own thumbnail', { thumbnail: 'https://cdn.example/s.png' }, {}, 'https://cdn.example/s.png'],
  ])('takes the picture for %s', (_case, fields, product, thumbnail) => {
    const variant = variantOf([rawSection('a', fields)], product);
    const content = buildCurrentContent(sectionOf(variant, 'a'), variant.product, variant, 'https://signed');
    expect(content.thumbnail).toBe(thumbnail);
  });

  it('starts an unplayed section at 0 in both records, and names it by its media id', () => {
    const variant = abc();
    const section = sectionOf(variant, 'a');
    expect(buildCurrentContent(section, variant.product, variant, 'https://signed')).toMatchObject({
      id: 's-a',
      unSignedURL: 'media/p-1/a.mp3',
      playback_url: 'https://signed',
      mediaId: 1001,
      seek_duration: 0,
      play_duration: 95,
      completed: false,
    });
    // toEqual compares the whole record, so an extra property with a defined value fails here,
    // whereas toMatchObject above leaves the fields it doesn't name unchecked.
    expect(buildTrackerCTData(section, variant.product, variant)).toEqual({
      episodeId: 's-a',
      mediaType: 'AUDIO',
      title: 'Episode A',
      mediaId: 1001,
      totalDuration: 95,
      currentDuration: 0,
      completed: false,
      productId: 'p-1',
      variantId: 501,
    });
  });

  // The extension comes back in lower case, and a path without a dot gives the same empty result
  // as one ending in a dot.
  it.each([
    ['media/ep.MP4', 'mp4'],
    ['media/noext', ''],
    ['media/ep.', ''],
  ])('reads the extension of %s as "%s"', (mediaUrl, extension) => {
    const variant = variantOf([rawSection('a', { media_url: mediaUrl })]);
    expect(buildCurrentContent(sectionOf(variant, 'a'), variant.product, variant, 'u').file_extension).toBe(extension);
  });
});

describe('queue around a section', () => {
  // The first and the unknown guid both have nothing before them, but the unknown one must keep
  // the first section in the upcoming list.
  it.each([
    ['B', 's-b', ['s-a'], ['s-c']],
    ['A', 's-a', [], ['s-b', 's-c']],
    ['an unknown guid', 's-x', [], ['s-a', 's-b', 's-c']],
  ])('%s gives its neighbours', (_case, guid, previous, upcoming) => {
    const queue = queueAround(abc().sections, guid);
    expect([guids(queue.previousContents), guids(queue.upcomingContents)]).toEqual([previous, upcoming]);
  });

  it('is empty for a variant without sections', () => {
    expect(queueAround(variantOf(undefined).sections, 's-a')).toEqual({ previousContents: [], upcomingContents: [] });
  });
});
