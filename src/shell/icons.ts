// Small pictures of the instruments for the launcher's entries.

import type { PageEntry } from '../pages';

export function icon(kind: PageEntry['icon']): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 112 64" data-icon="${kind}"></svg>`;
}
