export { TumbeloDrawer, type TumbeloDrawerProps } from './TumbeloDrawer';
