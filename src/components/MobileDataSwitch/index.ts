export { MobileDataSwitch } from './MobileDataSwitch';
