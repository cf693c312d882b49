// Outside links of the pages (the maker's social page, videos, feedback forms): they leave the
// application, so they open on a completed tap only, never on a touch down that may have been
// the second half of a double tap meant for something that has just gone away.

import { onTap } from './gestures';

/** Makes `node` open `address` outside the application when it is tapped. */
export function outsideLink(node: HTMLElement, address: string): void {
  onTap(node, () => {
    void import('../platform/links').then(({ openExternal }) => openExternal(address));
  });
}
