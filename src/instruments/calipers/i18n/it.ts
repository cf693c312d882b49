// The caliper pages' texts in Italian.

import type { CaliperMessages } from './en';

/**
 * The percent sign follows its number directly, as in the English table, so no no-break space is
 * needed: 80 and 5 give "80% su 5 letture".
 */
const it: CaliperMessages = {
  titleVernier: 'Calibro a corsoio',
  titleVernierTest: 'Test di lettura del calibro',
  titleDial: 'Calibro a orologio',
  answerButton: 'tocca qui e rispondi!',
  follow: 'Seguici',
  slider: 'Cursore',
  workpiece: 'Pezzo',
  nextWorkpiece: 'Pezzo successivo',
  vernierMode: 'Nonio {name} mm',
  engraved: 'INOSSIDABILE  TEMPRATO',
  perTurn: '2 mm / giro',
  scoreOne: '{percent}% su {n} lettura',
  score: '{percent}% su {n} letture',
};
export default it;
