/*
 * Starts the backend from command-line flags and environment variables and keeps it running until
 * SIGINT or SIGTERM.
 */
import { DEFAULT_OTP_CODE, startMockBackend } from './server';

// Usage: tsx mock-backend/main.ts [--port 8443] [--static dist] [--test]
function argument(name: string): string | undefined {
  // A flag given last has no value after it and reads as undefined, like an absent one.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const backend = await startMockBackend({
    port: Number(argument('port') ?? process.env.MOCK_BACKEND_PORT ?? 8443),
    staticDir: argument('static'),
    testMode: process.argv.includes('--test'),
    otpCode: process.env.MOCK_OTP_CODE || DEFAULT_OTP_CODE,
  });
  console.log(`Local backend on ${backend.origin}/ (one-time code for every number: ${backend.state.otpCode})`);
  // Exits only once close has resolved.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
