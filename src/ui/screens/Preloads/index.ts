export { HomePreload } from './HomePreload';
export { OddletPreload } from './OddletPreload';
export { TumbeloPreload, TumbeloPreloadPortrait } from './TumbeloPreload';
