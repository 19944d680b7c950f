// The brand selection: a card per brand, each entering its brand through its preload, and
// the way to the parents' zone.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicButtonV2 } from '@/components/Buttons';
import { BrandTitleText } from '@/components/Texts';
import { useT } from '@/i18n';
import { getDeviceLocaleTag } from '@/native/Locales';
import { setStatusBarStyle } from '@/native/StatusBar';
import type { BrandEntryRoute, RootStackScreenProps } from '@/navigation/types';
import { selectOddletEnabled } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BrandKey } from '@/types/brand';
import { setBrand } from '@/store/slices/config';
import { Font } from '@/theme/fonts';
import { useIsLandscape, useIsTablet } from '@/theme/windowHooks';
import { BrandSelectionButton } from './BrandCards';

const parentsIcon = require('../../../../assets/images/ic_parents.png') as number;

interface BrandChoice {
  brand: BrandKey;
  route: BrandEntryRoute;
}

/**
 * `satisfies` checks each brand and route against `BrandChoice`, while `as const` keeps the
 * literal types. The Wuzzle entry carries the brand key "jinkle", which is what gets stored and
 * passed to tracking.
 */
const CHOICES = {
  wuzzle: { brand: 'jinkle', route: 'HomePreload' },
  oddlet: { brand: 'oddlet', route: 'OddletPreload' },
  tumbelo: { brand: 'tumbelo', route: 'TumbeloPreload' },
} as const satisfies Record<string, BrandChoice>;

/**
 * Upper case depends on the language: with the tag "tr", "i" becomes a dotted capital, which plain
 * `toUpperCase` would not give. A malformed tag such as "en_US" makes `toLocaleUpperCase` throw a
 * RangeError, so the catch falls back to the language-neutral form and the button still gets its
 * title.
 */
function upperCaseForDevice(text: string): string {
  const tag = getDeviceLocaleTag();
  try {
    return tag ? text.toLocaleUpperCase(tag) : text.toLocaleUpperCase();
  } catch {
    return text.toUpperCase();
  }
}

export function BrandSelection({ navigation }: RootStackScreenProps<'BrandSelection'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  const landscape = useIsLandscape();
  const tablet = useIsTablet();

  // The empty dependency list ties this to mounting: the page is tracked once, and rotation does
  // not track it again, because the key below remounts only the view tree and not this component.
  // The cleanup puts the status bar back to light on unmount.
  useEffect(() => {
    track.onboardingPage();
    setStatusBarStyle('dark');
    return () => setStatusBarStyle('light');
  }, []);

  // Runs tracking, store and navigation in that order. The test of the cards reads the brand
  // inside `reset` and fails if navigation comes first.
  const choose = (choice: BrandChoice) => {
    track.onboardingChoice(choice.brand);

    // The brand is set first, so the preload and the start screen already see it.
    dispatch(setBrand(choice.brand));
    // Replaces the whole stack with the one preload route, so going back from there does not
    // return to the brand selection.
    navigation.reset({ index: 0, routes: [{ name: choice.route }] });
  };

  // Orientation is asked first, so a tablet in landscape gets 24 as a phone does, and 113 applies
  // only to tablets in portrait.
  const sidePadding = landscape ? 24 : tablet ? 113 : 44;
  // Square, so the same element separates cards in a row and in a column. The second one sits
  // inside the Oddlet condition; otherwise hiding that card would leave two gaps, 32 instead of
  // 16, between the others.
  const gap = <View style={styles.gap} />;

  // The key changes with the orientation, so React discards the subtree and builds it anew on
  // rotation instead of updating it. Any state held inside the cards or buttons is lost then.
  return (
    <SafeAreaView
      key={landscape ? 'landscape' : 'portrait'}
      edges={['top']}
      style={styles.page}
      testID="brand-selection"
    >
      <BrandTitleText color="#000000" style={styles.title}>
        {t('brandSelection.title')}
      </BrandTitleText>
      <Text style={[styles.subtitle, { fontSize: tablet ? 18 : 16 }]}>
        {t('brandSelection.subtitle')}
      </Text>
      <View
        style={[
          styles.cards,
          {
            flexDirection: landscape ? 'row' : 'column',
            paddingHorizontal: sidePadding,
            paddingBottom: landscape ? 77 : 24,
          },
        ]}
      >
        <BrandSelectionButton
          type="wuzzleapp"
          landscape={landscape}
          onPress={() => choose(CHOICES.wuzzle)}
        />
        {gap}
        {oddletEnabled ? (
          <>
            <BrandSelectionButton
              type="oddlet"
              landscape={landscape}
              onPress={() => choose(CHOICES.oddlet)}
            />
            {gap}
          </>
        ) : null}
        <BrandSelectionButton
          type="tumbelo"
          landscape={landscape}
          onPress={() => choose(CHOICES.tumbelo)}
        />
      </View>
      <View style={styles.parentsBox}>
        <BasicButtonV2
          testID="brand-selection-parents"
          title={upperCaseForDevice(t('parentalPage.homeV2.title'))}
          style={[styles.parents, landscape ? styles.parentsLandscape : null]}
          leftItem={<Image source={parentsIcon} style={styles.parentsIcon} />}
          onPress={() => navigation.push('ParentalZone', { isSetup: true })}
        />
      </View>
      {landscape ? <View style={styles.landscapeFoot} /> : null}
    </SafeAreaView>
  );
}

/**
 * `cards` takes the height the texts and the parents' button leave over. On a window 360 wide the
 * button gets 360 - 88 = 272; from 603 upwards it stays at 515.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  subtitle: {
    fontFamily: Font.AvenirMedium,
    lineHeight: 22,
    color: '#000000',
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
    paddingHorizontal: 24,
  },
  cards: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16, height: 16 },
  // 44 at each side, the button itself at most 515 wide.
  parentsBox: { width: '100%', maxWidth: 515 + 2 * 44, paddingHorizontal: 44, alignSelf: 'center' },
  parents: { backgroundColor: '#e7e7e7' },
  parentsLandscape: { borderRadius: 8 },
  parentsIcon: { width: 24, height: 24, marginRight: 8 },
  landscapeFoot: { height: 24 },
});
