// The caliper pages' texts in French.

import type { CaliperMessages } from './en';

const fr: CaliperMessages = {
  titleVernier: 'Pied à coulisse',
  titleVernierTest: 'Test de lecture du pied à coulisse',
  titleDial: 'Pied à coulisse à cadran',
  answerButton: 'touchez ici pour répondre\u00a0!',
  follow: 'Suivez-nous',
  slider: 'Coulisseau',
  workpiece: 'Pièce',
  nextWorkpiece: 'Pièce suivante',
  vernierMode: 'Vernier au {name} mm',
  engraved: 'INOXYDABLE  TREMPÉ',
  perTurn: '2 mm / tour',
  scoreOne: '{percent}\u00a0% sur {n} lecture',
  score: '{percent}\u00a0% sur {n} lectures',
};
export default fr;
