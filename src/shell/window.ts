// The in-app window: a full-screen frame over the launcher that shows one page. Opening it
// pushes a history entry, so the back button (hardware or browser) and Escape close it; closing
// removes the frame, discarding all of the page's state, goes back past every entry that the
// page added by going on to another page, and fires the close notification. While it is open
// the launcher underneath is inert: neither Tab nor the screen reader reaches it.

import { land } from '../platform';
import { CLOSE_WINDOW_MESSAGE } from '../platform/app';
import { shellText } from './i18n';

export interface InAppWindow {
  /** Opens `address` (one of the launcher's own pages); `landscape` turns the screen. `name`
   *  is the frame's name for the reader (the page's title; its address where none is given). */
  open(address: string, landscape: boolean, onClose: () => void, name?: string): void;
  close(): void;
  isOpen(): boolean;
}

export function createWindow(host: HTMLElement, allowed: ReadonlySet<string>): InAppWindow {
  let frame: HTMLElement | undefined;
  let closeNotification: (() => void) | undefined;
  /** The history's length once the window's entry was pushed: the launcher's own entry is
   *  the one before it. Every page the frame goes on to adds one after it. */
  let openedAt = 0;
  /** The back button took the frame one page back (which is taken as a close). */
  let wentBack = false;
  /** The launcher's parts made inert while the window is open, and the entry that opened it. */
  let covered: HTMLElement[] = [];
  let opener: HTMLElement | null = null;
  /** A close is going back through the history: no window opens until it is there. */
  let leaving = false;

  const teardown = () => {
    if (!frame) return;
    frame.remove();
    frame = undefined;
    for (const el of covered) {
      el.inert = false;
      el.removeAttribute('aria-hidden');
    }
    covered = [];
    opener?.focus({ preventScroll: true });
    opener = null;
    const notify = closeNotification;
    closeNotification = undefined;
    notify?.();
  };

  window.addEventListener('popstate', () => {
    leaving = false;
    teardown();
  });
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
    open(address, landscape, onClose, name = address) {
      if (frame || leaving || !allowed.has(address)) return;
      closeNotification = onClose;
      frame = document.createElement('div');
      frame.id = 'window';
      const iframe = document.createElement('iframe');
      iframe.src = address;
      iframe.title = name;
      iframe.allow = 'screen-wake-lock';
      let first = true;
      iframe.addEventListener('load', () => {
        try {
          const inner = iframe.contentWindow;
          if (!inner) return;
          const how = inner.performance.getEntriesByType('navigation')[0] as
            PerformanceNavigationTiming | undefined;
          if (!first && how?.type === 'back_forward') {
            // the back button went back through the page's own history: that is a close
            wentBack = true;
            win.close();
            return;
          }
          first = false;
          // Escape pressed inside the page closes the window too (same origin); this listener
          // comes after the page's own, which mark an Escape they take as handled.
          inner.addEventListener('keydown', onKey);
          inner.focus();
        } catch {
          // a page that cannot be reached keeps the launcher's own Escape
        }
      });
      const back = document.createElement('button');
      back.type = 'button';
      back.className = 'window-close';
      back.setAttribute('aria-label', shellText().close);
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
        say.textContent = shellText().rotate;
        const asIs = document.createElement('button');
        asIs.type = 'button';
        asIs.textContent = shellText().useAsIs;
        asIs.addEventListener('click', () => frame?.classList.add('upright'));
        rotate.append(say, asIs);
        frame.append(rotate);
        void land().then((locked: boolean) => frame?.classList.toggle('locked', locked));
      }
      // the close button comes last and lies over everything, the hint included
      frame.append(back);
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // inert keeps Tab and pointers out; aria-hidden says the same to every reader
      covered = [...host.children].filter(
        (el): el is HTMLElement =>
          el instanceof HTMLElement && !el.inert && !el.hasAttribute('aria-hidden'),
      );
      for (const el of covered) {
        el.inert = true;
        el.setAttribute('aria-hidden', 'true');
      }
      host.append(frame);
      history.pushState({ window: address }, '');
      openedAt = history.length;
      wentBack = false;
    },
    close() {
      if (!frame) return;
      // One close goes back past the window's entry and every page the frame went on to, so
      // the launcher's own entry is the current one again, as it was left.
      // (the current entry is the last one: the frame can only have gone on, or one back)
      const steps = history.state?.window ? history.length - openedAt + 1 - (wentBack ? 1 : 0) : 0;
      teardown();
      if (steps > 0) {
        leaving = true;
        history.go(-steps);
      }
    },
    isOpen: () => frame !== undefined,
  };
  return win;
}
