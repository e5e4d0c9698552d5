// The web build carries its backend address from build time, so the browser
// tests build once against a fixed port and start the backend on it.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8543);
export const E2E_ORIGIN = `https://127.0.0.1:${E2E_PORT}`;
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
