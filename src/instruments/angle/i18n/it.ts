// The bevel protractor page's texts in Italian.

import type { AngleMessages } from './en';

const it: AngleMessages = {
  title: 'Goniometro universale',
  report: 'Segnala',
  disc: 'Disco del goniometro: scorri su o giù per ruotarlo',
  situation: 'Situazione: quale angolo tra base e lama si legge',
};
export default it;
