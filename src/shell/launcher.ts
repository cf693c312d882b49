// The launcher: the list of instruments, each opened over the launcher in the in-app window,
// the start-up sequence, the rating prompt, each test's progress and the language menu. The
// list itself was written into the page when the site was built (see entries.ts), in English;
// this script puts it into the chosen language and makes it work.

import { SOCIAL_URL } from '../config';
import { touchArea } from '../kit/hit';
import { fill, localNumber } from '../kit/i18n/lang';
import { mountLanguageMenu } from '../kit/i18n/menu';
import { pageLang } from '../kit/i18n/texts';
import { PROGRESS_TESTS, combined, progress } from '../kit/progress';
import { pageReady } from '../kit/ready';
import * as ads from '../platform/ads';
import { openExternal } from '../platform/links';
import { portret } from '../platform/orientation';
import type { ShellMessages } from './i18n/en';
import { shellText, startShellTexts } from './i18n';
import { createMessageBox, loadRating, textButton } from '../kit/prompts';
import { initApp, initscreen } from './startup';
import { createWindow } from './window';
import './launcher.css';

const app = document.getElementById('app') as HTMLElement;
const ld = document.getElementById('ld') as HTMLElement;
const list = app.querySelector<HTMLElement>('nav.groups')!;
const entries = [...list.querySelectorAll<HTMLElement>('.entry')];

/** Every page the window may open: the listed ones and those they go on to. */
const addresses = (): Set<string> => {
  try {
    const all: unknown = JSON.parse(list.dataset.pages ?? '[]');
    return new Set(Array.isArray(all) ? all.filter((a): a is string => typeof a === 'string') : []);
  } catch {
    return new Set();
  }
};
const win = createWindow(document.body, addresses());

/** Writes the orientation last asked of the platform where the tests can read it. */
const asked = (o: 'portrait' | 'landscape') => (document.documentElement.dataset.orientation = o);

/** The title of the entry that opens `address`, in the language shown: the window's name. */
const titleOf = (address: string): string | undefined =>
  entries.find((e) => e.dataset.page === address)?.querySelector('.title')?.textContent ??
  undefined;

/** Opens an instrument page in the window, in landscape. */
export function lnk(lk: string): void {
  ads.hideBanner();
  win.open(
    lk,
    true,
    () => {
      asked('portrait');
      void portret();
      ads.showBanner();
    },
    titleOf(lk),
  );
  asked('landscape');
  ads.requestInterstitial();
}

/** Opens a page that is not an instrument, leaving the orientation as it is. */
export function lnk2(lk: string): void {
  ads.hideBanner();
  win.open(lk, false, () => ads.showBanner(), titleOf(lk));
  ads.requestInterstitial();
}

for (const entry of entries) {
  const address = entry.dataset.page ?? '';
  entry.addEventListener('click', () =>
    (entry.dataset.opens === 'instrument' ? lnk : lnk2)(address),
  );
}

/** Hands the maker's social page to the platform, outside the application. */
export function fb(): void {
  void openExternal(SOCIAL_URL);
}
const follow = app.querySelector<HTMLElement>('footer .follow')!;
follow.addEventListener('click', fb);
touchArea(follow);

initscreen(app, ld);
/** The launcher's message box, in which the rating prompt and the reset question open. */
const box = createMessageBox(document.body, [app]);
export const mesaj = box.mesaj;
export const cz = box.cz;

/** The list's texts in `t`, numbers as the language writes them. */
function translate(t: ShellMessages): void {
  const say = (key: string | undefined) =>
    key && key in t ? localNumber(t[key as keyof ShellMessages], pageLang()) : undefined;
  for (const el of app.querySelectorAll<HTMLElement>('[data-t]')) {
    const text = say(el.dataset.t);
    if (text !== undefined) el.textContent = text;
  }
  const name = say(list.dataset.tLabel);
  if (name !== undefined) list.setAttribute('aria-label', name);
  document.title = t.appName;
}

/** Each test entry's line of progress; a test not yet answered shows none. */
async function showProgress(): Promise<void> {
  const t = shellText();
  for (const test of PROGRESS_TESTS) {
    const line = entries
      .find((e) => e.dataset.page === test.page)
      ?.querySelector<HTMLElement>('.progress');
    if (!line) continue;
    const p = combined(await Promise.all(test.keys.map((k) => progress.load(k))));
    line.textContent =
      p.answers === 0 ? '' : fill(t.progress, { right: p.right, answers: p.answers, best: p.best });
  }
}

/** Every test's keys: what "Reset progress" forgets. */
const ALL_TESTS = PROGRESS_TESTS.flatMap((t) => t.keys);

/** Asks in the message box whether to forget every test's progress; only "Reset" does. */
function askReset(): void {
  const t = shellText();
  const content = document.createElement('div');
  content.className = 'reset-question';
  const heading = document.createElement('h2');
  heading.dataset.heading = '';
  heading.textContent = t.reset;
  const question = document.createElement('p');
  question.textContent = t.resetQuestion;
  const buttons = document.createElement('div');
  buttons.className = 'reset-buttons';
  const no = textButton('reset-no', 'reset-answer', t.resetNo, () => box.cz());
  const yes = textButton('reset-yes', 'reset-answer', t.resetYes, () => {
    box.cz();
    void progress.reset(ALL_TESTS).then(showProgress);
  });
  // the harmless answer comes first and takes the focus
  buttons.append(no, yes);
  content.append(heading, question, buttons);
  box.mesaj(content);
}

/** The header's tools: the language menu and the reset action. */
function mountTools(t: ShellMessages): void {
  const tools = app.querySelector<HTMLElement>('header .tools')!;
  mountLanguageMenu(tools);
  tools.append(textButton('reset-progress', 'reset', t.reset, askReset));
}

/** The rating counter: once per load of the launcher, whatever the start-up does. */
export const loadratestatus = () =>
  loadRating({ counter: 'rateQM', status: 'ratestatusQM', every: 7 }, box);

/**
 * Fetches each picture as its card comes near the view (a little ahead), so that a cold
 * start loads only the pictures on screen; the browser's own lazy loading starts much further
 * ahead. Without the observer every picture is fetched at once.
 */
function showPictures(): void {
  const pictures = [...list.querySelectorAll<HTMLImageElement>('img[data-src]')];
  const load = (img: HTMLImageElement) => {
    if (img.dataset.src) img.src = img.dataset.src;
    img.removeAttribute('data-src');
  };
  if (typeof IntersectionObserver === 'undefined') return pictures.forEach(load);
  const seen = new IntersectionObserver(
    (changes) => {
      for (const c of changes) {
        if (!c.isIntersecting) continue;
        load(c.target as HTMLImageElement);
        seen.unobserve(c.target);
      }
    },
    { root: app, rootMargin: '0px 0px 24px 0px' },
  );
  for (const img of pictures) seen.observe(img);
}
showPictures();

void startShellTexts().then((t) => {
  if (pageLang() !== 'en') translate(t);
  mountTools(t);
  void showProgress().catch(() => undefined);
});
void loadratestatus();
pageReady();
asked('portrait');
// The wrapper's plugins are ready when the page's script runs, so the page's load stands for
// the device-ready notification.
void initApp(app);
