/*
 * Runs uploadImageVideoAPI end to end against a local backend that is started once and reset
 * before each test. A fresh member session supplies the bearer token that the upload reads from
 * shared configuration. The cases cover a stored picture read back byte for byte, a refused upload
 * and a completion that throws.
 */
import { startTestBackend, type TestBackend } from '@/testSupport/backendHarness.testkit';
import { setBearerToken } from '../customAuthorizationConfig';
import { uploadImageVideoAPI } from './uploadImageVideoAPI';

// Node's own client sends the form here, so the file goes up as a Blob as in a browser.
jest.mock('../../platform/uploadFormFile', () => jest.requireActual('../../platform/uploadFormFile.web'));

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * The blob address names no file, so the upload takes its name from `name` and sends ".PNG" as the
 * extension, case kept.
 */
const picked = () => ({
  path: 'blob:https://app/1',
  mime: 'image/png',
  size: PNG.length,
  name: 'Portrait.PNG',
  file: new Blob([PNG], { type: 'image/png' }),
});

describe('picture upload against the local backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    // The session is requested after the reset, so its token belongs to the state the test runs
    // on.
    await backend.reset();
    setBearerToken(await backend.session('member'));
  });
  afterEach(() => {
    // The token is module state and would otherwise carry over into whatever runs next.
    setBearerToken('');
  });

  it('sends the file with its extension and the bearer, and gives the address the backend serves', async () => {
    const completion = jest.fn();
    await uploadImageVideoAPI(picked(), completion);
    const [answer, error] = completion.mock.calls[0];
    expect(error).toBeUndefined();
    expect(answer.data.url).toBe(`${backend.origin}${answer.media_url}`);
    const [request] = await backend.requests();
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const served = await (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch(answer.data.url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('reports a refused upload once, as a failure', async () => {
    // A 500 makes `response.ok` false; the upload throws inside its own try and its catch turns
    // that into the Error passed on.
    await backend.fail({
      method: 'POST',
      path: 'api:M1lEWc_M/upload/media',
      mode: 'status',
      status: 500,
      message: 'disk full',
    });
    const completion = jest.fn();
    await uploadImageVideoAPI(picked(), completion);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith(undefined, expect.any(Error));
  });

  it('does not turn a success into a failure when the caller itself throws', async () => {
    const completion = jest.fn((..._answer: unknown[]) => {
      throw new Error('the editor broke');
    });
    // The completion runs outside the upload's try, so its exception rejects the promise instead
    // of triggering a second call with an error.
    await expect(uploadImageVideoAPI(picked(), completion)).rejects.toThrow('the editor broke');
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion.mock.calls[0][1]).toBeUndefined();
  });
});
