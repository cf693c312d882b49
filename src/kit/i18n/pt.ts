// The kit's and the shell's texts in Portuguese.

import type { KitMessages } from './en';

/**
 * Supplies the Portuguese wording of the kit's controls, in the "você" form. It serves each device
 * tag whose base is `pt`: langOfTag cuts "pt-BR" and "pt-PT" alike down to `pt`. The notice is one
 * string joined from several pieces, each but the last ending in a space that keeps the words
 * apart at the joins.
 */
const pt: KitMessages = {
  check: 'Verificar!',
  answer: 'Resposta',
  delKey: 'apagar',
  delete: 'Apagar',
  ok: 'OK',
  close: 'Fechar',
  wrong: 'Talvez eu tenha um erro; eu leio ',
  right: 'Sua leitura está correta. Eu leio ',
  difference: '. A diferença é ',
  tolerance: ', menor que a tolerância de leitura ±',
  betterEyes: 'Você provavelmente enxerga melhor do que eu.',
  readingHidden: 'leitura oculta',
  dropped: 'Solto: {name}',
  pickedUp: 'Pego: {name}. Mova com as teclas de seta.',
  next: 'próxima',
  language: 'Idioma',
  rateHeading: 'AVALIE O APP',
  rateQuestion: 'Você gosta do nosso app?',
  rateYes: 'Sim, avaliar agora',
  rateLater: 'Talvez mais tarde',
  refused: 'O app abre assim que você aceitar o aviso.',
  noticeAgain: 'Mostrar o aviso novamente',
  noticeTitle: 'AVISO',
  noticeBody:
    'Este app não coleta nenhum dado pessoal, como seu nome, sua imagem ou sua localização, e ' +
    'não compartilha nenhuma informação pessoal com outras entidades ou terceiros. Empresas de ' +
    'publicidade podem usar informações anônimas sobre o seu aparelho (o identificador de ' +
    'publicidade, o tipo e a versão do aparelho, a atividade de navegação, a localização e ' +
    'outros dados técnicos) para mostrar anúncios a você.',
  noticeQuestion: 'Você concorda?',
  yes: 'SIM',
  no: 'NÃO',
};
/**
 * The `pt` loader in KIT_TEXTS imports this module by path and tableIn takes its default export,
 * so renaming the file means changing that loader too.
 */
export default pt;
