/*
 * Checks the media route through requests to a started backend: ranges, signatures, content types
 * and the request log. One backend serves all the tests and is reset before each. Expected sizes
 * come from the same mediaFiles map the route reads, so they follow the generated audio.
 */
import { signedMediaPath } from './media';
import { mediaFiles } from './mediaFiles';
import { startMockBackend, type MockBackend } from './server';
import { call, control } from './testClient.testkit';

const WAV = 'tone-4s-a.wav';
const size = (file: string) => mediaFiles().get(file)?.data.length ?? 0;
/**
 * Signed paths begin with a slash, while call is given paths without one.
 */
const get = (backend: MockBackend, path: string, range?: string) =>
  call(backend, 'GET', path.replace(/^\//, ''), { headers: range ? { Range: range } : {} });

describe('media route', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; test mode opens the control routes that reset and
    // the log check rely on.
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => control(backend, 'reset'));

  // The 4 s tone holds 44 + 32000 * 2 = 64044 bytes, so "bytes=100-" ends at 64043 and carries
  // 63944 bytes. A start equal to the size is the first one past the end, hence 416.
  it.each([
    ['bytes=0-99', 206, `bytes 0-99/${size(WAV)}`, 100],
    ['bytes=100-', 206, `bytes 100-${size(WAV) - 1}/${size(WAV)}`, size(WAV) - 100],
    [`bytes=${size(WAV)}-`, 416, `bytes */${size(WAV)}`, 0],
    [undefined, 200, undefined, size(WAV)],
  ])('answers the range %p with %p', async (range, status, contentRange, length) => {
    const answer = await get(backend, signedMediaPath(WAV), range);
    expect([answer.status, answer.headers['content-range'], answer.bytes.length]).toEqual([
      status,
      contentRange,
      length,
    ]);
    expect(answer.headers['accept-ranges']).toBe('bytes');
  });

  it('serves the whole file without a range, byte for byte', async () => {
    const answer = await get(backend, signedMediaPath(WAV));
    expect(answer.bytes.equals(mediaFiles().get(WAV)?.data as Buffer)).toBe(true);
  });

  // The wrong token has the usual 32 hex digits, so its value and not its shape gets it refused; a
  // signature covers one file name only.
  it.each([
    ['without a token', `/media/${WAV}`],
    ['with a wrong token', `/media/${WAV}?sig=0123456789abcdef0123456789abcdef`],
    ['with the token of another file', `/media/${WAV}?${signedMediaPath('clip-6s.webm').split('?')[1]}`],
  ])('refuses a request %s', async (_case, path) => {
    expect((await get(backend, path)).status).toBe(403);
  });

  it.each([
    ['talk-65s.wav', 'audio/wav'],
    ['clip-6s.webm', 'video/webm'],
  ])('serves %s as %s', async (file, type) => {
    expect((await get(backend, signedMediaPath(file), 'bytes=0-9')).headers['content-type']).toBe(type);
  });

  it('answers 404 for a signed file it does not hold, and logs every request', async () => {
    // The valid signature gets past the 403 check, so the 404 comes from the file lookup.
    expect((await get(backend, signedMediaPath('lost-reel.webm'))).status).toBe(404);
    const logged = (await call(backend, 'GET', '__control/requests')).json;
    expect(logged).toEqual(expect.arrayContaining([expect.objectContaining({ path: 'media/lost-reel.webm' })]));
  });

  it('writes WAV files of the promised lengths (8 kHz mono 16-bit)', () => {
    // After the 44-byte header, 8000 samples of 2 bytes make 16000 bytes a second.
    const seconds = (file: string) => (size(file) - 44) / 16000;
    expect([seconds('talk-65s.wav'), seconds('tone-4s-a.wav'), seconds('tone-4s-b.wav')]).toEqual([65, 4, 4]);
  });
});
