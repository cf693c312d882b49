// The caliper pages' texts in Portuguese.

import type { CaliperMessages } from './en';

/**
 * The two scores differ only in the noun's number, "1 leitura" against "5 leituras"; the
 * placeholders must stay spelled as in English.
 */
const pt: CaliperMessages = {
  titleVernier: 'Paquímetro',
  titleVernierTest: 'Teste de leitura do paquímetro',
  titleDial: 'Paquímetro com relógio',
  answerButton: 'toque aqui e responda!',
  follow: 'Siga-nos',
  slider: 'Cursor',
  workpiece: 'Peça',
  nextWorkpiece: 'Próxima peça',
  vernierMode: 'Nônio de {name} mm',
  engraved: 'INOXIDÁVEL  TEMPERADO',
  perTurn: '2 mm / volta',
  scoreOne: '{percent}% de {n} leitura',
  score: '{percent}% de {n} leituras',
};
/**
 * The `pt` entry in index.ts imports this module by path.
 */
export default pt;
