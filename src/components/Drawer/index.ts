export { DrawerRow, type DrawerRowProps } from './DrawerRow';
export {
  SwitchBrandButton,
  type SwitchBrandButtonProps,
  type SwitchBrandTheme,
} from './SwitchBrandButton';
export { type BrandSwitch, type NestedNavigation } from './switchBrand';
