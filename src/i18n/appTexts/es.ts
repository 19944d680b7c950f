import type { AppTexts } from './en';

export const appEs: AppTexts = {
  search: {
    recent: 'Búsquedas recientes',
    forget: 'Olvidar',
  },
  a11y: {
    loading: 'Cargando',
    menu: 'Menú',
    soundEffects: 'Efectos de sonido',
  },
};
