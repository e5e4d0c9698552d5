/*
 * Checks the header button's label, icon and press action against combinations of product kind,
 * last-played entry and player state. The builders below vary just those inputs, and each table
 * row names the situation it stands for. Label, icon and action are decided by separate functions,
 * so some rows expect pairs that do not look alike.
 */
import { product, section, variant } from '../detailsRecords.testkit';
import type { LastPlayed } from '../models/VariantDetails';
import { type PlayerView, playButtonAction, playButtonIcon, playButtonLabelKey } from './playButtonFacts';

const media = (lastPlayed: LastPlayed | null) => variant({ lastPlayed });
/**
 * Both fields have to change for a text product: the label reads haveMedia from the product, while
 * the press looks at the first section's isAudioVideo.
 */
const text = (lastPlayed: LastPlayed | null) =>
  variant({
    lastPlayed,
    product: product({ haveMedia: false }),
    sections: [section(1, { isAudioVideo: false, duration: undefined })],
  });
/**
 * Leaving out the held item makes both the content and the offering null. The variant guid decides
 * whether the player belongs to this record: "v1" is this variant and "v9" another one. The media
 * id and seek position are fillers that the tested functions do not read.
 */
const player = (
  isPlayingCurrentTrack: PlayerView['isPlayingCurrentTrack'],
  holds?: { id: string; variant: string },
): PlayerView => ({
  isPlayingCurrentTrack,
  currentContent: holds ? { id: holds.id, mediaId: 1, seek_duration: 0 } : null,
  offeringDetail: holds ? { guid: holds.variant } : null,
});
/**
 * For the label only the presence of an entry counts; its id and seek position play no part there.
 */
const entry = { id: 1003, seekDuration: 20 };

describe('PlayButton label and icon', () => {
  // The icon ignores the record and turns to pause only when the state is "play" with nothing
  // held. So another product playing gives the label "pause" beside PLAY_ICON, and a text product
  // without an entry gives "start" beside PAUSE_ICON.
  it.each([
    [
      'media, entry, player holds an item',
      media(entry),
      player('play', { id: 's2', variant: 'v1' }),
      'resume',
      'PLAY_ICON',
    ],
    ['media, entry, nothing held, none', media(entry), player('none'), 'resume', 'PLAY_ICON'],
    ['media, entry, nothing held, pause', media(entry), player('pause'), 'resume', 'PLAY_ICON'],
    ['media, entry, nothing held, play', media(entry), player('play'), 'pause', 'PAUSE_ICON'],
    ['media, no entry, none', media(null), player('none'), 'begin_playing', 'PLAY_ICON'],
    ['media, no entry, pause', media(null), player('pause', { id: 'x', variant: 'v9' }), 'begin_playing', 'PLAY_ICON'],
    [
      'media, no entry, another product plays',
      media(null),
      player('play', { id: 'x', variant: 'v9' }),
      'pause',
      'PLAY_ICON',
    ],
    ['media, no entry, play with nothing held', media(null), player('play'), 'pause', 'PAUSE_ICON'],
    ['text, entry', text(entry), player('play', { id: 'x', variant: 'v9' }), 'resume', 'PLAY_ICON'],
    ['text, no entry', text(null), player('play'), 'start', 'PAUSE_ICON'],
  ])('%s', (_case, record, state, key, icon) => {
    expect(playButtonLabelKey(record, state)).toBe(key);
    expect(playButtonIcon(state)).toBe(icon);
  });
});

describe('PlayButton press', () => {
  const sections = [section(1), section(2), section(3)];
  // The rows follow the order of the checks: a first section that is not media, another product in
  // the player, a matching last-played entry, a held item, and last the first section. Order
  // matters where several apply: with "v9" held, the entry 1003 is not consulted and the first
  // section loads, and an entry 1002 reloads the second section although the player already holds
  // it.
  it.each([
    [
      'no sections: opens the route without content',
      variant({ sections: [] }),
      player('none'),
      { kind: 'open', content: undefined },
    ],
    [
      'text product with an entry: the first chapter',
      text({ id: 1001 }),
      player('none'),
      { kind: 'open', content: text(null).sections?.[0] },
    ],
    [
      'another product plays: this first section',
      media({ id: 1003 }),
      player('play', { id: 'x', variant: 'v9' }),
      { kind: 'load', section: sections[0] },
    ],
    [
      'entry names the third media id',
      media({ id: 1003, seekDuration: 20 }),
      player('none'),
      { kind: 'load', section: sections[2] },
    ],
    ['entry matches no media id', media({ id: 9999 }), player('none'), { kind: 'load', section: sections[0] }],
    [
      "entry holds a section's guid, not its media id",
      media({ id: 's3' }),
      player('none'),
      { kind: 'load', section: sections[0] },
    ],
    [
      'this variant plays, entry set to its item: reload it',
      media({ id: 1002, seekDuration: 40 }),
      player('play', { id: 's2', variant: 'v1' }),
      { kind: 'load', section: sections[1] },
    ],
    [
      'this variant plays, no entry: toggle',
      media(null),
      player('play', { id: 's2', variant: 'v1' }),
      { kind: 'toggle' },
    ],
    [
      'nothing loaded, no entry: the first section',
      media(null),
      player('none'),
      { kind: 'load', section: sections[0] },
    ],
  ])('%s', (_case, record, state, action) => {
    expect(playButtonAction(record, state)).toEqual(action);
  });
});
