export {
  MobileDataSwitch,
  useMobileDataSwitch,
  type MobileDataSwitchProps,
} from './MobileDataSwitch';
