// The bevel protractor page's texts in Portuguese.

import type { AngleMessages } from './en';

const pt: AngleMessages = {
  title: 'Goniômetro universal',
  report: 'Relatar',
  disc: 'Disco do goniômetro: deslize para cima ou para baixo para girar',
  situation: 'Situação: qual ângulo entre a base e a lâmina é lido',
};
export default pt;
