// Build step that builds every instrument page on its own. The build of the launcher is the one
// that `vite build` runs; when it has written its files, this step runs one more build per page
// address, into the same folder, each with that page alone as its input (the environment
// variable `PAGE_VARIABLE` names it; the config reads it).
//
// Built together, the pages would share their common code (the kit, the platform layer, the
// message tables) through a dozen chunks, and each page would load seven scripts and five
// stylesheets before its first frame: every file is a request, a parse and a module to link on
// the page's own thread, about a tenth of a cold start on a slow phone. Built alone, a page loads
// one script and one stylesheet, and the files that it loads only on demand (another language's
// messages, the links of the platform layer). The shared code is repeated in every page's file,
// which only the offline cache (all pages at once) pays for; the bytes of one page are the same.
// Files that two builds both make (the same module, the same picture) have the same content and
// so the same hashed name.

import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** The environment variable that makes a build one page's build, by its address. */
export const PAGE_VARIABLE = 'INSTRUMENT_TRAINER_PAGE';

/** Runs `vite build` for one page in a process of its own; rejects with its output on failure. */
function buildPage(config: ResolvedConfig, vite: string, address: string): Promise<void> {
  const args = [
    vite,
    'build',
    '--outDir',
    config.build.outDir,
    '--logLevel',
    'warn',
    '--bypass-lock',
  ];
  if (config.configFile) args.push('--config', config.configFile);
  // what the launcher's build was asked for on its command line, the pages' builds are too
  args.push('--mode', config.mode, '--minify', String(config.build.minify));
  if (config.build.sourcemap) args.push('--sourcemap', String(config.build.sourcemap));
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: config.root,
      env: { ...process.env, [PAGE_VARIABLE]: address, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d));
    child.stderr.on('data', (d: Buffer) => (output += d));
    child.on('error', fail);
    child.on('close', (code) => {
      if (output.trim()) process.stderr.write(`${address}:\n${output}`);
      if (code === 0) done();
      else fail(new Error(`the build of ${address} failed (exit ${code})`));
    });
  });
}

/** The Vite plugin of the launcher's build: builds `addresses` once the launcher's files are
 *  written, several at a time, before any later step (the offline cache) lists the files. */
export function everyPage(addresses: readonly string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'instrument-trainer:pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'pre',
      sequential: true,
      async handler(error?: Error) {
        if (error) return;
        const manifest = createRequire(join(config.root, 'package.json')).resolve(
          'vite/package.json',
        );
        const vite = resolve(dirname(manifest), 'bin/vite.js');
        const todo = [...addresses];
        const worker = async () => {
          for (let address = todo.shift(); address; address = todo.shift())
            await buildPage(config, vite, address);
        };
        const workers = Math.max(1, Math.min(8, availableParallelism() - 1, todo.length));
        await Promise.all(Array.from({ length: workers }, worker));
      },
    },
  };
}
