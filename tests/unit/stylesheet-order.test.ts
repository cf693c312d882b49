// Each page is bundled with one stylesheet, whose rules follow the order in which the modules
// are run. A module imports its own stylesheet after every other import, so that the rules of
// what it builds on (the kit's page frame, panel, buttons) come before its own, and a page's
// rule of the same weight wins over the kit's as it is meant to.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')
        ? [join(dir, e.name)]
        : [],
  );
}

/** The module's import statements in order, each as the name it imports from. */
function importsOf(text: string): string[] {
  return [...text.matchAll(/^(?:import|export)\s(?:[^;'"]*?from\s)?['"]([^'"]+)['"]/gms)].map(
    (m) => m[1],
  );
}

describe('stylesheet imports', () => {
  const modules = sources('src')
    .map((file) => ({ file, imports: importsOf(readFileSync(file, 'utf8')) }))
    .filter((m) => m.imports.some((i) => i.endsWith('.css')));

  it('finds the modules that bring stylesheets', () => {
    expect(modules.map((m) => m.file)).toContain(join('src', 'kit', 'stage.ts'));
  });

  it.each(modules.map((m) => [m.file, m.imports] as const))(
    '%s imports its stylesheets last',
    (_file, imports) => {
      const firstSheet = imports.findIndex((i) => i.endsWith('.css'));
      expect(imports.slice(firstSheet).every((i) => i.endsWith('.css'))).toBe(true);
    },
  );
});
