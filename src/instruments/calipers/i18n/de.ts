// The caliper pages' texts in German.

import type { CaliperMessages } from './en';

/**
 * Placeholders such as `{percent}` and `{n}` keep their English names, and only the words around
 * them are translated: 80 and 1 give "80 % von 1 Ablesung".
 */
const de: CaliperMessages = {
  titleVernier: 'Messschieber',
  titleVernierTest: 'Messschieber-Ablesetest',
  titleDial: 'Uhrmessschieber',
  answerButton: 'zur Antwort hier tippen!',
  follow: 'Folge uns',
  slider: 'Schieber',
  workpiece: 'Werkstück',
  nextWorkpiece: 'Nächstes Werkstück',
  vernierMode: 'Nonius {name} mm',
  engraved: 'ROSTFREI  GEHÄRTET',
  perTurn: '2 mm / Umdr.',
  scoreOne: '{percent}\u00a0% von {n} Ablesung',
  score: '{percent}\u00a0% von {n} Ablesungen',
};
export default de;
