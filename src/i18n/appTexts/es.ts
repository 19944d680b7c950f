/*
 * Spanish wording of the app's own texts; the AppTexts type makes a key missing here, or one too
 * many, a type error.
 */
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
    menu: 'Menú',
    soundEffects: 'Efectos de sonido',
    close: 'Cerrar',
    backToTop: 'Volver arriba',
    comicPage: 'Página {count}',
  },
};
