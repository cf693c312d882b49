/**
 * Finds a system browser by name, giving null rather than throwing.
 */
export function onPath(names: string[]): string | null;
export function chromiumPath(): string | null;
export const CHROMIUM_MISSING: string;
export const CHROMIUM_ARGS: string[];
