// The in-app window: a full-screen frame over the launcher that shows one page. Opening it
// pushes a history entry, so the back button (hardware or browser) and Escape close it; closing
// removes the frame, discarding all of the page's state, and fires the close notification.

import { land } from '../platform';
import { CLOSE_WINDOW_MESSAGE } from '../platform/app';

export interface InAppWindow {
  /** Opens `address` (one of the launcher's own pages); `landscape` turns the screen. */
  open(address: string, landscape: boolean, onClose: () => void): void;
  close(): void;
  isOpen(): boolean;
}

export function createWindow(host: HTMLElement, allowed: ReadonlySet<string>): InAppWindow {
  let frame: HTMLElement | undefined;
  let closeNotification: (() => void) | undefined;

  const teardown = () => {
    if (!frame) return;
    frame.remove();
    frame = undefined;
    const notify = closeNotification;
    closeNotification = undefined;
    notify?.();
  };

  window.addEventListener('popstate', teardown);
  const onKey = (e: KeyboardEvent) => {
    // a page that takes Escape itself (to close its panel) marks it as handled
    if (e.key === 'Escape' && frame && !e.defaultPrevented) win.close();
  };
  window.addEventListener('keydown', onKey);
  // A page in the window may ask to be closed (its own "leave" answer), as the back button would.
  window.addEventListener('message', (e) => {
    const inner = frame?.querySelector('iframe')?.contentWindow;
    if (
      e.data === CLOSE_WINDOW_MESSAGE &&
      e.origin === location.origin &&
      inner &&
      e.source === inner
    ) {
      win.close();
    }
  });

  const win: InAppWindow = {
    open(address, landscape, onClose) {
      if (frame || !allowed.has(address)) return;
      closeNotification = onClose;
      frame = document.createElement('div');
      frame.id = 'window';
      const iframe = document.createElement('iframe');
      iframe.src = address;
      iframe.title = address;
      iframe.allow = 'screen-wake-lock';
      // Escape pressed inside the page closes the window too (same origin).
      iframe.addEventListener('load', () => {
        try {
          iframe.contentWindow?.addEventListener('keydown', onKey);
          iframe.contentWindow?.focus();
        } catch {
          // a page that cannot be reached keeps the launcher's own Escape
        }
      });
      const back = document.createElement('button');
      back.type = 'button';
      back.className = 'window-close';
      back.setAttribute('aria-label', 'Close');
      back.textContent = '×';
      back.addEventListener('click', () => win.close());
      frame.append(iframe);
      if (landscape) {
        // Shown by the stylesheet only on a touch screen standing in portrait whose lock
        // failed: a screen that cannot turn shows the instrument as it is. The user may put
        // the hint aside and use the page upright.
        const rotate = document.createElement('div');
        rotate.className = 'rotate';
        const say = document.createElement('p');
        say.textContent = 'rotate your device';
        const asIs = document.createElement('button');
        asIs.type = 'button';
        asIs.textContent = 'Use it as it is';
        asIs.addEventListener('click', () => frame?.classList.add('upright'));
        rotate.append(say, asIs);
        frame.append(rotate);
        void land().then((locked: boolean) => frame?.classList.toggle('locked', locked));
      }
      // the close button comes last and lies over everything, the hint included
      frame.append(back);
      host.append(frame);
      history.pushState({ window: address }, '');
    },
    close() {
      if (!frame) return;
      // Going back pops the window's history entry; popstate removes the frame.
      if (history.state?.window) history.back();
      else teardown();
    },
    isOpen: () => frame !== undefined,
  };
  return win;
}
