import { DEFAULT_OTP_CODE, startMockBackend } from '../mock-backend/server';
import { exportWeb } from './webExport';

// Builds the web app against the local backend and serves both from one origin.
const port = Number(process.env.PORT ?? 8443);

exportWeb({ outDir: 'dist', port });

startMockBackend({ port, staticDir: 'dist', otpCode: process.env.MOCK_OTP_CODE || DEFAULT_OTP_CODE }).then(
  (backend) => {
    console.log(`\nVarnelo is served on ${backend.origin}/`);
    console.log('Open it in a browser and accept the local certificate once.');
    console.log(`One-time code for every mobile number: ${backend.state.otpCode}`);
    console.log('Local accounts: creator 9876543210 (or asha@varnelo.test / creator-pass-1), member 9191234567.');
  },
);
