// The brand looks of the exit sheet: Wuzzle's is the base, Tumbelo and Oddlet replace
// only what they name.
import type { TextStyle, ViewStyle } from 'react-native';

import { Font } from '@/theme/fonts';
import type { BrandKey } from '@/types/brand';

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

function over(base: SheetLook, changes: Partial<SheetLook>): SheetLook {
  const merged: Record<string, object> = {};
  for (const key of Object.keys(base) as (keyof SheetLook)[]) {
    merged[key] = { ...base[key], ...changes[key] };
  }
  return merged as unknown as SheetLook;
}

const TUMBELO = over(BASE, {
  panel: { backgroundColor: '#2fcdf2' },
  title: { fontFamily: Font.RodgerBold, fontSize: 22 },
  keepText: { fontFamily: Font.RodgerBold, fontSize: 20 },
  exitButton: { backgroundColor: '#0003' },
  exitText: { fontFamily: Font.RodgerBold, fontSize: 20 },
});

const ODDLET = over(BASE, {
  panel: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  title: { fontFamily: Font.MontBlack },
  subtitle: { fontFamily: Font.MontRegular, fontSize: 14, lineHeight: 20 },
  keepButton: { backgroundColor: '#2535FA', borderRadius: 20 },
  keepText: { color: '#ffffff', fontFamily: Font.Oddlet, fontSize: 12 },
  exitButton: { backgroundColor: '#DBDEFF', borderRadius: 20 },
  exitText: { color: '#2535FA', fontFamily: Font.Oddlet, fontSize: 12 },
});

export function sheetLook(brand: BrandKey | string): SheetLook {
  return brand === 'tumbelo' ? TUMBELO : brand === 'oddlet' ? ODDLET : BASE;
}
