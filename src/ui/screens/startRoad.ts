// The screens between the splash and a brand's home, in one file: the kill switch and the
// three brands' preloads.
export { KillSwitch } from './KillSwitch';
export { HomePreload, OddletPreload, TumbeloPreload, TumbeloPreloadPortrait } from './Preloads';
