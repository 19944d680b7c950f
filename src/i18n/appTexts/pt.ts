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
  tumbeloWorld: {
    lift: 'Abrir o painel',
    drop: 'Fechar o painel',
    turnLeft: 'Girar para a esquerda',
    turnRight: 'Girar para a direita',
    watchLive: 'Assistir TV ao vivo',
  },
  a11y: {
    loading: 'Carregando',
    menu: 'Menu',
    soundEffects: 'Efeitos sonoros',
    download: 'Baixar',
    cancelDownload: 'Cancelar download',
    clearField: 'Limpar',
    close: 'Fechar',
    backToTop: 'Voltar ao topo',
    comicPage: 'Página {count}',
  },
};
