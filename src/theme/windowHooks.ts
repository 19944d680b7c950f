// The window readings the theme and layouts use; the device provider holds the window.
export { isLandscapeWindow, isTabletWindow } from '@/device/deviceRules';
export { useIsLandscape, useIsTabletWindow as useIsTablet } from '@/device/DeviceProvider';
