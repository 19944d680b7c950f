// The frame of the two consent pages (notifications, mobile data): a top bar, an
// illustration, a text, a disclaimer and one labelled switch between two lines, in the
// brand's layout.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Buttons/BackButton';
import { ConsentArt, type ConsentArtKind } from '@/components/ConsentArt';
import { TopBlob } from '@/components/Texts/TopBlob';
import { useT } from '@/i18n';
import type { BrandKey } from '@/types/brand';
import { Font } from '@/theme/fonts';

/**
 * Not every field is drawn for every brand: tumbelo shows neither the art nor the disclaimer, and
 * it alone places the title in the scrolling column instead of the top bar.
 */
export interface ConsentPageProps {
  brand: BrandKey;
  title: string;
  text: string;
  disclaimer?: string;
  label: string;
  art: ConsentArtKind;
  /**
   * Called by the back button of either layout; the page does no navigation of its own.
   */
  goBack: () => void;
  /** The switch, given the brand's on-colour. */
  renderSwitch: (onColor: string) => ReactNode;
  testID?: string;
}

/**
 * The const assertion keeps this a fixed pair of colours instead of a plain string array, which
 * lets the type show that a gradient has at least two stops.
 */
export const ODDLET_GRADIENT = ['#0B21EF', '#121F97'] as const;
const TUMBELO_GREEN = '#4DBA5A';
const PINK = '#EC098C';
const ODDLET_ON = '#59BC43';

/**
 * Builds the content once and then wraps it in the brand's background. The page holds no state:
 * the caller supplies the switch through renderSwitch and keeps its value.
 */
export function ConsentPage({
  brand,
  title,
  text,
  disclaimer,
  label,
  art,
  goBack,
  renderSwitch,
  testID,
}: ConsentPageProps) {
  const t = useT();
  // Only two brands are singled out. Any other takes the common path: white text on a near-black
  // page, the TopBlob behind the content and the pink switch.
  const tumbelo = brand === 'tumbelo';
  const oddlet = brand === 'oddlet';
  // Follows the background: black on tumbelo's green, white on the gradient and on the dark page.
  // The bar title has its own fixed white because tumbelo does not draw it.
  const ink = tumbelo ? 'black' : 'white';
  // The safe-area view lies inside the background wrapper, so the colour or gradient reaches the
  // screen edges while the texts and controls keep clear of notches.
  const content = (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        {tumbelo ? (
          <BackButton
            testID="consent-back"
            tintColor="black"
            title={t('tumbeloBack')}
            onPress={goBack}
          />
        ) : (
          <BackButton testID="consent-back" onPress={goBack} />
        )}
        {tumbelo ? null : (
          <Text style={styles.barTitle} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {tumbelo ? (
          <Text style={[styles.pageTitle, { color: ink }]} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <ConsentArt kind={art} width={200} height={160} />
        )}
        <Text style={[styles.text, { color: ink }]}>{text}</Text>
        {disclaimer && !tumbelo ? (
          <Text style={[styles.disclaimer, { color: ink }]}>{disclaimer}</Text>
        ) : null}
        <View
          style={[
            styles.row,
            { borderColor: tumbelo ? 'rgba(0,0,0,0.3)' : 'rgba(255,255,255,0.3)' },
          ]}
        >
          <Text style={[styles.label, { color: ink }]}>{label}</Text>
          {renderSwitch(oddlet ? ODDLET_ON : PINK)}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
  // The gradient needs a component of its own as the root. Both roots carry the same testID, so
  // the page is found the same way for every brand.
  if (oddlet) {
    return (
      <LinearGradient testID={testID} colors={ODDLET_GRADIENT} style={styles.page}>
        {content}
      </LinearGradient>
    );
  }
  // TopBlob comes before the content so that it is painted underneath it; the plain green page
  // goes without.
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: tumbelo ? TUMBELO_GREEN : '#111111' }]}
    >
      {tumbelo ? null : <TopBlob />}
      {content}
    </View>
  );
}

/**
 * The column fills narrow screens but stops at 500 and centres itself on wider ones; with 24 of
 * padding on each side the content is then at most 452 wide. In the row, the label's flex takes up
 * the free width and pushes the switch to the far edge, and a long label wraps instead of moving
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  barTitle: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Font.TTNorms,
    fontSize: 20,
    color: 'white',
    textTransform: 'uppercase',
  },
  column: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  pageTitle: {
    fontFamily: Font.TTNorms,
    fontSize: 24,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  text: {
    fontFamily: Font.AvenirMedium,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 16,
  },
  disclaimer: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 12,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 16,
    marginTop: 24,
  },
  label: { flex: 1, fontFamily: Font.AvenirBold, fontSize: 14 },
});
