/*
 * Portuguese wording of the app's own texts, held by AppTexts to the English keys; the {count}
 * marks are kept as they stand there.
 */
import type { AppTexts } from './en';

export const appPt: AppTexts = {
  search: {
    recent: 'Buscas recentes',
    forget: 'Esquecer',
  },
  parentalPage: {
    tooManyTries: {
      wait: 'Muitas tentativas erradas. Aguarde {count} segundos e tente novamente.',
    },
  },
  a11y: {
    loading: 'Carregando',
    menu: 'Menu',
    soundEffects: 'Efeitos sonoros',
    close: 'Fechar',
    backToTop: 'Voltar ao topo',
    comicPage: 'Página {count}',
  },
};
