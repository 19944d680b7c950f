// The ways-to-watch tab of Tumbelo's parents' page: Glimmo, Tumbelo's TV schedule and
// Tumbelo's website for the user's country, read at the moment of the press.
import { StyleSheet, Text, View } from 'react-native';
import { GLIMMO_PAGE } from '@/config/outgoingLinks';
import { useT } from '@/i18n';
import { openURL } from '@/native/Linking/Linking';
import { getUserLocation } from '@/selectors/config';
import { useAppStore } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { programmingForLocation, siteForLocation } from './countryLinks';
import { WatchButton } from './WatchButton';
import { WatchColors, WatchLogos } from './WatchLogos';

/**
 * Keeps the store itself rather than a selected country, so a country that changes while the tab
 * is open counts at the next press without a redraw of the column.
 */
export function TumbeloParentalWaysToWatch() {
  const t = useT();
  const store = useAppStore();
  // A function and not a value: computed during the draw, it would freeze the country that was set
  // when the tab was drawn.
  const location = () => getUserLocation(store.getState());
  const openGlimmo = () => void openURL(GLIMMO_PAGE);
  // For 'br' this opens Tumbelo's br site plus "/programacao"; for 'mx' it opens the ar site plus
  // "/programacion".
  const openProgramming = () => void openURL(programmingForLocation(location()));
  // A country outside the link table, such as 'us', opens the latam site.
  const openSite = () => void openURL(siteForLocation(location()));
  return (
    <View style={styles.column} testID="tumbelo-ways-to-watch">
      <WatchButton
        testID="watch-glimmo"
        image={WatchLogos.glimmo}
        imageLabel="Glimmo"
        subtitle={t('parentalPage.waysToWatch.glimmoSubtitle')}
        backgroundColor={WatchColors.glimmo}
        subtitleColor="white"
        onPress={openGlimmo}
      />
      <WatchButton
        testID="watch-tumbelo-schedule"
        image={WatchLogos.wuzzle}
        imageLabel="Wuzzle"
        subtitle={t('parentalPage.waysToWatch.tvSubtitle')}
        backgroundColor={WatchColors.wuzzle}
        subtitleColor="white"
        onPress={openProgramming}
      />
      <WatchButton
        testID="watch-tumbelo-site"
        image={WatchLogos.tumbelo}
        imageLabel="Tumbelo"
        subtitle={t('parentalPage.waysToWatch.tumbeloSubtitle')}
        backgroundColor={WatchColors.tumbelo}
        subtitleColor="black"
        onPress={openSite}
      />
      <Text style={styles.disclaimer}>{t('parentalPage.waysToWatch.disclaimer')}</Text>
    </View>
  );
}

/**
 * The width is a ceiling: a parent 390 wide gives a column of 390, a parent 700 wide one of 500 in
 * the centre. The padding counts inside the width, so rows in the 500 column are 468 wide.
 */
const styles = StyleSheet.create({
  column: {
    width: 500,
    maxWidth: '100%',
    maxHeight: 500,
    marginTop: 50,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 16,
  },
  disclaimer: {
    fontFamily: Font.OdudaLight,
    fontSize: 12,
    color: 'rgba(0,0,0,0.7)',
    marginBottom: 20,
    textAlign: 'center',
  },
});
