/*
 * Feeds hand-written service answers to the two mappers and checks the records that come out. The
 * full answer comes first; the later tables each bend one part of it: where the identity sits, the
 * product's type, the section list, or the answer as a whole. The last-played mapper is tested
 * alone and through the variant, since its result also decides which section counts as completed.
 */
import { mapApiDataToLastPlayed, mapApiDataToVariant } from './mapApiDataToVariant';

const PODCAST = 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a';
const COURSE = '69b13061-a7a1-4246-97ae-13a64191b6a7';

/**
 * By default media_id differs from guid, so a test shows which of the two a last-played id was
 * matched against.
 */
const section = (guid: string, seek: number, length: number) => ({
  guid,
  title: guid,
  media_url: `vault/${guid}.mp3`,
  media_id: `media-${guid}`,
  seek_duration: seek,
  media_duration: length,
});

describe('variant record', () => {
  it('builds the variant from a full answer, sections in order, the product tagged with the variant', () => {
    const reply = {
      id: 7,
      guid: 'var-7',
      name: 'Full season',
      sections: [section('a', 0, 120), section('b', 60, 120)],
      last_played: { id: 'b', seek_duration: 120 },
      product: { guid: 'prod-1', name: 'ragas', offer_id: PODCAST },
    };
    const variant = mapApiDataToVariant(reply, 'var-7');
    expect(variant).toMatchObject({
      data: reply,
      id: 7,
      guid: 'var-7',
      name: 'Full season',
      lastPlayed: { id: 'b', seekDuration: 120 },
      product: { id: 'prod-1', title: 'Ragas', haveMedia: true, varientID: 'var-7' },
      varientID: 'var-7',
      isAudioVideo: true,
    });
    // The last-played entry names b by its guid and stands at 120 of 120, so b is completed
    // although its own seek_duration is only 60. Section a has no entry and stays at 0 of 120.
    expect(variant.sections?.map(({ guid, completed, isAudioVideo }) => [guid, completed, isAudioVideo])).toEqual([
      ['a', false, true],
      ['b', true, true],
    ]);
  });

  // Each part falls back on its own through ??, so null and undefined give way to the nested
  // variant while 0 and an empty name stay. With || the fourth row would yield id 3 and name V.
  it.each([
    ['only under variant', { variant: { id: 3, guid: 'v-g', name: 'V' } }, { id: 3, guid: 'v-g', name: 'V' }],
    [
      'at both places',
      { id: 1, guid: 'top-g', name: 'Top', variant: { id: 3, guid: 'v-g', name: 'V' } },
      { id: 1, guid: 'top-g', name: 'Top' },
    ],
    [
      'null at the top',
      { id: null, guid: null, name: null, variant: { id: 3, guid: 'v-g', name: 'V' } },
      { id: 3, guid: 'v-g', name: 'V' },
    ],
    [
      'an id of 0 and an empty name at the top',
      { id: 0, name: '', variant: { id: 3, name: 'V' } },
      { id: 0, name: '' },
    ],
    ['nowhere', { variant: null }, { id: undefined, guid: undefined, name: undefined }],
  ])('takes the identity %s', (_case, reply, identity) => {
    expect(mapApiDataToVariant(reply, 'asked')).toMatchObject(identity);
  });

  // The flag is read once from the product's haveMedia and handed to the sections with it. An
  // unknown type must stay undefined rather than become false, which would pass it off as a text
  // product.
  it.each([
    ['a media product', PODCAST, true],
    ['a text product', COURSE, false],
    ['a product of unknown type', 'not-a-type', undefined],
  ])('marks %s and every section alike', (_case, offerId, isAudioVideo) => {
    const variant = mapApiDataToVariant(
      { sections: [section('a', 0, 60), section('b', 0, 60)], product: { offer_id: offerId } },
      'v',
    );
    expect(variant.isAudioVideo).toBe(isAudioVideo);
    expect(variant.sections?.map((card) => card.isAudioVideo)).toEqual([isAudioVideo, isAudioVideo]);
  });

  // Undefined differs from an empty list here: only a real array is mapped, so an object with the
  // key 0 counts as no list at all.
  it.each([
    ['no section list', {}],
    ['a null list', { sections: null }],
    ['a list sent as an object', { sections: { 0: section('a', 0, 60) } }],
  ])('leaves sections absent for %s', (_case, reply) => {
    expect(mapApiDataToVariant(reply, 'v').sections).toBeUndefined();
  });

  // The filter runs before the section mapper, so null and the text never reach it, and the
  // remaining sections keep their order.
  it('skips entries of the section list that are no section', () => {
    const variant = mapApiDataToVariant({ sections: [null, section('a', 0, 60), 'b', section('c', 0, 60)] }, 'v');
    expect(variant.sections?.map((card) => card.guid)).toEqual(['a', 'c']);
  });

  // None of these is a plain object, the empty list included, so the mapper goes on with an empty
  // record. The asked varientID still reaches both the variant and its product.
  it.each([
    ['no answer', undefined],
    ['null', null],
    ['a text', 'Not found'],
    ['a list', []],
  ])('gives an empty variant for %s', (_case, reply) => {
    const variant = mapApiDataToVariant(reply, 'v');
    expect(variant).toMatchObject({
      data: {},
      lastPlayed: null,
      varientID: 'v',
      product: { coverImagesUri: [], varientID: 'v' },
    });
    expect(variant.sections).toBeUndefined();
    expect(variant.isAudioVideo).toBeUndefined();
  });
});

describe('last-played record', () => {
  // An entry that is a record is kept even when its position is missing; null is left for an entry
  // that is absent or of another kind. The numeric id 9 is not turned into text.
  it.each([
    ['no entry', {}, null],
    ['a null entry', { last_played: null }, null],
    ['an entry that is a text', { last_played: 'sec-1' }, null],
    ['an entry', { last_played: { id: 'sec-1', seek_duration: 42 } }, { id: 'sec-1', seekDuration: 42 }],
    ['an entry without a position', { last_played: { id: 9 } }, { id: 9, seekDuration: undefined }],
  ])('%s', (_case, reply, expected) => {
    expect(mapApiDataToLastPlayed(reply)).toEqual(expected);
  });

  it('completes no section without an entry', () => {
    const variant = mapApiDataToVariant({ sections: [section('a', 60, 120)] }, 'v');
    expect(variant.sections?.[0].completed).toBe(false);
  });
});
