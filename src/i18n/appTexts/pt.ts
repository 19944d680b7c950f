import type { AppTexts } from './en';

export const appPt: AppTexts = {
  a11y: {
    loading: 'Carregando',
    menu: 'Menu',
    soundEffects: 'Efeitos sonoros',
  },
};
