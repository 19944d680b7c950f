// The brand looks of the exit sheet: Wuzzle's is the base, Tumbelo and Oddlet replace
// only what they name.
import type { TextStyle, ViewStyle } from 'react-native';

import { selectPlatform } from '@/device/deviceRules';
import { Font, oddletFace } from '@/theme/fonts';
import type { BrandKey } from '@/types/brand';
import type { PlatformName } from '@/types/device';

/**
 * One style for each part of the sheet. GameCloseModal lays them over its own styles, so a value
 * here wins and anything left out falls through.
 */
export interface SheetLook {
  panel: ViewStyle;
  title: TextStyle;
  subtitle: TextStyle;
  keepButton: ViewStyle;
  keepText: TextStyle;
  exitButton: ViewStyle;
  exitText: TextStyle;
}

const BASE: SheetLook = {
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { fontFamily: Font.TTNorms, fontSize: 20, lineHeight: 31, color: '#000000' },
  subtitle: { fontFamily: Font.AvenirRegular, fontSize: 16 },
  keepButton: { backgroundColor: '#000000' },
  keepText: { color: '#ffffff', textTransform: 'uppercase' },
  exitButton: { backgroundColor: '#d7d7d7' },
  exitText: { color: '#000000', textTransform: 'uppercase' },
};

/**
 * Merges part by part, one level deep, into new objects, so the base is never altered. A part
 * without changes is copied whole: Tumbelo's title gets its own font and size 22 but keeps line
 * height 31 and black.
 */
function over(base: SheetLook, changes: Partial<SheetLook>): SheetLook {
  const merged: Record<string, object> = {};
  for (const key of Object.keys(base) as (keyof SheetLook)[]) {
    merged[key] = { ...base[key], ...changes[key] };
  }
  return merged as unknown as SheetLook;
}

/**
 * The keep button is not named and so stays black. '#0003' is black at 20% opacity, which lets the
 * blue panel show through the exit button.
 */
const TUMBELO = over(BASE, {
  panel: { backgroundColor: '#2fcdf2' },
  title: { fontFamily: Font.RodgerBold, fontSize: 22 },
  keepText: { fontFamily: Font.RodgerBold, fontSize: 20 },
  exitButton: { backgroundColor: '#0003' },
  exitText: { fontFamily: Font.RodgerBold, fontSize: 20 },
});

// Oddlet's face has another family name on each platform.
function oddletLook(platform: PlatformName): SheetLook {
  const face = oddletFace(platform);
  return over(BASE, {
    panel: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
    title: { fontFamily: Font.MontBlack },
    subtitle: { fontFamily: Font.MontRegular, fontSize: 14, lineHeight: 20 },
    keepButton: { backgroundColor: '#2535FA', borderRadius: 20 },
    keepText: { color: '#ffffff', fontFamily: face, fontSize: 12 },
    exitButton: { backgroundColor: '#DBDEFF', borderRadius: 20 },
    exitText: { color: '#2535FA', fontFamily: face, fontSize: 12 },
  });
}

/**
 * Both variants are built once at load, so a render picks a ready object instead of merging again.
 */
const ODDLET = { ios: oddletLook('ios'), android: oddletLook('android') };

/**
 * Only Oddlet depends on the platform. Any brand other than the two named here, even an unknown
 * string, gets the base look.
 */
export function sheetLook(brand: BrandKey | string, platform: PlatformName): SheetLook {
  if (brand === 'oddlet') return selectPlatform(platform, ODDLET);
  return brand === 'tumbelo' ? TUMBELO : BASE;
}
