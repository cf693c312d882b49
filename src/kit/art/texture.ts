// Machined-metal finishes for workpieces: turned, milled, ground and blasted steel. The pages
// name them by their picture names, "metaltexture1.jpg" to "metaltexture4.jpg"; each is an SVG
// tile drawn in texturedraw.ts and made when the site is built, in a module of its own
// (finishes/), so that a page's script carries the finishes its first frame shows and loads
// another only when a workpiece takes it.

import { TEXTURE_NAMES, type TextureName } from './texturenames';

export { TEXTURE_NAMES, type TextureName };

/** A finish's module: its name and its markup. */
export interface Finish {
  NAME: TextureName;
  SVG: string;
}

const MODULES: Record<TextureName, () => Promise<Finish>> = {
  'metaltexture1.jpg': () => import('./finishes/metaltexture1.built'),
  'metaltexture2.jpg': () => import('./finishes/metaltexture2.built'),
  'metaltexture3.jpg': () => import('./finishes/metaltexture3.built'),
  'metaltexture4.jpg': () => import('./finishes/metaltexture4.built'),
};

const known = new Map<TextureName, string>();

/** The finish of a picture name as the pages write it; null for a name that is not one. */
export const textureName = (name: string): TextureName | null =>
  (TEXTURE_NAMES as readonly string[]).includes(name) ? (name as TextureName) : null;

/** Makes the markup of finishes known at once: a page passes the modules of the finishes that
 *  its first frame shows, imported with its script. */
export function knowTextures(...finishes: readonly Finish[]): void {
  for (const f of finishes) known.set(f.NAME, f.SVG);
}

/** The markup of a finish, if it is known yet. */
export const textureNow = (name: TextureName): string | undefined => known.get(name);

/** Loads the markup of a finish (its module, once) and resolves to it. */
export async function loadTexture(name: TextureName): Promise<string> {
  const now = known.get(name);
  if (now !== undefined) return now;
  const f = await MODULES[name]();
  known.set(f.NAME, f.SVG);
  return f.SVG;
}
