// Build step that makes pictures when the site is built instead of in the browser at start-up.
// A module whose file name ends in `.built.ts` holds only data made from the drawing code: it is
// run here in Node, through Vite's own module loader, and the bundle gets its exports as
// literals, so that the page ships neither the drawing code nor its running time. A string
// value that is an SVG data URL becomes an SVG file of its own in the build, and the value its
// address: the browser then fetches and decodes it beside the script, not behind it.
//
// In the dev server and in the unit tests the module runs as it stands, so the data is the same
// in every mode; a browser test compares the built pages' pictures with the drawing code's.

import { createHash } from 'node:crypto';
import { basename } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { buildServer } from './build-server';

/** The modules this step runs. */
export const BUILT_MODULE = /\.built\.ts$/;
const SVG_DATA = /^data:image\/svg\+xml,/;

/**
 * JavaScript source of a literal equal to `value`, with each SVG data URL found in it handed to
 * `file` (its decoded markup) and replaced by the expression `file` returns.
 */
export function literal(value: unknown, file: (svg: string) => string): string {
  if (typeof value === 'string' && SVG_DATA.test(value))
    return file(decodeURIComponent(value.replace(SVG_DATA, '')));
  if (Array.isArray(value)) return `[${value.map((v) => literal(v, file)).join(',')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${literal(v, file)}`)
      .join(',')}}`;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol')
    throw new Error(`a built module exports only data, not ${typeof value}`);
  return JSON.stringify(value);
}

export function builtAtBuildTime(): Plugin {
  let root = process.cwd();
  let server: Promise<ViteDevServer> | undefined;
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
        const hash = createHash('sha256').update(svg).digest('hex').slice(0, 10);
        const ref = this.emitFile({
          type: 'asset',
          fileName: `assets/built/${stem}-${hash}.svg`,
          source: svg,
        });
        return `import.meta.ROLLUP_FILE_URL_${ref}`;
      };
      return Object.entries(exports)
        .map(([name, value]) => `export const ${name} = ${literal(value, file)};\n`)
        .join('');
    },
    async buildEnd() {
      await (await server)?.close();
      server = undefined;
    },
  };
}
