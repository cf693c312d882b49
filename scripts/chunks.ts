// How the build groups the shared code into files. A page that loads twenty small files one after
// another waits for each request; a few files of shared code cost a few. The shared code (the
// kit, the platform layer, the page table and its imports from node_modules) goes into:
// - "base": what the launcher imports, so that the launcher loads no page code;
// - "kit": everything else that the pages share, split by the stylesheets that a module brings
//   with it ("kit-panel" holds the modules that bring the panel's): a page gets exactly the
//   stylesheets of the modules it uses, as it would module by module, so a rule of the kit's
//   never reaches a page that does not use it.
// Each language's message tables stay in chunks of their own, loaded only in that language.
// The family's and the page's own code is split by the bundler as before.

import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

/** A message table of a language other than English: loaded on demand, never grouped. */
const LANGUAGE_TABLE = /[\\/]i18n[\\/](es|fr|de|pt|it|pl)\.ts$/;
const SHARED = /[\\/]src[\\/](kit|platform)[\\/]|[\\/]src[\\/](pages|config)\.ts$|node_modules/;

/** Whether a module belongs to the shared code. */
export const isShared = (id: string): boolean => SHARED.test(id) && !LANGUAGE_TABLE.test(id);

/** The file a relative import names, as the bundler resolves it (`.ts`, then `index.ts`). */
function resolveImport(from: string, name: string): string | undefined {
  const base = resolve(dirname(from), name);
  return [base, `${base}.ts`, resolve(base, 'index.ts')].find(
    (f) => existsSync(f) && f.match(/\.(ts|css)$/),
  );
}

/** Each file's imports, read once: the chunk of every shared module walks its imports again. */
const importsOf = new Map<string, string[]>();

/** Relative static imports of a source file (`import ... from './x'`, `export ... from`,
 *  `import './x.css'`); a dynamic `import()` is not followed. */
function staticImports(file: string): string[] {
  let imports = importsOf.get(file);
  if (imports === undefined) importsOf.set(file, (imports = readImports(file)));
  return imports;
}

function readImports(file: string): string[] {
  if (!file.endsWith('.ts')) return [];
  const text = readFileSync(file, 'utf8');
  const names = [...text.matchAll(/^(?:import|export)\s[^;]*?['"](\.[^'"]+)['"]/gms)].map(
    (m) => m[1],
  );
  return names.map((n) => resolveImport(file, n)).filter((f): f is string => f !== undefined);
}

/** Every source file that `entry` imports statically, itself included. */
export function staticClosure(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [resolve(entry)];
  while (todo.length) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...staticImports(file));
  }
  return seen;
}

/** The name of the chunk for a shared module that is not the launcher's: "kit", followed by the
 *  stylesheets it brings that the launcher's modules do not. */
function kitChunk(id: string, base: ReadonlySet<string>): string {
  const sheets = [...staticClosure(id)]
    .filter((f) => f.endsWith('.css') && !base.has(f))
    .map((f) => basename(f, '.css'))
    .filter((name) => name !== 'kit')
    .sort();
  return ['kit', ...sheets].join('-');
}

/** The bundler's grouping for the shared code, given the launcher's script. */
export function sharedChunks(launcherScript: string) {
  const base = staticClosure(launcherScript);
  const inBase = (id: string) => isShared(id) && (base.has(id) || /node_modules/.test(id));
  return {
    groups: [
      { name: 'base', test: inBase, priority: 2 },
      {
        debugName: 'kit',
        name: (id: string) => (isShared(id) ? kitChunk(resolve(id), base) : null),
        test: isShared,
        priority: 1,
      },
    ],
  };
}
