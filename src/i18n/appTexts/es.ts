import type { AppTexts } from './en';

export const appEs: AppTexts = {
  search: {
    recent: 'Búsquedas recientes',
    forget: 'Olvidar',
  },
  parentalPage: {
    tooManyTries: {
      wait: 'Demasiados intentos fallidos. Espera {count} segundos y vuelve a intentarlo.',
    },
  },
  tumbeloWorld: {
    lift: 'Abrir el panel',
    drop: 'Cerrar el panel',
    turnLeft: 'Girar a la izquierda',
    turnRight: 'Girar a la derecha',
    watchLive: 'Ver TV en vivo',
  },
  a11y: {
    loading: 'Cargando',
    menu: 'Menú',
    soundEffects: 'Efectos de sonido',
    download: 'Descargar',
    cancelDownload: 'Cancelar descarga',
    clearField: 'Borrar',
    close: 'Cerrar',
    backToTop: 'Volver arriba',
    comicPage: 'Página {count}',
  },
  castPlayer: {
    play: 'Reproducir',
    pause: 'Pausar',
    skipBack: 'Atrás 30 segundos',
    skipForward: 'Adelante 30 segundos',
    volume: 'Volumen',
    audioSettings: 'Idioma del audio',
    open: 'Abrir el reproductor de la transmisión',
    close: 'Cerrar el reproductor de la transmisión',
    unfold: 'Mostrar los controles de la transmisión',
    fold: 'Ocultar los controles de la transmisión',
    devices: 'Dispositivos de transmisión',
    connecting: 'Conectando',
    seek: 'Posición',
    artwork: 'Imagen',
    player: 'Reproductor de la transmisión',
  },
};
