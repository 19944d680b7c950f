export { Font, fontFiles, fontMap, useAppFonts, type FontKey } from './fonts';
export { Colors, type ColorKey } from './colors';
export { TextStyles, type TextStyleKey } from './textStyles';
export {
  horizontalPadding,
  oddlethorizontalPadding,
  gutter,
  getHorizontalPadding,
  cardWidthHelper,
  isTabletAtStart,
} from './layout';
export { useIsTablet, useIsLandscape, isTabletWindow, isLandscapeWindow } from './windowHooks';
export { measureInWindow, type WindowFrame } from './measure';
export { getBrandTheme, type BrandTheme, type BrandKey } from './brandTheme';
export { ThemeHandler } from './ThemeHandler';
export { Spacer, Flex, VSpace, type VSpaceProps } from './LayoutViews';
export { Images, type ImageName } from './images';
