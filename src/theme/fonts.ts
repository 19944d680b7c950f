import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';
import { selectPlatform } from '@/device/deviceRules';
import { readStartFacts } from '@/device/startFacts';
import type { PlatformName } from '@/types/device';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_500Medium_Italic } from '@expo-google-fonts/nunito/500Medium_Italic';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_600SemiBold_Italic } from '@expo-google-fonts/nunito/600SemiBold_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { Baloo2_400Regular } from '@expo-google-fonts/baloo-2/400Regular';
import { Baloo2_500Medium } from '@expo-google-fonts/baloo-2/500Medium';
import { Baloo2_600SemiBold } from '@expo-google-fonts/baloo-2/600SemiBold';
import { Baloo2_800ExtraBold } from '@expo-google-fonts/baloo-2/800ExtraBold';
import { Fredoka_300Light } from '@expo-google-fonts/fredoka/300Light';
import { Fredoka_400Regular } from '@expo-google-fonts/fredoka/400Regular';
import { Fredoka_600SemiBold } from '@expo-google-fonts/fredoka/600SemiBold';
import { Fredoka_700Bold } from '@expo-google-fonts/fredoka/700Bold';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

/** Oddlet's family on a platform: iOS registers it under its PostScript name, which ends with a dash. */
export function oddletFace(platform: PlatformName): 'ODDLET-' | 'ODDLET' {
  return selectPlatform(platform, { ios: 'ODDLET-', android: 'ODDLET' } as const);
}

/**
 * Font family names. Components name faces only through this table and Oddlet's face
 * (`oddletFace`, `useOddletFace`), whose family depends on the platform; each is the family
 * under which the font loader installs a font file.
 */
export const Font = {
  AvenirRegular: 'AvenirNextRoundedStd-Reg',
  AvenirMedium: 'AvenirNextRoundedStd-Med',
  AvenirMediumItalic: 'AvenirNextRoundedStd-MedIt',
  AvenirBold: 'AvenirNextRoundedStd-Bold',
  AvenirBoldIt: 'AvenirNextRoundedStd-BoldIt',
  AvenirDemi: 'AvenirNextRoundedStd-Demi',
  AvenirDemiIt: 'AvenirNextRoundedStd-DemiIt',
  AvenirItalic: 'AvenirNextRoundedStd-Italic',
  Lubalin: 'LubalinGraphStd-Bold',
  OdudaBold: 'Vudad-Arir',
  OdudaLight: 'Oduda-Light',
  OdudaSemiBold: 'Oduda-SemiBold',
  Oduda: 'Oduda',
  RodgerBlack: 'Rodger-Black',
  RodgerBold: 'Rodger-Bold',
  RodgerLight: 'Rodger-Light',
  RodgerThin: 'Rodger-Thin',
  RodgerRegular: 'Rodger-Regular',
  TTNorms: 'TTNormsPro-XBlk',
  MontBlack: 'Mont-Black',
  MontBold: 'Mont-Bold',
  MontHeavy: 'Mont-Heavy',
  MontRegular: 'Mont-Regular',
  /** Oddlet's face on the platform at start; drawing code reads `useOddletFace()`. */
  Oddlet: oddletFace(readStartFacts().platform),
} as const;

export type FontKey = keyof typeof Font;

/** The family a key's file is installed under on `platform`. */
function familyOf(key: FontKey, platform: PlatformName): string {
  return key === 'Oddlet' ? oddletFace(platform) : Font[key];
}

const FONT_KEYS = Object.keys(Font) as FontKey[];

/**
 * The openly licensed file behind each family: a rounded sans for Avenir, heavy
 * display faces for TTNorms, Rodger, Oduda and Oddlet, a geometric sans for Mont and a
 * slab for Lubalin.
 */
export const fontFiles: Record<FontKey, number> = {
  AvenirRegular: Nunito_400Regular,
  AvenirMedium: Nunito_500Medium,
  AvenirMediumItalic: Nunito_500Medium_Italic,
  AvenirBold: Nunito_700Bold,
  AvenirBoldIt: Nunito_700Bold_Italic,
  AvenirDemi: Nunito_600SemiBold,
  AvenirDemiIt: Nunito_600SemiBold_Italic,
  AvenirItalic: Nunito_400Regular_Italic,
  Lubalin: RobotoSlab_700Bold,
  OdudaBold: Baloo2_800ExtraBold,
  OdudaLight: Baloo2_400Regular,
  OdudaSemiBold: Baloo2_600SemiBold,
  Oduda: Baloo2_500Medium,
  RodgerBlack: Fredoka_700Bold,
  RodgerBold: Fredoka_600SemiBold,
  RodgerLight: Fredoka_300Light,
  RodgerThin: Fredoka_300Light,
  RodgerRegular: Fredoka_400Regular,
  TTNorms: LilitaOne_400Regular,
  Oddlet: Baloo2_800ExtraBold,
  MontBlack: Montserrat_900Black,
  MontBold: Montserrat_700Bold,
  MontHeavy: Montserrat_800ExtraBold,
  MontRegular: Montserrat_400Regular,
};

const familiesOf = (keys: readonly FontKey[], platform: PlatformName): Record<string, number> =>
  Object.fromEntries(keys.map((key) => [familyOf(key, platform), fontFiles[key]]));

/** Family name → font file on `platform`, every family the font loader installs. */
export function fontMapFor(platform: PlatformName): Record<string, number> {
  return familiesOf(FONT_KEYS, platform);
}

/**
 * The faces the start road draws: the splash, kill switch and preload texts, Wuzzle's home
 * and its tab bar. Start-up waits for these alone.
 */
export const FIRST_SCREEN_FONTS: readonly (keyof typeof Font)[] = [
  'AvenirRegular',
  'AvenirBold',
  'AvenirDemi',
  'TTNorms',
];

// The first screens' faces do not depend on the platform, so the entry can fetch them
// before anything reads the device.
export const firstScreenFontMap: Record<string, number> = Object.fromEntries(
  FIRST_SCREEN_FONTS.map((key) => [Font[key], fontFiles[key]]),
);

/** Every other family on `platform`. */
export function laterFontMapFor(platform: PlatformName): Record<string, number> {
  return familiesOf(
    FONT_KEYS.filter((key) => !(FIRST_SCREEN_FONTS as readonly FontKey[]).includes(key)),
    platform,
  );
}

// The platform the later faces are installed for, named by the root's `useAppFonts`.
let namePlatform!: (platform: PlatformName) => void;
const fontPlatform = new Promise<PlatformName>((resolve) => {
  namePlatform = resolve;
});

interface FirstFonts {
  done: Promise<void>;
  loaded: boolean;
  error: Error | null;
}

let firstFonts: FirstFonts | null = null;

/**
 * Starts fetching the families of the first screens, once. The entry calls it before the
 * rest of the app's modules run, so the files arrive while the script is still starting.
 */
export function startFirstScreenFonts(): FirstFonts {
  if (firstFonts) return firstFonts;
  const started: FirstFonts = { done: Promise.resolve(), loaded: false, error: null };
  started.done = loadAsync(firstScreenFontMap).then(
    () => {
      started.loaded = true;
    },
    (error: unknown) => {
      started.error = error instanceof Error ? error : new Error(String(error));
    },
  );
  firstFonts = started;
  return started;
}

/**
 * The families of the first screens. Gives [loaded, error]; the app root holds the splash
 * until `loaded` or `error` (text then falls back to the system face). The root names the
 * device's platform here, for which the later faces are installed.
 */
export function useAppFonts(platform: PlatformName): [boolean, Error | null] {
  useEffect(() => namePlatform(platform), [platform]);
  const fonts = startFirstScreenFonts();
  const [state, setState] = useState<[boolean, Error | null]>(() => [fonts.loaded, fonts.error]);
  useEffect(() => {
    let live = true;
    void fonts.done.then(() => {
      if (live) setState([fonts.loaded, fonts.error]);
    });
    return () => {
      live = false;
    };
  }, [fonts]);
  return state;
}

let laterFonts: Promise<void> | null = null;

/**
 * Loads every other family, once; called when the first home has drawn and when a screen
 * off the start road is opened, and sent once the root has named the platform. Text in such
 * a face shows as soon as its file is in. A failure is logged and the next call tries again.
 */
export function loadLaterFonts(): Promise<void> {
  laterFonts ??= fontPlatform
    .then((platform) => loadAsync(laterFontMapFor(platform)))
    .catch((error: unknown) => {
      console.log('fonts not loaded', error);
      laterFonts = null;
    });
  return laterFonts;
}
