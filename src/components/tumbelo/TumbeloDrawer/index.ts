export { TumbeloDrawer, TUMBELO_DRAWER_SWITCHES, type TumbeloDrawerProps } from './TumbeloDrawer';
