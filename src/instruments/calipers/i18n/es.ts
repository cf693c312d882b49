// The caliper pages' texts in Spanish.

import type { CaliperMessages } from './en';

const es: CaliperMessages = {
  titleVernier: 'Pie de rey',
  titleVernierTest: 'Prueba de lectura del pie de rey',
  titleDial: 'Calibre de reloj',
  answerButton: '¡toca aquí y responde!',
  follow: 'Síguenos',
  slider: 'Cursor',
  workpiece: 'Pieza',
  nextWorkpiece: 'Otra pieza',
  vernierMode: 'Nonio de {name} mm',
  engraved: 'INOXIDABLE  TEMPLADO',
  perTurn: '2 mm / vuelta',
  scoreOne: '{percent}\u00a0% de {n} lectura',
  score: '{percent}\u00a0% de {n} lecturas',
};
export default es;
