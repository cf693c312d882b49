import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { sharedChunks } from './scripts/chunks';
import { builtAtBuildTime } from './scripts/vite-built';
import { launcherPictures } from './scripts/vite-launcher';
import { offline } from './scripts/vite-offline';
import { LAUNCHER, PAGES } from './src/pages';

// One HTML entry per page address; relative base so the site can be served from any path.
const input = Object.fromEntries(
  [LAUNCHER.address, ...PAGES.map((p) => p.address)].map((a) => [a, resolve(__dirname, a)]),
);

export default defineConfig({
  base: './',
  plugins: [builtAtBuildTime(), launcherPictures(), offline()],
  build: {
    target: 'es2022',
    // every browser of that target preloads modules itself; the polyfill is bytes on each page
    modulePreload: { polyfill: false },
    rollupOptions: {
      input,
      output: { codeSplitting: sharedChunks(resolve(__dirname, 'src/shell/launcher.ts')) },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
