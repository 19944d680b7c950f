export { ParentalZone } from './ParentalZone';
export { DisableModal, type DisableModalProps } from './DisableModal';
export { ParentalErrorTip, type ParentalErrorTipProps } from './ParentalErrorTip';
export { ParentalTopBar, type ParentalTopBarProps } from './ParentalTopBar';
export { PinView, type PinViewHandle, type PinViewProps } from './PinView';
export type { ParentalZoneParamList, ZoneScreenProps } from './zoneRoutes';
