export { Drawer, type DrawerProps } from './Drawer';
export { DrawerRow, type DrawerRowProps } from './DrawerRow';
export {
  SwitchBrandButton,
  brandCard,
  type SwitchBrandButtonProps,
  type SwitchBrandTheme,
} from './SwitchBrandButton';
export {
  resetRootStack,
  switchBrand,
  WUZZLE_DRAWER_SWITCHES,
  type BrandSwitch,
  type NestedNavigation,
} from './switchBrand';
