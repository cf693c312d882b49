// The picture names by which the pages name the machined-metal finishes of their workpieces.

export const TEXTURE_NAMES = [
  'metaltexture1.jpg',
  'metaltexture2.jpg',
  'metaltexture3.jpg',
  'metaltexture4.jpg',
] as const;
export type TextureName = (typeof TEXTURE_NAMES)[number];
