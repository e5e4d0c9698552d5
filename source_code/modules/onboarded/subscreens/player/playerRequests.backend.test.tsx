/*
 * Runs the player's requests, and the provider's track loading on top of them, against a local
 * test backend, with alert, loader, toast, analytics and authentication replaced by mocks. Before
 * each test the journal and the backend are reset and a member's token is set. A test may then
 * script an answer or a delay, make the call, and read the callback's pair, the recorded requests,
 * the player's value or the journal.
 */
import { waitFor } from '@testing-library/react-native';
import { startTestBackend, type TestBackend } from '@/testSupport/backendHarness.testkit';
import { setBearerToken } from '@/core/customAuthorizationConfig';
import { showSystemAlert } from '@/platform/systemAlert';
import { rawSection, sectionOf, variantOf } from './playerFixtures.testkit';
import { renderPlayerProvider } from './playerProvider.testkit';
import { fetchCurrentTrackPlayBackData, updateContentViewLog } from './playerRequests';
import { journal, resetPlayerServices, toasts } from './playerServices.testkit';

jest.mock('@/platform/systemAlert');
// Each factory calls require itself because jest.mock is hoisted above the imports, whose bindings
// would not be ready. The mocks and the assertions share one journal, as both come from the same
// module instance. The request module is not mocked, so signings reach the backend.
jest.mock('@/app/providers/LoaderProvider', () => require('./playerServices.testkit').loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require('./playerServices.testkit').toastModule);
jest.mock('@/components/toast/ToastAPI', () => require('./playerServices.testkit').toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require('./playerServices.testkit').clevertapModule);
jest.mock(
  '@/core/authentication/AuthenticationProvider',
  () => require('./playerServices.testkit').authenticationModule,
);

/**
 * Scripted answers and failures are matched by this path, and recorded requests are compared with
 * it.
 */
const SIGNED_MEDIA = 'api:fFub-tMR/content/signed-media';
/**
 * Turns a callback request into a promise of its data and error. It resolves on failure too, so a
 * test can compare the error as a value; a callback that never comes leaves the test to time out.
 */
const answered = (request: (callback: (data: unknown, error: Error | null) => void) => void) =>
  new Promise<[unknown, Error | null]>((resolve) => request((data, error) => resolve([data, error])));

describe('player requests against the local backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    resetPlayerServices();
    await backend.reset();
    setBearerToken(await backend.session('member'));
  });
  afterEach(() => {
    setBearerToken('');
  });

  it('sends a stored path with a blank, "&" and "#" whole', async () => {
    const path = 'media/p 1/a&b#c.mp3';
    // Unencoded, the "&" would end the parameter and the "#" would start a fragment, leaving the
    // backend with only "media/p 1/a".
    await answered((callback) => fetchCurrentTrackPlayBackData(path, callback));
    const [request] = await backend.requests();
    expect([request.path, request.query]).toEqual([SIGNED_MEDIA, { path }]);
  });

  it('signs a stored path into the media route’s address', async () => {
    const [data, error] = await answered((callback) =>
      fetchCurrentTrackPlayBackData('media/p-meera-01/episode-1.mp3', callback),
    );
    expect(error).toBeNull();
    // The host and the signature are matched by shape only.
    expect(String(data)).toMatch(/^https:\/\/.+\/media\/talk-65s\.wav\?sig=[0-9a-f]+$/);
  });

  it('posts the view log with its keys in the backend’s order', async () => {
    await answered((callback) => updateContentViewLog(30, false, 103010, callback));
    const [request] = await backend.requests();
    // Comparing entries as an array checks the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['seek_duration', 30],
      ['marked_done', false],
      ['guid', 103010],
    ]);
  });

  // A 200 without a usable address has to end just as a 500 does. Rows with a failure go through
  // backend.fail; those without one script the body of a 200.
  it.each([
    ['a 500', { mode: 'status', status: 500 }, undefined],
    ['a 200 null', { mode: 'null' }, undefined],
    ['a 200 ""', undefined, ''],
    ['a 200 {}', undefined, {}],
  ])('closes the player on %s', async (_case, failure, body) => {
    const path = 'media/p-meera-01/episode-1.mp3';
    if (failure) await backend.fail({ method: 'GET', path: SIGNED_MEDIA, ...(failure as { mode: 'null' }) });
    else await backend.answer({ method: 'GET', path: SIGNED_MEDIA, body });
    const variant = variantOf([rawSection('a', { media_url: path })]);
    const { player, run } = await renderPlayerProvider();
    run((value) => value.updateCurrentTrack(sectionOf(variant, 'a'), variant.product, variant));
    await waitFor(() => expect(toasts()).toEqual(['Playback failed, try again later']));
    // The exact list also shows that no other event was sent for a track that never got its
    // address.
    expect(journal.filter((entry) => entry[0] === 'event').map((entry) => entry[1])).toEqual(['PlayerClose']);
    expect(player().currentContent).toBeNull();
  });

  // The HTTP status is 200 here, so the failure has to be read from the status inside the body.
  it('fails on a 200 {status: 401} and shows its message in the system alert', async () => {
    await backend.answer({ method: 'GET', path: SIGNED_MEDIA, body: { status: 401, message: 'Session ended' } });
    const [data, error] = await answered((callback) => fetchCurrentTrackPlayBackData('media/x.mp3', callback));
    expect([data, error]).toEqual([null, expect.any(Error)]);
    expect(jest.mocked(showSystemAlert)).toHaveBeenCalledWith('', 'Session ended');
  });

  it('holds one path up while another signs at once', async () => {
    const slow = 'media/p-meera-01/episode-2.mp3';
    // The slow path is asked for first and held for 500 ms, so the order below can only come out
    // if the delay applies to that path alone. The next test relies on this.
    await backend.signing({ mediaPath: slow, ms: 500 });
    const order: string[] = [];
    const slowAnswer = answered((callback) => fetchCurrentTrackPlayBackData(slow, callback)).then(() =>
      order.push('slow'),
    );
    await answered((callback) => fetchCurrentTrackPlayBackData('media/p-meera-01/episode-3.mp3', callback));
    order.push('quick');
    await slowAnswer;
    expect(order).toEqual(['quick', 'slow']);
  });

  it('plays the latest tap when the earlier one signs slowly', async () => {
    await backend.signing({ mediaPath: 'media/p-meera-01/episode-2.mp3', ms: 300 });
    const variant = variantOf([
      rawSection('b', { media_url: 'media/p-meera-01/episode-2.mp3' }),
      rawSection('c', { media_url: 'media/p-meera-01/episode-3.mp3' }),
    ]);
    const { player, run } = await renderPlayerProvider();
    run((value) => value.updateCurrentTrack(sectionOf(variant, 'b'), variant.product, variant));
    run((value) => value.updateCurrentTrack(sectionOf(variant, 'c'), variant.product, variant));
    await waitFor(() => expect(player().currentContent?.id).toBe('s-c'));
    expect(player().currentContent?.playback_url).toMatch(/talk-65s\.wav/);
    // This wait outlasts the 300 ms delay of b, so its late answer has come by now and would have
    // replaced c if the provider still accepted it.
    await new Promise((wake) => setTimeout(wake, 500));
    expect(player().currentContent?.id).toBe('s-c');
  });
});
