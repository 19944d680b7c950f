// The two parents' areas load as one file, with the push and mobile data settings pages they
// open: they share the newsletter, activities and ways-to-watch blocks, the consent page and
// the data switch, which would otherwise load with the first script.
export { ParentalZone } from './ParentalZone';
export { PushNotificationConfig } from './PushNotificationConfig';
export { SettingsMobileData } from './SettingsMobileData';
export { TumbeloParentalPage } from './TumbeloParentalPage';
