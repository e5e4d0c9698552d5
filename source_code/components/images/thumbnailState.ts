import type { ImageSourcePropType } from 'react-native';
import { getImageURL, getRandomPlaceholderImage, type ImageURLObject } from '../../core/ImageUtils';

/** What a thumbnail decides when it is created; a load failure is its only later change. */
export type ThumbnailState = {
  failed: boolean;
  /** The picture to load: the backend address, the placeholder, or nothing. */
  address: ImageSourcePropType | undefined;
};

// Addresses this short are the backend's stand-ins for "no picture", not pictures.
const SHORTEST_PICTURE_PATH = 11;

export function initialThumbnailState(imageURL: ImageURLObject | null | undefined, imageSection = ''): ThumbnailState {
  if (!imageURL) return { failed: true, address: undefined };
  const path = imageURL.path ?? '';
  if (path.length < SHORTEST_PICTURE_PATH) return { failed: true, address: getRandomPlaceholderImage() };
  const url = getImageURL(imageURL, imageSection);
  return { failed: false, address: url ? { uri: url } : undefined };
}

/** After a failed load the placeholder stands in for the picture for good. */
export const failedThumbnailState = (): ThumbnailState => ({ failed: true, address: getRandomPlaceholderImage() });

/** The picture drawn over the placeholder layer; nothing when there is nothing to load. */
export function pictureInFront({ failed, address }: ThumbnailState): ImageSourcePropType | undefined {
  if (!address) return undefined;
  return failed ? getRandomPlaceholderImage() : address;
}
