import type { PlayerView } from './components/playButtonFacts';
import type { PlayerValue } from '@/modules/onboarded/subscreens/player/PlayerProvider';
import type { ProductDetails } from './models/ProductDetails';
import type { SectionCard, VariantDetails } from './models/VariantDetails';

// Test support only: small records of a purchased product, and a player to mock `usePlayer` with.

export function section(n: number, changes: Partial<SectionCard> = {}): SectionCard {
  return {
    id: n,
    guid: `s${n}`,
    title: `episode ${n}`,
    description: `<p>notes ${n}</p>`,
    descriptionWithoutHTML: `notes ${n}`,
    duration: 600,
    completed: false,
    isAudioVideo: true,
    mediaUrl: `media/${n}.mp3`,
    seekDuration: 0,
    mediaDuration: 600,
    mediaId: 1000 + n,
    mediaType: 'AUDIO',
    ...changes,
  };
}

export function product(changes: Partial<ProductDetails> = {}): ProductDetails {
  return {
    id: 'p1',
    title: 'Stories',
    coverImagesUri: [],
    haveMedia: true,
    creator: { name: 'meera rao', handle: 'meera' },
    detailTab: [{ type: 'ProductDescription' }, { type: 'Attributes' }, { type: 'Creator', data: {} }],
    ...changes,
  };
}

export function variant(changes: Partial<VariantDetails> = {}): VariantDetails {
  return {
    data: {},
    id: 7,
    guid: 'v1',
    name: 'Standard',
    sections: [section(1), section(2), section(3)],
    lastPlayed: null,
    product: product(),
    varientID: 'v1',
    isAudioVideo: true,
    ...changes,
  };
}

/** The members of `usePlayer` that the details screens read, for tests that mock the hook. */
export type MockPlayer = PlayerView & Pick<PlayerValue, 'updateCurrentTrack' | 'playPauseCurrentTrack'>;

/** A player holding nothing; tests lay their state over it. */
export function idlePlayer(changes: Partial<MockPlayer> = {}): MockPlayer {
  return {
    currentContent: null,
    offeringDetail: null,
    isPlayingCurrentTrack: 'none',
    updateCurrentTrack: jest.fn(),
    playPauseCurrentTrack: jest.fn(),
    ...changes,
  };
}
