// Build step that makes pictures when the site is built instead of in the browser at start-up.
// A module whose file name ends in `.built.ts` holds only data made from the drawing code: it is
// run here in Node, through Vite's own module loader, and the bundle gets its exports as
// literals, so that the page ships neither the drawing code nor its running time. A string
// value that is an SVG data URL becomes an SVG file of its own in the build, and the value its
// address: the browser then fetches and decodes it beside the script, not behind it.
//
// In the dev server and in the unit tests the module runs as it stands, so the data is the same
// in every mode; a browser test compares the built pages' pictures with the drawing code's.
//
// A built module may also export `FIRST_PICTURES`: by page address, the SVG data URLs (made by
// another built module) that the page shows as images in its first frame. Each page's HTML
// then asks for those files at once (`<link rel="preload" as="image">`), so that they are
// fetched and decoded while the page's scripts load, not after its script has asked for them.

import { createHash } from 'node:crypto';
import { basename, posix } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { buildServer } from './build-server';

/** The modules this step runs. */
export const BUILT_MODULE = /\.built\.ts$/;
const SVG_DATA = /^data:image\/svg\+xml,/;
/** The export that names the pictures a page shows first; see above. */
const FIRST_PICTURES = 'FIRST_PICTURES';

const svgOf = (url: string) => decodeURIComponent(url.replace(SVG_DATA, ''));
const hashOf = (svg: string) => createHash('sha256').update(svg).digest('hex').slice(0, 10);

/**
 * JavaScript source of a literal equal to `value`, with each SVG data URL found in it handed to
 * `file` (its decoded markup) and replaced by the expression `file` returns.
 */
export function literal(value: unknown, file: (svg: string) => string): string {
  if (typeof value === 'string' && SVG_DATA.test(value)) return file(svgOf(value));
  if (Array.isArray(value)) return `[${value.map((v) => literal(v, file)).join(',')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${literal(v, file)}`)
      .join(',')}}`;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol')
    throw new Error(`a built module exports only data, not ${typeof value}`);
  return JSON.stringify(value);
}

/** A module's `FIRST_PICTURES` export, checked: page addresses to lists of SVG data URLs. */
function firstPictures(value: unknown, id: string): Record<string, string[]> {
  if (value === undefined) return {};
  const ok =
    value !== null &&
    typeof value === 'object' &&
    Object.values(value).every(
      (urls) => Array.isArray(urls) && urls.every((u) => typeof u === 'string' && SVG_DATA.test(u)),
    );
  if (!ok) throw new Error(`${id}: ${FIRST_PICTURES} maps page addresses to SVG data URLs`);
  return value as Record<string, string[]>;
}

export function builtAtBuildTime(): Plugin {
  let root = process.cwd();
  let server: Promise<ViteDevServer> | undefined;
  /** The file of the build made for each SVG, by the hash of its markup. */
  const files = new Map<string, string>();
  /** By page address, the hashes of the pictures that the page shows first. */
  const first = new Map<string, string[]>();
  return {
    name: 'instrument-trainer:built',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async load(id) {
      if (!BUILT_MODULE.test(id)) return null;
      server ??= buildServer(root);
      const exports = (await (await server).ssrLoadModule(id)) as Record<string, unknown>;
      const stem = basename(id).replace(BUILT_MODULE, '');
      const file = (svg: string) => {
        const hash = hashOf(svg);
        const fileName = `assets/built/${stem}-${hash}.svg`;
        files.set(hash, fileName);
        const ref = this.emitFile({ type: 'asset', fileName, source: svg });
        return `import.meta.ROLLUP_FILE_URL_${ref}`;
      };
      for (const [address, urls] of Object.entries(firstPictures(exports[FIRST_PICTURES], id)))
        first.set(address, [...(first.get(address) ?? []), ...urls.map((u) => hashOf(svgOf(u)))]);
      return Object.entries(exports)
        .filter(([name]) => name !== FIRST_PICTURES)
        .map(([name, value]) => `export const ${name} = ${literal(value, file)};\n`)
        .join('');
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const address = ctx.path.replace(/^\//, '');
        return (first.get(address) ?? []).map((hash) => {
          const fileName = files.get(hash);
          if (!fileName)
            throw new Error(`${address} shows first a picture that no built module makes`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: posix.relative(posix.dirname(address), fileName),
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
    async buildEnd() {
      await (await server)?.close();
      server = undefined;
    },
  };
}
