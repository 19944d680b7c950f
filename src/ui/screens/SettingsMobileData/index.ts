export { SettingsMobileData } from './SettingsMobileData';
