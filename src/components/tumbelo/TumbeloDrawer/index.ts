export { TumbeloDrawer } from './TumbeloDrawer';
