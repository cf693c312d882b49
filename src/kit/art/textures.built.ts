// The machined-metal finishes' markup, made from their drawing. The build runs this module once
// and writes the markup into the pages' scripts, so that a page does not draw a texture at
// start-up; the page draws it inline, over the workpiece's box.

import { textureSvg } from './texturedraw';
import { TEXTURE_NAMES, type TextureName } from './texturenames';

export const TEXTURE_SVGS = Object.fromEntries(
  TEXTURE_NAMES.map((name) => [name, textureSvg(name)]),
) as Record<TextureName, string>;
