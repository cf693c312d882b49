// Start-up of the launcher: the layout at load and the sequence run once per start.

import * as ads from '../platform/ads';
import { portret } from '../platform/orientation';
import { requestReview } from '../platform/review';
import { kscron } from '../platform/screen';
import { gdprinitiate } from './consent';

/** Reserved at the top for the advertising banner while one is shown (page px). */
const BANNER_BAND = 200;

/** Lays out the content area and its second layer: below the banner band, or full height. */
export function initscreen(app: HTMLElement, ld: HTMLElement): void {
  const h = window.outerHeight || window.innerHeight;
  for (const el of [app, ld]) {
    if (ads.hasBanner()) {
      el.style.top = `${BANNER_BAND}px`;
      el.style.height = `${h - BANNER_BAND}px`;
    } else {
      el.style.top = '0';
      el.style.height = '100%';
    }
  }
}

let started = false;

/** The start-up sequence, once per start of the application. */
export async function initApp(app: HTMLElement): Promise<void> {
  if (started) return;
  started = true;
  void portret();
  void kscron();
  await gdprinitiate(app);
  void requestReview();
  ads.setup();
}
