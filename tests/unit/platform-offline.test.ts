/*
 * Runs the offline build step on small real folders and then runs the service worker it writes.
 * The helpers form a chain: a folder is filled, the plugin's hooks finish the build, and the
 * resulting worker source is executed against fake caches and a fake network. The tests look at
 * the written file list and manifest, at when the cache name changes, and at how the worker
 * answers once the network is gone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { CACHE_PREFIX, offline } from '../../scripts/vite-offline';

const LINK = '<link rel="manifest" href="../manifest.webmanifest" />';

/** A finished build in a temporary folder: page and asset files by site-relative path. */
function buildFolder(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'offline-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'dist', path)), { recursive: true });
    writeFileSync(join(root, 'dist', path), text);
  }
  return root;
}

/** Runs the plugin's build-end step on the folder; gives the warnings it raised. */
function finishBuild(root: string): string[] {
  const warnings: string[] = [];
  // The cast narrows the plugin to the two hooks called here, so closeBundle can run with a
  // context that has nothing but warn.
  const plugin = offline() as unknown as {
    configResolved(c: unknown): void;
    closeBundle(this: { warn(m: string): void }): void;
  };
  // closeBundle takes no arguments, so the folder can reach it only through configResolved, which
  // has to run first.
  plugin.configResolved({ root, build: { outDir: 'dist' } });
  plugin.closeBundle.call({ warn: (m: string) => void warnings.push(m) });
  return warnings;
}

const read = (root: string, file: string) => readFileSync(join(root, 'dist', file), 'utf8');

/**
 * The folder names with spaces show whether addresses get encoded, and the source map is there to
 * be left out of the worker's list.
 */
const SITE = {
  'index.html': '<link rel="manifest" href="manifest.webmanifest" />',
  'dial mesuring instrument/index.html': LINK,
  'proiect comparator/indexb.html': LINK,
  'assets/page-1a2b.js': 'console.log(1)',
  'assets/page-1a2b.js.map': '{}',
  'icons/icon-192.png': 'png',
};

let roots: string[] = [];
afterEach(() => {
  for (const r of roots) rmSync(r, { recursive: true, force: true });
  roots = [];
});
/**
 * Registers the folder for removal after the test, so tests should build through this and not call
 * buildFolder directly.
 */
const site = (files: Record<string, string>) => {
  const root = buildFolder(files);
  roots.push(root);
  return root;
};

/** The worker run against a fake browser: a site under /sub/, its caches and its network. */
async function runWorker(source: string, network: Record<string, string>) {
  const base = 'https://host.example/sub/sw.js';
  const caches = new Map<string, Map<string, Response>>();
  const handlers: Record<string, (e: unknown) => void> = {};
  const fetched: string[] = [];
  const abs = (u: string | Request) => new URL(typeof u === 'string' ? u : u.url, base).href;
  const context = {
    URL,
    Response,
    Request: class extends Request {
      /**
       * Node's Request rejects a relative address, while a worker resolves it against its own
       * script, so the address is made absolute first.
       */
      constructor(u: string, init?: RequestInit) {
        super(abs(u), init);
      }
    },
    self: {
      registration: { scope: 'https://host.example/sub/' },
      clients: { claim: async () => undefined },
      addEventListener: (type: string, f: (e: unknown) => void) => (handlers[type] = f),
    },
    // The map is read at each call, so emptying it later takes the site away. A path it lacks
    // answers 404 and does not reject. Its keys hold plain spaces, hence the decoding.
    fetch: async (r: string | Request) => {
      const url = abs(r);
      fetched.push(url);
      const path = decodeURIComponent(new URL(url).pathname.replace('/sub/', ''));
      return path in network ? new Response(network[path]) : new Response('', { status: 404 });
    },
    caches: {
      open: async (name: string) => {
        const c = caches.get(name) ?? new Map<string, Response>();
        caches.set(name, c);
        return {
          put: async (u: string, r: Response) => void c.set(abs(u), r),
          // ignoreSearch strips the query from the address asked for, not from the stored keys.
          match: async (u: string, o?: { ignoreSearch?: boolean }) => {
            const key = new URL(u);
            if (o?.ignoreSearch) key.search = '';
            // A response body can be read only once, so a hit gives out a clone; without it the
            // second request for the same page would fail.
            return c.get(key.href)?.clone();
          },
        };
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    },
  };
  // Besides the language's built-ins the script sees just the names in context, so a further
  // browser API used by the worker must be added there.
  runInNewContext(source, context);
  // Waits for the last promise given to waitUntil; a handler calling it twice would have only the
  // second awaited.
  const lifecycle = async (type: string) => {
    let done: Promise<unknown> = Promise.resolve();
    handlers[type]({ waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  };
  // respondWith has to be called before the handler returns, as in a browser. With no call the
  // request is left to the browser, reported here as passed through.
  const request = async (url: string, mode = 'no-cors') => {
    let answer: Promise<Response> | undefined;
    handlers.fetch({
      request: { url, method: 'GET', mode },
      respondWith: (p: Promise<Response>) => (answer = p),
    });
    return answer ? (await answer).text() : 'passed through';
  };
  return { caches, fetched, lifecycle, request };
}

describe('offline build step', () => {
  it('keeps every page and file of the build, and names pages without a manifest link', () => {
    const root = site({ ...SITE, 'bevel/index.html': '<title>no link</title>' });
    const warnings = finishBuild(root);
    expect(warnings).toEqual([expect.stringContaining('bevel/index.html')]);

    const sw = read(root, 'sw.js');
    // The list is read back as JSON up to the first closing bracket, so the worker must declare it
    // as a plain array, and no file name in it may contain that bracket.
    const files = JSON.parse(/const FILES = (\[[^\]]*\]);/.exec(sw)![1]);
    // The manifest is listed although the step writes it itself, while the source map and the
    // worker are not.
    expect(files).toEqual([
      'assets/page-1a2b.js',
      'bevel/index.html',
      'dial%20mesuring%20instrument/index.html',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
      'proiect%20comparator/indexb.html',
    ]);

    const manifest = JSON.parse(read(root, 'manifest.webmanifest'));
    expect(manifest).toMatchObject({
      name: 'Instrument Trainer',
      start_url: './index.html',
      scope: './',
      background_color: '#476282',
      theme_color: '#476282',
    });
    expect(['fullscreen', 'standalone']).toContain(manifest.display);
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  it('names the cache after the files: the same build keeps it, any change renews it', () => {
    // Each call builds in a new temporary folder, so equal names also show that the folder's path
    // plays no part.
    const cacheName = (files: Record<string, string>) => {
      const root = site(files);
      finishBuild(root);
      return /const CACHE = "([^"]+)"/.exec(read(root, 'sw.js'))![1];
    };
    const first = cacheName(SITE);
    expect(first.startsWith(CACHE_PREFIX)).toBe(true);
    expect(cacheName(SITE)).toBe(first);
    expect(cacheName({ ...SITE, 'assets/page-1a2b.js': 'console.log(2)' })).not.toBe(first);
    // An empty file adds no content, so the name has to depend on the file paths too.
    expect(cacheName({ ...SITE, 'assets/extra.js': '' })).not.toBe(first);
  });

  it('the worker answers from its cache first, offline included, and drops older caches', async () => {
    const root = site(SITE);
    finishBuild(root);
    const network: Record<string, string> = {
      'index.html': 'launcher',
      'dial mesuring instrument/index.html': 'dial indicator',
      'proiect comparator/indexb.html': 'comparator',
      'assets/page-1a2b.js': 'script',
      'icons/icon-192.png': 'png',
      'manifest.webmanifest': '{}',
    };
    const w = await runWorker(read(root, 'sw.js'), network);
    // Both caches are planted before activation: the one with the prefix must go, the other
    // belongs to something else on the same origin and must stay.
    w.caches.set(`${CACHE_PREFIX}older`, new Map());
    w.caches.set('someone-else', new Map());
    await w.lifecycle('install');
    await w.lifecycle('activate');
    expect([...w.caches.keys()].filter((k) => k !== 'someone-else')).toHaveLength(1);
    expect(w.caches.has('someone-else')).toBe(true);

    for (const k of Object.keys(network)) delete network[k]; // offline from here on
    const fetchedBefore = w.fetched.length;
    const page = 'https://host.example/sub/dial%20mesuring%20instrument/index.html';
    expect(await w.request(page, 'navigate')).toBe('dial indicator');
    expect(await w.request(`${page}?from=launcher`, 'navigate')).toBe('dial indicator');
    expect(await w.request('https://host.example/sub/', 'navigate')).toBe('launcher');
    expect(await w.request('https://host.example/sub/assets/page-1a2b.js')).toBe('script');
    // An unchanged count proves that the four answers above, the one with a query and the bare
    // folder address included, came from the cache alone.
    expect(w.fetched.length).toBe(fetchedBefore);

    expect(await w.request('https://host.example/sub/assets/new.js')).toBe(''); // network tried
    expect(w.fetched.length).toBe(fetchedBefore + 1);
    expect(await w.request('https://elsewhere.example/x.js')).toBe('passed through');
  });
});
