/**
 * Turns both character sets into module text at EM scale, throwing if the font lacks a glyph.
 */
export const EM: number;
export const REGULAR_CHARS: string;
export const BOLD_CHARS: string;
export function glyphModule(): string;
