// The machined-metal finishes as SVG data URLs, made from their drawing. The build runs this
// module once and turns each URL into an SVG file of the site, so that a page neither draws a
// texture at start-up nor carries its markup.

import { svgDataUrl } from './svg';
import { textureSvg } from './texturedraw';
import { TEXTURE_NAMES, type TextureName } from './texturenames';

export const TEXTURE_URLS = Object.fromEntries(
  TEXTURE_NAMES.map((name) => [name, svgDataUrl(textureSvg(name))]),
) as Record<TextureName, string>;
