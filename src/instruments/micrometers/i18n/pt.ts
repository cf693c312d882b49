/*
 * Contains the Portuguese wording of the micrometer pages, in Brazilian usage, as a typed table
 * that index.ts loads by dynamic import. The module has no side effects, so importing it does
 * nothing beyond making the strings available.
 */
import type { MicrometerMessages } from './en';

/**
 * Keep the two captions short. The round keys in art.ts set a caption at the smaller of 10 and 46
 * / (0.62 × its length): "tamanho", with 7 letters, gives about 10.6 and so stays at 10, while 8
 * letters would shrink to about 9.3.
 */
const pt: MicrometerMessages = {
  titleMetric: 'Micrômetro métrico',
  titleImperial: 'Micrômetro em polegadas',
  titleStart: 'Início do micrômetro em polegadas',
  titleError: 'Erro',
  answerButton: 'Toque aqui para responder!',
  thimble: 'Tambor',
  piece: 'Peça',
  nextPiece: 'Próxima peça',
  dropPiece: 'Solte a peça sobre a bigorna',
  dropped: 'Colocada',
  zeroError: 'Erro de zero',
  newSize: 'Novo tamanho de peça',
  nextPicture: 'Próxima imagem de peça',
  sizeCaption: 'tamanho',
  pieceCaption: 'peça',
  enterReading: 'Digite a leitura do micrômetro',
  okKey: 'OK',
  fine: 'Sua leitura está certa.',
  trainMore: 'Continue treinando. Eu leio {reading}',
  tolerance: 'Tolerância de leitura ± 0.0005',
  inches: '{reading} polegadas',
  startApp: 'Iniciar o app',
  howToUse: 'Como usar?',
  demoVideo: 'Vídeo de demonstração',
  comingSoon: 'O micrômetro em polegadas chega em breve.',
  notice:
    'Este app não coleta nenhum dado pessoal, como seu nome, sua imagem ou sua localização, e ' +
    'por isso não compartilha nenhum com ninguém. Outras empresas podem exibir anúncios nele e ' +
    'coletar para isso informações anônimas (o identificador de publicidade do seu aparelho, ' +
    'seu tipo e versão, a navegação, a localização e outros dados técnicos). Você concorda?',
  no: 'NÃO',
  oops: 'Opa, ocorreu um erro!',
  tryAgain: 'TENTAR DE NOVO',
};
export default pt;
