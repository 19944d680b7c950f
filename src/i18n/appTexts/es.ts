import type { AppTexts } from './en';

export const appEs: AppTexts = {
  a11y: {
    loading: 'Cargando',
    menu: 'Menú',
    soundEffects: 'Efectos de sonido',
  },
};
