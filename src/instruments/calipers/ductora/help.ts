// The digital caliper's help page: a picture of how to measure an object laid on the screen, and
// a round button that opens the caliper in place of this page.

import { fitWords } from '../../../kit/fit';
import { startTexts } from '../../../kit/i18n/texts';
import { exposeProbe } from '../../../kit/probe';
import { buildScene } from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { CALIPER_TEXTS } from '../i18n';
import { helpPicture, helpSteps } from './art';
import './help.css';

const t = await startTexts(CALIPER_TEXTS);
document.title = t.titleDigitalHelp;
const stage = bootRegistered(pageEntry('ductora/help.html'));

const s = buildScene(stage.root, [
  {
    id: 'helppic',
    kind: 'picture',
    left: 0,
    top: 0,
    picture: helpPicture(helpSteps(t)),
    className: 'helppic',
  },
  { id: 'retur', kind: 'button', text: t.returnToApp, className: 'retur' },
]);
// the picture spans the page's width, whatever the screen
s.helppic.node.style.width = '100%';
s.helppic.node.style.height = 'auto';
s.helppic.node.setAttribute('role', 'img');
s.helppic.node.setAttribute('aria-label', t.helpPicture);
// the round button is sized for its English words: a longer word of another language gets smaller
s.retur.node.style.width = '80px';
fitWords(s.retur.node);
// a completed tap leaves the page (a touch that slides off the button does not)
s.retur.node.addEventListener('click', () => location.replace('index.html'));

exposeProbe(s, () => []);
pageReady();
