import type { PickOptions, PickResult, PickedFile } from '../../platform/imagePicker.types';
import { uploadImageVideoAPI, type UploadCompletion } from './uploadImageVideoAPI';

export const GALLERY_LIMIT_MB = 10;
export const GALLERY_LIMIT_TEXT = 'Image size is greater than the permitted limit of 10 MB.';

export type PickSource = 'camera' | 'gallery';

export type PickFlow = {
  pick: (options: PickOptions) => Promise<PickResult>;
  upload?: (file: PickedFile, completion: UploadCompletion) => Promise<void>;
  onTooLarge: () => void;
  onPickerFailed: () => void;
  onUploadFailed: () => void;
};

/** A gallery file is refused above 10 MB (exactly 10 MB passes); camera pictures are never refused. */
export function isOverGalleryLimit(bytes: number): boolean {
  return bytes / 1048576 > GALLERY_LIMIT_MB;
}

/**
 * One pick from the camera or the gallery, then the upload. The callback gets
 * (result, none) after a good upload, (none, error) after a failed one, and
 * nothing when the user cancelled or the file was refused.
 */
export async function pickAndUpload(
  source: PickSource,
  options: PickOptions & { shouldUploadOnServer: boolean },
  flow: PickFlow,
  callback?: (result: unknown, error: unknown) => void,
) {
  const picked = await flow.pick(options);
  if (picked.status === 'cancelled' || picked.status === 'no_camera') return;
  if (picked.status === 'failed') {
    flow.onPickerFailed();
    return;
  }
  if (source === 'gallery' && isOverGalleryLimit(picked.file.size)) {
    flow.onTooLarge();
    return;
  }
  if (!options.shouldUploadOnServer) {
    callback?.({ ...picked.file, uploadedImageURL: '' }, undefined);
    return;
  }
  await (flow.upload ?? uploadImageVideoAPI)(picked.file, (answer, error) => {
    if (answer) {
      callback?.(answer.data, undefined);
      return;
    }
    flow.onUploadFailed();
    callback?.(undefined, error);
  });
}
