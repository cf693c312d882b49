// A site of our own for the offline tests: serves a build folder on a free localhost port, can
// switch to another build (a new release) and can cut the network (every connection is dropped,
// as a phone without signal sees it).

import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { offline } from '../../scripts/vite-offline';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webmanifest': 'application/manifest+json',
};

export class Site {
  /** Whether the network is cut. */
  down = false;
  /** Requests answered, by path: what reached the network. */
  readonly served: string[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: Server;

  private constructor(public root: string) {
    this.server = createServer((req, res) => {
      if (this.down) {
        req.socket.destroy();
        return;
      }
      const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
      let file = normalize(join(this.root, path));
      if (file !== this.root && !file.startsWith(this.root + sep)) file = '';
      try {
        if (file && statSync(file).isDirectory()) file = join(file, 'index.html');
        const body = readFileSync(file);
        this.served.push(path);
        res.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        res.end(body);
      } catch {
        res.writeHead(404).end('not found');
      }
    });
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
  }

  static async serve(root: string): Promise<Site> {
    const site = new Site(resolve(root));
    await new Promise<void>((done) => site.server.listen(0, '127.0.0.1', done));
    return site;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** Cuts the network: open connections drop and new ones are refused. */
  cut(): void {
    this.down = true;
    for (const s of this.sockets) s.destroy();
  }

  restore(): void {
    this.down = false;
  }

  async close(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await new Promise((done) => this.server.close(done));
  }
}

/**
 * A next release of the build in `dist`: a copy with `change` applied to its files, and the
 * manifest and service worker written afresh by the build's own step. Removed by `dispose`.
 */
export function nextRelease(dist: string, change: (root: string) => void) {
  const parent = mkdtempSync(join(tmpdir(), 'release-'));
  const root = join(parent, 'dist');
  cpSync(dist, root, { recursive: true });
  change(root);
  const plugin = offline() as unknown as {
    configResolved(c: unknown): void;
    closeBundle(this: { warn(m: string): void }): void;
  };
  plugin.configResolved({ root: parent, build: { outDir: 'dist' } });
  plugin.closeBundle.call({ warn: () => {} });
  return { root, dispose: () => rmSync(parent, { recursive: true, force: true }) };
}

/** Adds a marker to a page of a build folder, so that a test can tell the releases apart. */
export function markPage(root: string, page: string, marker: string): void {
  const file = join(root, page);
  const html = readFileSync(file, 'utf8');
  writeFileSync(
    file,
    html.replace('<head>', `<head>\n    <meta name="release" content="${marker}" />`),
  );
}
