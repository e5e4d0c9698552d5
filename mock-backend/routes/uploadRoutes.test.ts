/*
 * Tests picture uploads through real calls to one backend that the whole suite shares. The store
 * is reset and a new member token fetched before each test, and the check that a refused upload
 * stores nothing relies on that reset. formBody encodes the fields, `upload` posts them, and the
 * tests then fetch the stored file or inspect the refusal.
 */
import { startMockBackend, type MockBackend } from '../server';
import { call, control, tokenOf } from '../testClient.testkit';

const UPLOAD = 'api:M1lEWc_M/upload/media';
/**
 * 0xff never occurs in valid UTF-8, so the byte comparison would fail if the file had passed
 * through a string on its way.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/** A body exactly as a browser's FormData sends it, boundary and all. */
async function formBody(fields: [string, Blob | string, string?][]): Promise<{ raw: Buffer; type: string }> {
  const form = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  // Response picks the boundary while encoding, so the bytes and the content type must come from
  // this same object to agree.
  const encoded = new Response(form);
  return { raw: Buffer.from(await encoded.arrayBuffer()), type: encoded.headers.get('content-type') ?? '' };
}

describe('picture upload', () => {
  let backend: MockBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control(backend, 'reset');
    token = await tokenOf(backend, 'member');
  });

  // The default is read at call time, so it is the token of the current test. An explicit '' is
  // not undefined and therefore does not fall back to it.
  const upload = (raw: Buffer, type: string, bearer = token) =>
    call(backend, 'POST', UPLOAD, { raw, token: bearer, headers: { 'Content-Type': type } });

  it('keeps the file and answers a path that, joined to the base address less its "/", serves it', async () => {
    const { raw, type } = await formBody([
      ['content', new Blob([PICTURE], { type: 'image/png' }), 'IMG_0042.PNG'],
      ['extension', '.PNG'],
    ]);
    const answer = await upload(raw, type);
    expect(answer.status).toBe(200);
    expect(answer.json.path).toMatch(/^\/uploads\/[0-9a-f]+\.PNG$/);

    const url = `${backend.apiBaseURL.replace(/\/$/, '')}${answer.json.path}?tpl=small`;
    expect(url.startsWith('https://')).toBe(true);
    const served = await call(backend, 'GET', url.slice(backend.origin.length + 1));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes).toEqual(PICTURE);
  });

  it('serves an uploaded page as plain bytes, never as a page of this origin', async () => {
    // Neither the declared type nor the one derived from the .html name is a media type, so the
    // stored type falls through to the generic one.
    const { raw, type } = await formBody([
      ['content', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html'],
    ]);
    const answer = await upload(raw, type);
    const served = await call(backend, 'GET', answer.json.path.slice(1));
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });

  it.each([
    ['no boundary', async () => ({ raw: Buffer.from('--x\r\n'), type: 'multipart/form-data' }), 400],
    [
      'a body that breaks off',
      async () => {
        const { raw, type } = await formBody([['content', new Blob([PICTURE]), 'a.png']]);
        // The last 20 bytes belong to the closing delimiter, so the body has a start but no proper
        // end.
        return { raw: raw.subarray(0, raw.length - 20), type };
      },
      400,
    ],
    [
      'the file sent as a text field',
      async () =>
        formBody([
          ['content', '[object Object]'],
          ['extension', '.jpg'],
        ]),
      400,
    ],
    ['an empty file', async () => formBody([['content', new Blob([]), 'a.png']]), 400],
  ])('refuses %s with a message', async (_, build, status) => {
    const { raw, type } = await build();
    const answer = await upload(raw, type);
    expect([answer.status, typeof answer.json.message]).toEqual([status, 'string']);
    // A refusal must come before anything is written to the store.
    expect(backend.state.uploads.size).toBe(0);
  });

  it('answers 401 without a signed-in token', async () => {
    const { raw, type } = await formBody([['content', new Blob([PICTURE]), 'a.png']]);
    expect((await upload(raw, type, '')).status).toBe(401);
  });
});
