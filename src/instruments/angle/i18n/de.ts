// The bevel protractor page's texts in German.

import type { AngleMessages } from './en';

const de: AngleMessages = {
  title: 'Universalwinkelmesser',
  report: 'Melden',
  disc: 'Winkelscheibe: zum Drehen nach oben oder unten streichen',
  situation: 'Messlage: welcher Winkel zwischen Anschlag und Lineal abgelesen wird',
};
export default de;
