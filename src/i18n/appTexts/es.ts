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
  a11y: {
    loading: 'Cargando',
    close: 'Cerrar',
    menu: 'Menú',
    soundEffects: 'Efectos de sonido',
  },
};
