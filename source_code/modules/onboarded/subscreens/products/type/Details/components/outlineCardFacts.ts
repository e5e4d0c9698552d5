/*
 * Decides what an outline card shows and what a press on it does, from the section's fields and
 * the player's state. The functions only return a description of the action and leave the player
 * untouched, so the caller has to carry it out.
 */
import type { SectionCard } from '../models/VariantDetails';
import type { PlayerView } from './playButtonFacts';

export const NO_MEDIA_TOAST = 'No media available for this content';

export type OutlineMediaIcon = 'DIGITAL_GOOD_PLAY' | 'PLAYER_PAUSE' | 'PLAYER_PLAY';

export type OutlineAction = { kind: 'toggle' } | { kind: 'load' } | { kind: 'open' } | { kind: 'toast' };

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The player's item id is compared with the section's guid, not with its id or mediaId.
 */
function isPlayerItem(section: SectionCard, player: PlayerView): boolean {
  return player.currentContent !== null && player.currentContent.id === section.guid;
}

/** The card's media button, or none for a section without a duration. */
export function outlineMediaIcon(section: SectionCard, player: PlayerView): OutlineMediaIcon | undefined {
  // Only a missing duration hides the button; a duration of 0 still shows one.
  if (section.duration === undefined || section.duration === null) return undefined;
  if (section.isAudioVideo !== true) return 'DIGITAL_GOOD_PLAY';
  return isPlayerItem(section, player) && player.isPlayingCurrentTrack === 'play' ? 'PLAYER_PAUSE' : 'PLAYER_PLAY';
}

export function outlineMediaButtonAction(section: SectionCard, player: PlayerView): OutlineAction {
  // An audio or video section without a media URL ends in the toast even when it has a
  // description, because the branch that opens a page is kept for other sections.
  if (section.isAudioVideo === true && isNonEmptyText(section.mediaUrl)) {
    return isPlayerItem(section, player) ? { kind: 'toggle' } : { kind: 'load' };
  }
  if (section.isAudioVideo !== true && isNonEmptyText(section.description)) return { kind: 'open' };
  return { kind: 'toast' };
}

/** A press anywhere else on the card opens the section's page when it has a text. */
export function outlineCardAction(section: SectionCard): OutlineAction {
  return isNonEmptyText(section.description) ? { kind: 'open' } : { kind: 'toast' };
}
