import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { builtAtBuildTime } from './scripts/vite-built';
import { launcherPictures } from './scripts/vite-launcher';
import { offline } from './scripts/vite-offline';
import { everyPage, PAGE_VARIABLE } from './scripts/vite-pages';
import { LAUNCHER, PAGES } from './src/pages';

// `vite build` builds the launcher, then each page alone into the same folder (a build whose
// environment names a page is that page's build); the offline step lists the files once all
// are written. The base is relative, so the site can be served from any path.
const page = process.env[PAGE_VARIABLE];
const address = page ?? LAUNCHER.address;

export default defineConfig({
  base: './',
  plugins: page
    ? [builtAtBuildTime()]
    : [builtAtBuildTime(), launcherPictures(), everyPage(PAGES.map((p) => p.address)), offline()],
  build: {
    target: 'es2022',
    // every browser of that target preloads modules itself; the polyfill is bytes on each page
    modulePreload: { polyfill: false },
    // a page's build adds its files to the launcher's
    emptyOutDir: page ? false : undefined,
    rollupOptions: { input: { [address]: resolve(__dirname, address) } },
  },
  // the dev server serves every page; its dependency scan starts from all of them
  optimizeDeps: { entries: [LAUNCHER.address, ...PAGES.map((p) => p.address)] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
