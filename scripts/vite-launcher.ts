// Build step that puts the launcher's pictures into its HTML. Each picture is composed from the
// instrument pages' own drawing code (scripts/launcher-pictures.ts), run here in Node through
// Vite's own module loader, shrunk for its small size and written into a <template> that the
// launcher's script takes its pictures from. A change to a page's drawing shows in the next
// build, and in the dev server at the next reload, with no hand step.

import { createServer, type Plugin, type ViteDevServer } from 'vite';
import type { PageEntry } from '../src/pages';
import { shareDefinitions, thumbnail } from './thumbnail';

/** The page that shows the pictures, from the site root. */
const LAUNCHER_HTML = 'index.html';
/** Device pixels across the widest picture the launcher shows (a card on a large screen at 2x). */
export const PICTURE_PX = 640;
/** Where pages' drawing code lives: a change there changes a picture. */
const DRAWING = /[\\/]src[\\/](instruments|kit[\\/]art)[\\/]/;

type Kind = PageEntry['icon'];
interface PictureModule {
  icon(kind: Kind): string;
}
interface Registry {
  PAGES: readonly PageEntry[];
}

/**
 * The `<template>` of every listed page's picture, each an `<svg data-icon="kind">`, and before
 * them the definitions they share, in an `<svg id="picture-defs">` that must be in the document
 * for the pictures to paint.
 */
export function picturesTemplate(pages: readonly PageEntry[], icon: (kind: Kind) => string) {
  const kinds = [...new Set(pages.filter((p) => p.listed !== false).map((p) => p.icon))].filter(
    (k) => k !== 'none',
  );
  const shared = shareDefinitions(kinds.map((k) => thumbnail(icon(k), PICTURE_PX)));
  const pictures = shared.pictures.map((svg, i) =>
    svg.replace('<svg ', `<svg data-icon="${kinds[i]}" aria-hidden="true" focusable="false" `),
  );
  const defs = `<svg id="picture-defs" xmlns="http://www.w3.org/2000/svg" width="0" height="0" aria-hidden="true" focusable="false"><defs>${shared.defs}</defs></svg>`;
  return `<template id="pictures">${defs}${pictures.join('')}</template>`;
}

/** Loads the picture code and the registry through `server` and makes the template. */
async function render(server: ViteDevServer): Promise<string> {
  const pictures = (await server.ssrLoadModule('/scripts/launcher-pictures.ts')) as PictureModule;
  const registry = (await server.ssrLoadModule('/src/pages.ts')) as Registry;
  return picturesTemplate(registry.PAGES, pictures.icon);
}

/** A server of its own for a build: plain Vite, no config file, nothing served. */
async function buildServer(root: string): Promise<ViteDevServer> {
  return createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
}

/** The Vite plugin: writes the pictures into the launcher's HTML, in a build and in dev. */
export function launcherPictures(): Plugin {
  let dev: ViteDevServer | undefined;
  let root = process.cwd();
  return {
    name: 'instrument-trainer:launcher-pictures',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      dev = server;
    },
    handleHotUpdate({ file, server }) {
      // the launcher imports no drawing code, so its page would not reload on its own
      if (DRAWING.test(file)) server.ws.send({ type: 'full-reload' });
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (ctx.path.replace(/^\//, '') !== LAUNCHER_HTML) return html;
        let template: string;
        if (dev) template = await render(dev);
        else {
          const server = await buildServer(root);
          try {
            template = await render(server);
          } finally {
            await server.close();
          }
        }
        return html.replace('</body>', `${template}\n  </body>`);
      },
    },
  };
}
