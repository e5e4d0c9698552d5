/*
 * Turns the children it wraps into a button that asks for a picture source before anything is
 * picked. The choice leads to run, which gathers the size, crop and upload props into one options
 * object and hands it to pickAndUpload with the matching picker and the failure handlers. The
 * component keeps no state: callback goes straight on to pickAndUpload, and the handlers here only
 * show messages.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { errorToastAPI } from '../toast/ToastAPI';
import { useLocalization } from '@/localization/LocalizationContext';
import { pickFromCamera, pickFromGallery } from '@/platform/imagePicker';
import type { PickOptions } from '@/platform/imagePicker.types';
import { openAppSettings } from '@/platform/openAppSettings';
import { showSystemAlert } from '@/platform/systemAlert';
import { normalizebyOS } from '@/theme/DesignTokens';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { GALLERY_LIMIT_TEXT, pickAndUpload, type PickSource } from '@/core/upload/pickAndUpload';

export type ImageUploadProps = {
  children?: ReactNode;
  /**
   * Both arguments are typed unknown, so a caller has to narrow them before use.
   */
  callback?: (result: unknown, error: unknown) => void;
  title?: string;
  shouldUploadOnServer?: boolean;
  mediaType?: PickOptions['mediaType'];
  width?: number;
  height?: number;
  cropping?: boolean;
  useFrontCamera?: boolean;
  multiple?: boolean;
  cropperCircleOverlay?: boolean;
  /**
   * Has no default, so undefined is passed on when the caller leaves it out.
   */
  freeStyleCropEnabled?: boolean;
  includeBase64?: boolean;
  accessibilityLabel?: string;
};

/** A picture area: a tap asks camera or gallery, picks, uploads and hands back the picture's address. */
export function ImageUpload({
  children,
  callback,
  title = '',
  shouldUploadOnServer = true,
  mediaType = 'photo',
  width = normalizebyOS(400),
  height = normalizebyOS(400),
  cropping = true,
  useFrontCamera = true,
  multiple = false,
  cropperCircleOverlay = true,
  freeStyleCropEnabled,
  includeBase64 = false,
  accessibilityLabel,
}: ImageUploadProps) {
  const { translations } = useLocalization();

  // The source decides two things: which picker is used, and whether useFrontCamera carries a
  // value. For 'gallery' that option is undefined.
  const run = (source: PickSource) =>
    pickAndUpload(
      source,
      {
        width,
        height,
        cropping,
        mediaType,
        multiple,
        cropperCircleOverlay,
        freeStyleCropEnabled,
        includeBase64,
        // The gallery is handed the camera choice too, where it means nothing; the camera takes it.
        useFrontCamera: source === 'camera' ? useFrontCamera : undefined,
        shouldUploadOnServer,
      },
      {
        pick: source === 'camera' ? pickFromCamera : pickFromGallery,
        onTooLarge: () => errorToastAPI(GALLERY_LIMIT_TEXT),
        onUploadFailed: () => errorToastAPI(translations.something_went_wrong_with_media),
        // Only the second button acts: it opens the app's settings, where access can be granted.
        // Picking does not start again by itself afterwards.
        onPickerFailed: () =>
          showSystemAlert(translations.permission_required, translations.allow_camera_gallery_access, [
            { text: translations.cancel, style: 'cancel' },
            { text: translations.allow, onPress: openAppSettings },
          ]),
      },
      callback,
    );

  // The alert cannot be dismissed by a tap outside it, so the cancel button must stay as the way
  // out. The void marks the promise from run as deliberately not awaited, since a button handler
  // has no use for it.
  const choose = () =>
    showSystemAlert(
      title,
      '',
      [
        { text: capitalizeFirstLetter(translations.cancel), style: 'cancel' },
        { text: capitalizeFirstLetter(translations.camera), onPress: () => void run('camera') },
        { text: capitalizeFirstLetter(translations.gallery), onPress: () => void run('gallery') },
      ],
      { cancelable: false },
    );

  return (
    <Pressable onPress={choose} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? title}>
      {children}
    </Pressable>
  );
}
