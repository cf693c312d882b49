// The imperial group's error page: a picture, the message and "TRY AGAIN", which goes back one
// page in the window's history.

import './error.css';
import { pageReady } from '../../../kit/ready';
import { errorPicture, pictureUrl } from './art';

const picture = Object.assign(document.createElement('img'), {
  src: pictureUrl(errorPicture()),
  alt: '',
  width: 192,
  height: 192,
});
const message = Object.assign(document.createElement('h1'), {
  textContent: 'Oops, Some Error Occured!',
});
const retry = Object.assign(document.createElement('button'), {
  type: 'button',
  id: 'retry',
  textContent: 'TRY AGAIN',
});
retry.addEventListener('click', () => history.back());
const words = document.createElement('div');
words.className = 'words';
words.append(message, retry);
const main = document.createElement('main');
main.append(picture, words);
document.body.append(main);

window.__probe = { texts: () => ({}), check: () => [], busy: () => false };
pageReady();
// The background settles from black to the page's slate, fading as its stylesheet says.
requestAnimationFrame(() => requestAnimationFrame(() => document.body.classList.add('settled')));
