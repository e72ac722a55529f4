/** Portuguese texts, by group and key; groups not translated hold the English text. */
import type { LanguageTable } from './en';

export const pt: LanguageTable = {
  generic: {
    attention: 'Atenção',
    errorMessage: 'Houve um erro. Por favor, tente novamente',
  },
  networkMsg: {
    generic: 'Algo correu mal, pedimos desculpa e prometemos ser o mais breve possível. Obrigado',
    connection: 'Algo correu mal ao obter informação, por favor tente de novo mais tarde',
    network: 'Verifice a sua conexão à internet e tente de novo',
    timeout: 'O seu pedido expirou, por favor tente mais tarde',
  },
};
