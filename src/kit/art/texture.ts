// Machined-metal finishes for workpieces, as CSS background values: turned, milled, ground
// and blasted steel. The pages name them by their picture names, "metaltexture1.jpg" to
// "metaltexture4.jpg"; each is an SVG tile drawn in texturedraw.ts and made when the site is
// built.

import { cssUrl } from './svg';
import { TEXTURE_URLS } from './textures.built';
import { TEXTURE_NAMES, type TextureName } from './texturenames';

export { TEXTURE_NAMES, type TextureName };

/** The CSS background-image value of a texture: `url("...")`. */
export function textureUrl(name: TextureName): string {
  return cssUrl(TEXTURE_URLS[name]);
}

/** The texture of a picture name as the pages write it; null for a name that is not one. */
export function textureFor(name: string): string | null {
  return (TEXTURE_NAMES as readonly string[]).includes(name)
    ? textureUrl(name as TextureName)
    : null;
}
