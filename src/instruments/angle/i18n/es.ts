// The bevel protractor page's texts in Spanish.

import type { AngleMessages } from './en';

const es: AngleMessages = {
  title: 'Goniómetro universal',
  report: 'Informar',
  disc: 'Disco del goniómetro: desliza arriba o abajo para girarlo',
  situation: 'Situación: qué ángulo entre la base y la regla se lee',
};
export default es;
