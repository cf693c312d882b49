// The launcher: the list of instruments, each opened over the launcher in the in-app window,
// the start-up sequence and the rating prompt.

import './launcher.css';
import { APP_DESCRIPTION, APP_NAME, SOCIAL_URL } from '../config';
import { touchArea } from '../kit/hit';
import { pageReady } from '../kit/ready';
import { PAGES, type PageEntry } from '../pages';
import * as ads from '../platform/ads';
import { openExternal } from '../platform/links';
import { portret } from '../platform/orientation';
import { createMessageBox, loadRating } from './prompts';
import { initApp, initscreen } from './startup';
import { createWindow } from './window';

const app = document.createElement('main');
app.id = 'app';
app.hidden = true; // shown once consent is recorded
const ld = document.createElement('div');
ld.id = 'ld';
document.body.append(ld, app);

const win = createWindow(document.body, new Set(PAGES.map((p) => p.address)));

/** Writes the orientation last asked of the platform where the tests can read it. */
const asked = (o: 'portrait' | 'landscape') => (document.documentElement.dataset.orientation = o);

/** Opens an instrument page in the window, in landscape. */
export function lnk(lk: string): void {
  ads.hideBanner();
  win.open(lk, true, () => {
    asked('portrait');
    void portret();
    ads.showBanner();
  });
  asked('landscape');
  ads.requestInterstitial();
}

/** Opens a page that is not an instrument, leaving the orientation as it is. */
export function lnk2(lk: string): void {
  ads.hideBanner();
  win.open(lk, false, () => ads.showBanner());
  ads.requestInterstitial();
}

function entry(page: PageEntry): HTMLElement {
  const a = document.createElement('button');
  a.type = 'button';
  a.className = 'entry';
  a.dataset.page = page.address;
  const pic = document.createElement('span');
  pic.className = 'icon';
  pic.dataset.icon = page.icon;
  // the picture's scales and numbers mean nothing read aloud: the entry is named by its title
  pic.setAttribute('aria-hidden', 'true');
  const text = document.createElement('span');
  text.className = 'text';
  const title = document.createElement('span');
  title.className = 'title';
  title.textContent = page.title;
  const sub = document.createElement('span');
  sub.className = 'sub';
  sub.textContent = page.subtitle;
  const key = `entry-${PAGES.indexOf(page)}`;
  title.id = `${key}-title`;
  sub.id = `${key}-sub`;
  a.setAttribute('aria-labelledby', title.id);
  a.setAttribute('aria-describedby', sub.id);
  text.append(title, sub);
  a.append(pic, text);
  a.addEventListener('click', () => (page.opens === 'instrument' ? lnk : lnk2)(page.address));
  return a;
}

const header = document.createElement('header');
const h1 = document.createElement('h1');
h1.textContent = APP_NAME;
const lead = document.createElement('p');
lead.textContent = APP_DESCRIPTION;
header.append(h1, lead);
/** The launcher's groups, by the picture that stands for each page; a page of no group is last. */
const FAMILIES: readonly { heading: string; icons: readonly PageEntry['icon'][] }[] = [
  {
    heading: 'Calipers',
    icons: [
      'vernier',
      'vernier-test',
      'inch-vernier',
      'inch-decimal',
      'inch-test',
      'dial-caliper',
      'digital-caliper',
    ],
  },
  { heading: 'Micrometers', icons: ['micrometer', 'imperial'] },
  { heading: 'Indicators', icons: ['dial-indicator', 'comparator', 'passameter'] },
  { heading: 'Angles', icons: ['bevel'] },
];

/** One group: its heading and a grid of its entries, named by the heading for a reader. */
function group(heading: string, pages: readonly PageEntry[], n: number): HTMLElement {
  const section = document.createElement('section');
  section.className = 'group';
  const h2 = document.createElement('h2');
  h2.id = `group-${n}`;
  h2.textContent = heading;
  section.setAttribute('aria-labelledby', h2.id);
  // a small group shares its row with the next where the width holds both
  section.style.setProperty('--cards', String(pages.length));
  const grid = document.createElement('div');
  grid.className = 'entries';
  grid.append(...pages.map(entry));
  section.append(h2, grid);
  return section;
}

const listed = PAGES.filter((p) => p.listed !== false);
const grouped = FAMILIES.map((f) => ({
  heading: f.heading,
  pages: listed.filter((p) => f.icons.includes(p.icon)),
}));
const rest = listed.filter((p) => !FAMILIES.some((f) => f.icons.includes(p.icon)));
if (rest.length) grouped.push({ heading: 'More', pages: rest });
const list = document.createElement('nav');
list.className = 'groups';
list.setAttribute('aria-label', 'Instruments');
list.append(...grouped.filter((g) => g.pages.length).map((g, n) => group(g.heading, g.pages, n)));
/** Hands the maker's social page to the platform, outside the application. */
export function fb(): void {
  void openExternal(SOCIAL_URL);
}

const footer = document.createElement('footer');
const follow = document.createElement('button');
follow.type = 'button';
follow.className = 'follow';
follow.textContent = 'News and other apps';
follow.addEventListener('click', fb);
touchArea(follow);
footer.append(follow);
app.append(header, list, footer);

initscreen(app, ld);
/** The launcher's message box, in which the rating prompt opens. */
const box = createMessageBox(document.body, [app]);
export const mesaj = box.mesaj;
export const cz = box.cz;
/** The rating counter: once per load of the launcher, whatever the start-up does. */
export const loadratestatus = () =>
  loadRating({ counter: 'rateQM', status: 'ratestatusQM', every: 7 }, box);
void loadratestatus();
pageReady();
// The pictures were made when the site was built and wait in the page's template; they go in
// after the first frame, so that the list can be used before they are drawn.
requestAnimationFrame(() =>
  setTimeout(() => {
    const made = document.querySelector<HTMLTemplateElement>('template#pictures')?.content;
    // the finishes and shadows that the pictures share, which they find by id in the document
    const defs = made?.getElementById('picture-defs');
    if (defs) document.body.append(defs);
    for (const pic of list.querySelectorAll<HTMLElement>('.icon')) {
      const svg = made?.querySelector(`[data-icon="${pic.dataset.icon}"]`);
      if (svg) pic.append(svg.cloneNode(true));
    }
  }),
);
asked('portrait');
// The wrapper's plugins are ready when the page's script runs, so the page's load stands for
// the device-ready notification.
void initApp(app);
