// Build step that writes the launcher's list and pictures. The list (groups, titles, subtitles,
// addresses) goes into the launcher's HTML in English, from the page table and the launcher's
// text table (src/shell/entries.ts). Each picture is composed from the instrument pages' own
// drawing code (scripts/launcher-pictures.ts), run here in Node through Vite's own module
// loader, shrunk for its small size and written as a static SVG file of its own, so that the
// launcher fetches a picture only when its card comes into view. A change to a page's drawing
// shows in the next build, and in the dev server at the next reload, with no hand step.

import type { Plugin, ViteDevServer } from 'vite';
import { buildServer } from './build-server';
import type { PageEntry } from '../src/pages';
import type { ShellMessages } from '../src/shell/i18n/en';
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
interface Entries {
  launcherBody(pages: readonly PageEntry[], texts: ShellMessages): string;
  pictureFile(kind: Kind): string;
}

/** One picture as a file of its own: its definitions with short ids, inside it. */
export function pictureSvg(svg: string): string {
  const { defs, pictures } = shareDefinitions([thumbnail(svg, PICTURE_PX)]);
  const own = pictures[0];
  return defs ? own.replace(/^<svg[^>]*>/, (open) => `${open}<defs>${defs}</defs>`) : own;
}

interface Launcher {
  body: string;
  /** Each listed page's picture by its file's path from the site root. */
  pictures: Map<string, string>;
}

/** Loads the registry, the list's markup and the picture code through `server`. */
async function render(server: ViteDevServer): Promise<Launcher> {
  const load = (id: string) => server.ssrLoadModule(id);
  const art = (await load('/scripts/launcher-pictures.ts')) as PictureModule;
  const { PAGES } = (await load('/src/pages.ts')) as Registry;
  const entries = (await load('/src/shell/entries.ts')) as Entries;
  const { en } = (await load('/src/shell/i18n/en.ts')) as { en: ShellMessages };
  const kinds = new Set(PAGES.filter((p) => p.listed !== false).map((p) => p.icon));
  kinds.delete('none');
  const pictures = new Map(
    [...kinds].map((k) => [entries.pictureFile(k), pictureSvg(art.icon(k))]),
  );
  return { body: entries.launcherBody(PAGES, en), pictures };
}

/** The Vite plugin: the list in the launcher's HTML and the pictures beside it, in a build and
 *  in dev (where the pictures are served from memory and made again after a drawing changes). */
export function launcherPictures(): Plugin {
  let dev: ViteDevServer | undefined;
  let root = process.cwd();
  let made: Promise<Launcher> | undefined;
  const launcher = (): Promise<Launcher> => {
    made ??= dev
      ? render(dev)
      : buildServer(root).then((server) => render(server).finally(() => server.close()));
    return made;
  };
  return {
    name: 'instrument-trainer:launcher-pictures',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      dev = server;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\//, '');
        if (!path.startsWith('pictures/')) return next();
        launcher().then(({ pictures }) => {
          const svg = pictures.get(path);
          if (svg === undefined) return next();
          res.setHeader('Content-Type', 'image/svg+xml');
          res.end(svg);
        }, next);
      });
    },
    handleHotUpdate({ file, server }) {
      // the launcher imports no drawing code, so its page would not reload on its own
      if (DRAWING.test(file) || /[\\/]src[\\/](pages\.ts|shell[\\/])/.test(file)) {
        made = undefined;
        server.ws.send({ type: 'full-reload' });
      }
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (ctx.path.replace(/^\//, '') !== LAUNCHER_HTML) return html;
        const { body } = await launcher();
        return html.replace(/<body>/, `<body>\n    ${body}`);
      },
    },
    async generateBundle() {
      for (const [fileName, source] of (await launcher()).pictures) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
