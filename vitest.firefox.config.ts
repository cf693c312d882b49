import { defineConfig } from 'vitest/config';

// The second engine's smoke test: Firefox driven over WebDriver BiDi against the built site.
export default defineConfig({
  test: {
    include: ['tests/firefox/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
