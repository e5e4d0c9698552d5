import type { CurrentContent, PlayingStatusValue } from '@/modules/onboarded/subscreens/player/playerTypes';
import type { SectionCard, VariantDetails } from '../models/VariantDetails';

/** What the details widgets read of the player. */
export type PlayerView = {
  currentContent: Pick<CurrentContent, 'id' | 'mediaId' | 'seek_duration'> | null;
  offeringDetail: Pick<VariantDetails, 'guid'> | null;
  isPlayingCurrentTrack: PlayingStatusValue;
};

export type PlayButtonLabelKey = 'resume' | 'pause' | 'begin_playing' | 'start';

/** The string key of the header button's label. */
export function playButtonLabelKey(variant: VariantDetails, player: PlayerView): PlayButtonLabelKey {
  const hasLastPlayed = variant.lastPlayed !== null && variant.lastPlayed !== undefined;
  if (variant.product?.haveMedia !== true) return hasLastPlayed ? 'resume' : 'start';
  const isPlayingNothingHeld = player.isPlayingCurrentTrack === 'play' && !player.currentContent;
  if (hasLastPlayed) return isPlayingNothingHeld ? 'pause' : 'resume';
  // Without a last-played entry the state alone decides, whatever the player holds.
  return player.isPlayingCurrentTrack === 'play' ? 'pause' : 'begin_playing';
}

/** Pause only while something plays and the player holds no item of its own. */
export function playButtonIcon(player: PlayerView): 'PAUSE_ICON' | 'PLAY_ICON' {
  return player.isPlayingCurrentTrack === 'play' && !player.currentContent ? 'PAUSE_ICON' : 'PLAY_ICON';
}

export type PlayButtonAction =
  { kind: 'open'; content: SectionCard | undefined } | { kind: 'load'; section: SectionCard } | { kind: 'toggle' };

/** What a press on the header button does. */
export function playButtonAction(variant: VariantDetails, player: PlayerView): PlayButtonAction {
  const first = variant.sections?.[0];
  if (first?.isAudioVideo !== true) return { kind: 'open', content: first };
  if (player.offeringDetail && player.offeringDetail.guid !== variant.guid) return { kind: 'load', section: first };
  const lastPlayed = variant.lastPlayed;
  // The last-played entry names a media id, not the section's guid.
  const resumed = lastPlayed ? variant.sections?.find((section) => section.mediaId === lastPlayed.id) : undefined;
  if (resumed) return { kind: 'load', section: resumed };
  if (player.currentContent) return { kind: 'toggle' };
  return { kind: 'load', section: first };
}
