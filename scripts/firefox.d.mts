/**
 * Finds Firefox; an empty FIREFOX_PATH counts as unset, so PATH is searched.
 */
export function firefoxPath(): string | null;
export const FIREFOX_MISSING: string;
