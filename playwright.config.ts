import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, chromiumPath } from './scripts/chromium.mjs';

/** The system's Chromium; the tests cannot run without it. */
function chromium(): string {
  const path = chromiumPath();
  if (!path) throw new Error(CHROMIUM_MISSING);
  return path;
}

const PORT = Number(process.env.PW_PORT ?? 4317);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.PW_WORKERS ? Number(process.env.PW_WORKERS) : process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    // Every page registers the site's worker, which keeps the whole site as it installs; only the
    // offline tests want that, the others would each fetch the site once more for nothing.
    serviceWorkers: 'block',
    // Consent to the notice is on record, so every page opens to its content; the tests of the
    // notice itself start from an empty store.
    storageState: {
      cookies: [],
      origins: [
        { origin: `http://127.0.0.1:${PORT}`, localStorage: [{ name: 'gdprok', value: '1' }] },
      ],
    },
    launchOptions: {
      executablePath: chromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: false,
  },
});
