import { execFileSync } from 'node:child_process';
import { DEFAULT_OTP_CODE, startMockBackend } from '../mock-backend/server';

// Builds the web app against the local backend and serves both from one origin.
const port = Number(process.env.PORT ?? 8443);
const origin = `https://127.0.0.1:${port}`;

// --clear: Metro's cache would keep the EXPO_PUBLIC_ values of an earlier build.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_LOCAL_PORT: String(port),
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${origin}/`,
  },
});

startMockBackend({ port, staticDir: 'dist', otpCode: process.env.MOCK_OTP_CODE || DEFAULT_OTP_CODE }).then(
  (backend) => {
    console.log(`\nVarnelo is served on ${backend.origin}/`);
    console.log('Open it in a browser and accept the local certificate once.');
    console.log(`One-time code for every mobile number: ${backend.state.otpCode}`);
    console.log('Local accounts: creator 9876543210 (or asha@varnelo.test / creator-pass-1), member 9191234567.');
  },
);
