import type { AppTexts } from './en';

export const appPt: AppTexts = {
  search: {
    recent: 'Buscas recentes',
    forget: 'Esquecer',
  },
  a11y: {
    loading: 'Carregando',
    menu: 'Menu',
    soundEffects: 'Efeitos sonoros',
  },
};
