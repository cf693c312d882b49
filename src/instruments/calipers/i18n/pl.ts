// The caliper pages' texts in Polish.

import type { CaliperMessages } from './en';

/**
 * After "z" the noun is genitive, so one plural form serves every count above one: "z 1 odczytu",
 * but "z 2 odczytów" and "z 5 odczytów".
 */
const pl: CaliperMessages = {
  titleVernier: 'Suwmiarka',
  titleVernierTest: 'Test odczytu suwmiarki',
  titleDial: 'Suwmiarka zegarowa',
  answerButton: 'dotknij tu i odpowiedz!',
  follow: 'Obserwuj nas',
  slider: 'Suwak',
  workpiece: 'Przedmiot',
  nextWorkpiece: 'Następny przedmiot',
  vernierMode: 'Noniusz {name} mm',
  engraved: 'NIERDZEWNA  HARTOWANA',
  perTurn: '2 mm / obr.',
  scoreOne: '{percent}% z {n} odczytu',
  score: '{percent}% z {n} odczytów',
};
export default pl;
