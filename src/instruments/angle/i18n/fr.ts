// The bevel protractor page's texts in French.

import type { AngleMessages } from './en';

const fr: AngleMessages = {
  title: 'Rapporteur d’angle universel',
  report: 'Signaler',
  disc: 'Disque du rapporteur : glissez vers le haut ou le bas pour tourner',
  situation: 'Situation : quel angle entre le talon et la lame est lu',
};
export default fr;
