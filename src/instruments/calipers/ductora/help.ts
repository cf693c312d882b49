// The digital caliper's help page: a picture of how to measure an object laid on the screen, and
// a round button that opens the caliper in place of this page.

import './help.css';
import { exposeProbe } from '../../../kit/probe';
import { buildScene } from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { helpPicture } from './art';

const stage = bootRegistered(pageEntry('ductora/help.html'));

const s = buildScene(stage.root, [
  { id: 'helppic', kind: 'picture', left: 0, top: 0, picture: helpPicture(), className: 'helppic' },
  { id: 'retur', kind: 'button', text: 'RETURN TO APP', className: 'retur' },
]);
// the picture spans the page's width, whatever the screen
s.helppic.node.style.width = '100%';
s.helppic.node.style.height = 'auto';
s.helppic.node.setAttribute('role', 'img');
s.helppic.node.setAttribute(
  'aria-label',
  'Lay the object on the screen and drag the jaw until the white lines touch its edges',
);
// a completed tap leaves the page (a touch that slides off the button does not)
s.retur.node.addEventListener('click', () => location.replace('index.html'));

exposeProbe(s, () => []);
pageReady();
