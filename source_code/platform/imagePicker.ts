/*
 * Lets the user take or choose a file and reports the outcome as a PickResult. Both entry points
 * ask for permission first, launch the picker with translated options, then reduce its answer to
 * one file. Errors thrown on the way become a status, so callers branch on the result instead of
 * catching.
 */
import * as ImagePicker from 'expo-image-picker';
import type { PickOptions, PickResult } from './imagePicker.types';

// expo-image-picker serves both the phones (camera, gallery, crop) and the browser
// (a file chooser; no crop step there).

function mediaTypes(kind: PickOptions['mediaType']): ImagePicker.MediaType[] {
  if (kind === 'video') return ['videos'];
  if (kind === 'any') return ['images', 'videos'];
  return ['images'];
}

/**
 * Uses the first asset only, and an answer without one counts as a cancel. Size falls back from
 * the picker to the browser's file object and then to 0, so 0 can mean unknown: no fileSize but a
 * file of 2048 bytes gives 2048.
 */
function toResult(result: ImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      size: asset.fileSize ?? asset.file?.size ?? 0,
      name: asset.fileName ?? asset.file?.name ?? undefined,
      file: asset.file ?? undefined,
    },
  };
}

/**
 * With a fixed frame, width 300 and height 200 give a 3:2 crop; the numbers set its proportions,
 * not the output size.
 */
function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: mediaTypes(options.mediaType),
    allowsEditing: options.cropping,
    // A free crop frame keeps no fixed shape; otherwise the frame has the picture's proportions.
    aspect: options.freeStyleCropEnabled ? undefined : [options.width, options.height],
    // One picture at a time: the upload flow takes the first file only.
    allowsMultipleSelection: Boolean(options.multiple),
    base64: Boolean(options.includeBase64),
    cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    quality: 1,
  };
}

export async function pickFromCamera(options: PickOptions): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'failed', reason: 'camera permission refused' };
    return toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The error's wording decides the case, ignoring letter case: "Camera not available on
    // simulator" becomes no_camera, which ends the flow silently, while other texts are reported
    // as failures.
    if (/simulator|not available|no camera/i.test(message)) return { status: 'no_camera' };
    return { status: 'failed', reason: message };
  }
}

export async function pickFromGallery(options: PickOptions): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'failed', reason: 'gallery permission refused' };
    return toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
