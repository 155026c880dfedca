/*
 * Runs the browser tests in e2e one at a time against a development server that Playwright starts
 * itself, in a phone-sized Korean page located in Seoul. The one port number reaches the base URL,
 * the readiness probe, the server's environment and the default DIST_DIR, so these agree.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is a shell builtin, hence the explicit shell; when neither name is found it
    // exits non-zero and execSync throws into the catch.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  }
}

const port = Number(process.env.PORT ?? 8090);

/**
 * chromiumPath() is called while this object is built, so a missing browser stops the run before
 * the server starts.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    geolocation: { latitude: 37.5665, longitude: 126.978 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node_modules/.bin/tsx devserver/index.ts',
    url: `http://127.0.0.1:${port}/dev/state`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DIST_DIR: process.env.DIST_DIR ?? `dist/port-${port}`,
    },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
