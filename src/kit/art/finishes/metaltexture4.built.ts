// The finish "metaltexture4.jpg", made when the site is built: its name and its markup.

import { textureSvg } from '../texturedraw';
import type { TextureName } from '../texturenames';

export const NAME: TextureName = 'metaltexture4.jpg';
export const SVG = textureSvg(NAME);
