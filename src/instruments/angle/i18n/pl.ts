// The bevel protractor page's texts in Polish.

import type { AngleMessages } from './en';

const pl: AngleMessages = {
  title: 'Kątomierz uniwersalny',
  report: 'Zgłoś',
  disc: 'Tarcza kątomierza: przesuń w górę lub w dół, aby obrócić',
  situation: 'Sytuacja: który kąt między stopą a liniałem jest odczytywany',
};
export default pl;
