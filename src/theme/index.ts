export { Font, type FontKey } from './fonts';
export { Colors } from './colors';
export { useIsTablet, isTabletWindow, isLandscapeWindow } from './windowHooks';
export { measureInWindow } from './measure';
export { getBrandTheme, type BrandTheme } from './brandTheme';
export { ThemeHandler } from './ThemeHandler';
export { Spacer, VSpace } from './LayoutViews';
export { Images, type ImageName } from './images';
