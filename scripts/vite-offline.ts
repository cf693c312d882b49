// Build step that makes the site installable and usable offline. When the build has written
// its files, it adds to the output folder:
// - manifest.webmanifest: name, colours and icons for installing the site as an application;
// - sw.js: a service worker that keeps every file of the build in a cache when it installs,
//   answers from that cache first and from the network otherwise, and deletes the caches of
//   older builds when it takes over. The cache name carries a hash of the file list and the
//   files' contents, so every changed build installs afresh.
// All addresses are relative to the output folder's root, so the site may be served from any
// sub-path.
//
// A new build's worker installs beside the old one and waits: it takes over only once every
// window of the old build is closed, so an instrument that is open keeps the files it started
// with (even offline) and the next start gets the new build whole. A generated Workbox worker
// would do the same in its prompt mode for a far larger build toolchain (Babel, Rollup and
// terser come with workbox-build), and its auto-update mode would swap the files under an open
// instrument; a page of our own code does the job.

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { APP_COLOUR, APP_DESCRIPTION, APP_NAME, APP_SHORT_NAME } from '../src/config';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
/** Prefix of every cache the worker makes; caches with it but another build's hash are old. */
export const CACHE_PREFIX = 'instrument-trainer-';

/** Icons in the public folder, relative to the site root. */
const ICONS = [
  { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
];

/** The web app manifest. Its addresses are relative to the manifest, that is to the site root. */
export function manifest(): Record<string, unknown> {
  return {
    name: APP_NAME,
    short_name: APP_SHORT_NAME,
    description: APP_DESCRIPTION,
    id: './',
    start_url: './index.html',
    scope: './',
    display: 'fullscreen',
    display_override: ['fullscreen', 'standalone'],
    background_color: APP_COLOUR,
    theme_color: APP_COLOUR,
    lang: 'en',
    categories: ['education'],
    // The artwork keeps inside the central safe zone, so the same pictures serve launchers
    // that cut icons to a circle or a rounded square.
    icons: ICONS.flatMap((icon) => [
      { ...icon, purpose: 'any' },
      { ...icon, purpose: 'maskable' },
    ]),
  };
}

/** Every file under `root` as a site-relative path with "/" separators, sorted. */
export function listFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.')) continue;
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(root, full).split(sep).join('/'));
    }
  };
  walk(root);
  return out.sort();
}

/** Whether the worker keeps `file`: everything but itself and source maps. */
export function isPrecached(file: string): boolean {
  return file !== WORKER_FILE && !file.endsWith('.map');
}

/** A site-relative path as a URL path: each segment encoded ("dial mesuring instrument/..."). */
export function urlPath(file: string): string {
  return file.split('/').map(encodeURIComponent).join('/');
}

/** The build's version: a hash over the kept files' names and contents. */
export function buildHash(root: string, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file).update('\0');
    hash.update(readFileSync(join(root, file))).update('\0');
  }
  return hash.digest('hex').slice(0, 12);
}

/** The service worker's source for a cache name and the URL paths it keeps. */
export function workerSource(cacheName: string, urls: readonly string[]): string {
  return `// Generated at build time: keeps every file of this build for offline use.
const CACHE = ${JSON.stringify(cacheName)};
const PREFIX = ${JSON.stringify(CACHE_PREFIX)};
const FILES = ${JSON.stringify(urls, null, 1)};

/** Fetches one file into the cache; any failure fails the install, to be tried again later. */
async function keep(cache, url) {
  // 'reload' bypasses the HTTP cache, so the files kept are this build's, not older copies.
  const response = await fetch(new Request(url, { cache: 'reload' }));
  if (!response.ok) throw new Error(url + ': ' + response.status);
  // A page reached through a redirect (servers that drop "index.html") is kept as a plain
  // response: a redirected one may not answer a navigation.
  const plain = response.redirected
    ? new Response(await response.blob(), { status: response.status, headers: response.headers })
    : response;
  await cache.put(url, plain);
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => Promise.all(FILES.map((url) => keep(cache, url)))));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((k) => k.startsWith(PREFIX) && k !== CACHE).map((k) => caches.delete(k))),
      )
      .then(() => self.clients.claim()),
  );
});

const scope = new URL(self.registration.scope);

/** The kept file for a request: a folder address stands for its index.html. */
function lookup(cache, request) {
  const url = new URL(request.url);
  const navigate = request.mode === 'navigate';
  if (navigate && url.pathname.endsWith('/')) url.pathname += 'index.html';
  return cache.match(url.href, { ignoreSearch: navigate });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => lookup(cache, request))
      .then((hit) => hit || fetch(request)),
  );
});
`;
}

/** The Vite plugin: writes the manifest and the service worker when the build ends. */
export function offline(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'instrument-trainer:offline',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle(error?: Error) {
      const root = resolve(config.root, config.build.outDir);
      if (error || !existsSync(root)) return; // a failed build leaves nothing to make offline
      writeFileSync(join(root, MANIFEST_FILE), `${JSON.stringify(manifest(), null, 2)}\n`);
      const files = listFiles(root).filter(isPrecached);
      for (const page of files.filter((f) => f.endsWith('.html'))) {
        if (!/<link[^>]+rel=["']?manifest/i.test(readFileSync(join(root, page), 'utf8'))) {
          this.warn(`${page} has no manifest link: it cannot be installed from there`);
        }
      }
      const cacheName = CACHE_PREFIX + buildHash(root, files);
      writeFileSync(join(root, WORKER_FILE), workerSource(cacheName, files.map(urlPath)));
    },
  };
}
