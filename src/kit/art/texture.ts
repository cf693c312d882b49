// Machined-metal finishes for workpieces: turned, milled, ground and blasted steel. The pages
// name them by their picture names, "metaltexture1.jpg" to "metaltexture4.jpg"; each is an SVG
// tile drawn in texturedraw.ts and made when the site is built.

import { TEXTURE_SVGS } from './textures.built';
import { TEXTURE_NAMES, type TextureName } from './texturenames';

export { TEXTURE_NAMES, type TextureName };

/** The markup of the texture of a picture name as the pages write it; null for a name that is
 *  not one. */
export function textureFor(name: string): string | null {
  return (TEXTURE_NAMES as readonly string[]).includes(name)
    ? TEXTURE_SVGS[name as TextureName]
    : null;
}
