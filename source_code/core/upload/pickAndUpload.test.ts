/*
 * Drives `pickAndUpload` with a fake flow whose picker gives a fixed result and whose upload
 * reports through its completion, then checks which handlers and callbacks were called. A second
 * group checks the extension and the picture address worked out for an upload.
 */
import type { PickResult } from '../../platform/imagePicker.types';
import { pickAndUpload, type PickFlow } from './pickAndUpload';
import { uploadExtension, uploadedPictureURL } from './uploadImageVideoAPI';

// Fixes the base address for the expected picture addresses. It ends in a slash and stored paths
// begin with one, yet the result must hold a single slash between them.
jest.mock('../apiBaseURL', () => ({ getApiBaseURL: () => 'https://api.varnelo.test/' }));

const options = { width: 450, height: 340, cropping: true, mediaType: 'photo' as const, shouldUploadOnServer: true };
const picked = (size: number): PickResult => ({
  status: 'picked',
  file: { path: 'file:///x/photo.PNG', mime: 'image/png', size },
});

function flowFor(result: PickResult, uploadOk = true) {
  // `satisfies` checks the object against `PickFlow` but keeps the mock types, so the tests can
  // still inspect the calls.
  const flow = {
    pick: jest.fn(async () => result),
    upload: jest.fn(async (_file, completion) =>
      uploadOk
        ? completion(
            {
              data: { data: { path: '/u/1.png' }, status: 200, headers: {}, url: 'https://api/u/1.png' },
              media_url: '/u/1.png',
            },
            undefined,
          )
        : completion(undefined, new Error('offline')),
    ),
    onTooLarge: jest.fn(),
    onPickerFailed: jest.fn(),
    onUploadFailed: jest.fn(),
  } satisfies PickFlow;
  return flow;
}

describe('pickAndUpload', () => {
  // 10485760 is 10 × 1048576 bytes, the largest gallery file accepted here; one byte more calls
  // `onTooLarge` and leaves the callback uncalled. The camera file passes at five times that size.
  it.each([
    ['gallery', 10485760, true],
    ['gallery', 10485761, false],
    ['camera', 50 * 1048576, true],
  ] as const)('a %s file of %i bytes is uploaded: %p', async (source, size, isUploaded) => {
    const flow = flowFor(picked(size));
    const callback = jest.fn();
    await pickAndUpload(source, options, flow, callback);
    expect(flow.upload).toHaveBeenCalledTimes(isUploaded ? 1 : 0);
    expect(flow.onTooLarge).toHaveBeenCalledTimes(isUploaded ? 0 : 1);
    expect(callback).toHaveBeenCalledTimes(isUploaded ? 1 : 0);
  });

  // The last column counts the `onPickerFailed` calls: a cancel and a missing camera end silently,
  // and only the refused permission is reported.
  it.each([
    ['a cancel', { status: 'cancelled' } as PickResult, 0],
    ['no camera on a simulator', { status: 'no_camera' } as PickResult, 0],
    ['a refused permission', { status: 'failed', reason: 'denied' } as PickResult, 1],
  ])('ends %s without a callback', async (_case, result, alerts) => {
    const flow = flowFor(result);
    const callback = jest.fn();
    await pickAndUpload('camera', options, flow, callback);
    expect(flow.onPickerFailed).toHaveBeenCalledTimes(alerts);
    expect(callback).not.toHaveBeenCalled();
    expect(flow.upload).not.toHaveBeenCalled();
  });

  it('reports a failed upload with the toast and the error', async () => {
    const flow = flowFor(picked(1000), false);
    const callback = jest.fn();
    await pickAndUpload('gallery', options, flow, callback);
    expect(flow.onUploadFailed).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ message: 'offline' }));
  });

  it('hands the picked file back unsent when it is not to be uploaded', async () => {
    const flow = flowFor(picked(1000));
    const callback = jest.fn();
    await pickAndUpload('gallery', { ...options, shouldUploadOnServer: false }, flow, callback);
    expect(flow.upload).not.toHaveBeenCalled();
    // The empty `uploadedImageURL` goes with a file that was picked but not sent.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///x/photo.PNG', uploadedImageURL: '' }),
      undefined,
    );
  });
});

describe('upload fields', () => {
  // The extension starts at the last dot and keeps its letter case; a name with nothing after the
  // dot has none.
  it.each([
    ['IMG_0042.JPG', '.JPG'],
    ['photo.PNG', '.PNG'],
    ['my.holiday.photo.jpeg', '.jpeg'],
    ['noextension', ''],
    ['trailingdot.', ''],
  ])('%p goes up with the extension %p', (name, extension) => {
    expect(uploadExtension(name)).toBe(extension);
  });

  // Only a path with a single leading slash gives an address. "//evil.example/x.png" also starts
  // with a slash, but URL rules would read it as another host.
  it.each([
    ['/uploads/abc.png', 'https://api.varnelo.test/uploads/abc.png'],
    ['uploads/abc.png', undefined],
    ['//evil.example/x.png', undefined],
    ['https://evil.example/x.png', undefined],
    ['', undefined],
    [null, undefined],
  ])('a stored path %p gives the address %p', (path, url) => {
    expect(uploadedPictureURL(path)).toBe(url);
  });
});
