import { Font } from './fonts';

import type { BrandKey } from '@/store/crossActions';

export type { BrandKey };

/** The record every styled view reads from its theme. */
export interface BrandTheme {
  brand: BrandKey;
  fontRegular: string;
  fontBold: string;
  /** Side padding; follows the window, unlike `horizontalPadding`. */
  padding: number;
  gutter: number;
  /** Window tablet test. */
  tablet: boolean;
  heading4: { fontFamily: string; fontSize: number; paddingBottom: number };
  subheading2: { fontFamily: string; fontSize: number };
}

/** The theme of a brand key for the current window; unknown keys get Oddlet's. */
export function getBrandTheme(
  brand: string | null | undefined,
  tablet: boolean,
  landscape: boolean,
): BrandTheme {
  if (brand === 'jinkle') {
    return {
      brand: 'jinkle',
      fontRegular: Font.AvenirRegular,
      fontBold: Font.AvenirBold,
      padding: tablet ? 40 : 25,
      gutter: 8,
      tablet,
      heading4: { fontFamily: Font.TTNorms, fontSize: 20, paddingBottom: 0 },
      subheading2: { fontFamily: Font.AvenirBold, fontSize: 12 },
    };
  }
  if (brand === 'tumbelo') {
    return {
      brand: 'tumbelo',
      fontRegular: Font.RodgerRegular,
      fontBold: Font.RodgerBold,
      padding: tablet ? 40 : 25,
      gutter: 8,
      tablet,
      heading4: { fontFamily: Font.RodgerBlack, fontSize: 20, paddingBottom: 8 },
      subheading2: { fontFamily: Font.RodgerBlack, fontSize: 12 },
    };
  }
  return {
    brand: 'oddlet',
    fontRegular: Font.MontRegular,
    fontBold: Font.MontBlack,
    padding: tablet ? (landscape ? 36 : 24) : 20,
    gutter: 8,
    tablet,
    heading4: { fontFamily: Font.MontBlack, fontSize: 20, paddingBottom: 8 },
    subheading2: { fontFamily: Font.MontBold, fontSize: 12 },
  };
}
