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
  castPlayer: {
    play: 'Reproduzir',
    pause: 'Pausar',
    skipBack: 'Voltar 30 segundos',
    skipForward: 'Avançar 30 segundos',
    volume: 'Volume',
    audioSettings: 'Idioma do áudio',
    open: 'Abrir o player da transmissão',
    close: 'Fechar o player da transmissão',
    unfold: 'Mostrar os controles da transmissão',
    fold: 'Ocultar os controles da transmissão',
    devices: 'Dispositivos de transmissão',
    connecting: 'Conectando',
    seek: 'Posição',
    artwork: 'Imagem',
    player: 'Player da transmissão',
  },
};
