import { startTestBackend, type TestBackend } from './backendHarness.testkit';

// Test support only; nothing in the app imports this.

const BACKEND_TEST_TIMEOUT_MS = 20_000;

type LocalBackend = Pick<TestBackend, 'reset' | 'fail' | 'answer' | 'delay' | 'requests'>;

/**
 * Starts the local backend for the calling test file, stops it after the file, and
 * resets it before each test (ahead of the file's own beforeEach). Call at the top level.
 */
export function setUpLocalBackend(): LocalBackend {
  // Each test types into a whole screen and waits on real HTTPS: about a second alone, and
  // several times that while the machine runs every other test file beside it.
  jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);
  let backend: TestBackend | undefined;
  const started = () => {
    if (!backend) throw new Error('the local backend is used before it has started');
    return backend;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => started().stop());
  beforeEach(() => started().reset());
  return {
    reset: () => started().reset(),
    fail: (rule) => started().fail(rule),
    answer: (canned) => started().answer(canned),
    delay: (rule) => started().delay(rule),
    requests: () => started().requests(),
  };
}
