export { DataSwitchModal, MobileDataModal, type DataSwitchModalProps } from './DataSwitchModal';
export { dismissSteps, openSettingsSteps, skipSteps, type SheetStep } from './mobileDataRules';
