// The launcher's consent notice: asked at start-up until the user has once agreed, through the
// native dialog with "YES" and "NO" on a phone and the plain confirmation dialog in a browser.
// The launcher's content stays hidden until consent is recorded; refusing closes the
// application, and where the platform cannot close it the content stays hidden behind one
// line that offers the notice again.

import { kitText } from '../kit/i18n/texts';
import * as ads from '../platform/ads';
import { exitApp } from '../platform/app';
import { confirmDialog } from '../platform/dialog';
import * as store from '../platform/store';
import { shellText, startShellTexts } from './i18n';
import { CONSENT_KEY, refusalLine } from '../kit/prompts';

/** The consent notice in the page's language: its title, its text and its question. */
export function gdpr(): string {
  const words = kitText();
  return [words.noticeTitle, words.noticeBody, words.noticeQuestion].join('\n');
}

let app: HTMLElement;
let refused: ReturnType<typeof refusalLine> | undefined;

function showApp(): void {
  refused?.hide();
  app.hidden = false;
}

/** Asks the platform to close the application; where it cannot, says how to go on. */
export async function exitFromApp(): Promise<void> {
  if (await exitApp()) return;
  refused ??= refusalLine(document.body, () => void confirmdialog());
  refused.show();
}

/** Handles the answer to the notice: 1 (YES) records consent, anything else leaves. */
export async function setare(button: number): Promise<void> {
  if (button === 1) {
    await store.set(CONSENT_KEY, '1');
    showApp();
  } else {
    await exitFromApp();
  }
}

/** Shows the notice: the native dialog where there is one, the plain confirmation otherwise. */
export async function confirmdialog(): Promise<void> {
  refused?.hide();
  const words = kitText();
  await setare(await confirmDialog(gdpr(), shellText().appName, [words.yes, words.no]));
}

/**
 * The consent check of the start-up sequence: shows `content` at once when consent is
 * recorded (any stored value), else asks. A store that cannot be read asks too: consent is
 * never taken for given.
 */
export async function gdprinitiate(content: HTMLElement): Promise<void> {
  app = content;
  await startShellTexts(); // the notice speaks the language chosen for the app, named in it
  if ((await store.read(CONSENT_KEY)) != null) {
    showApp();
    ads.verifyConsent();
    return;
  }
  await confirmdialog();
}
