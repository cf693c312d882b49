// A Vite server for running the project's own modules in Node while the site is built: plain
// Vite, no config file (so none of the build's plugins run inside it), nothing served.

import { createServer, type ViteDevServer } from 'vite';

export function buildServer(root: string): Promise<ViteDevServer> {
  return createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
}
