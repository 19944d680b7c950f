// The ways-to-watch section of the zone's home: Glimmo, the TV schedules for the user's
// country and, where Oddlet is offered, Oddlet's page.
import { StyleSheet, Text, TouchableOpacity, View, Image } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { WatchButton, WatchColors, WatchLogos } from '@/components/WaysToWatch';
import { GLIMMO_PAGE } from '@/config/outgoingLinks';
import { useT } from '@/i18n';
import { openURL } from '@/native/Linking/Linking';
import { getUserLocation, selectOddletEnabled } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import { glimmoBigButtonHeight, watchRows, type WatchRowId } from './homeSections';

/**
 * The Record type demands an entry for each WatchRowId, so a new row id fails to type-check until
 * its look is added here. In each entry `subtitle` is a text colour, not a text; the subtitle's
 * words come from the row's `subtitleKey`. The glimmo entry is read on phones alone, since
 * watchRows leaves that row out on tablets.
 */
const LOOK: Record<WatchRowId, { background: string; subtitle: string; name: string }> = {
  glimmo: { background: WatchColors.glimmo, subtitle: 'white', name: 'Glimmo' },
  wuzzle: { background: WatchColors.wuzzle, subtitle: 'white', name: 'Wuzzle' },
  oddlet: { background: WatchColors.oddlet, subtitle: 'white', name: 'Oddlet' },
  tumbelo: { background: WatchColors.tumbelo, subtitle: 'black', name: 'Tumbelo' },
};

/**
 * Takes its height from the same Oddlet flag that decides the number of rows in the column next to
 * it, so the two stay level: 156 with Oddlet offered, 100 without.
 */
export function GlimmoBigButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const height = glimmoBigButtonHeight(useAppSelector(selectOddletEnabled));
  // The gradient comes first so that the logo and text are drawn over it. The logo is hidden from
  // screen readers because the touchable already carries the label; without that the name could be
  // announced twice.
  return (
    <TouchableOpacity
      testID="glimmo-big-button"
      accessibilityRole="link"
      accessibilityLabel={t('screenReader.watchOnGlimmo')}
      onPress={onPress}
      style={[styles.big, { height }]}
    >
      <LinearGradient
        colors={[WatchColors.glimmo, WatchColors.glimmoDeep]}
        style={[StyleSheet.absoluteFill, styles.bigFill]}
      />
      <Image
        source={WatchLogos.glimmo}
        style={styles.bigLogo}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.bigText}>Watch on Glimmo</Text>
    </TouchableOpacity>
  );
}

export function WaysToWatch() {
  const t = useT();
  const country = useAppSelector(getUserLocation);
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  const tablet = useIsTabletDevice();
  // The one `tablet` value both drops the glimmo row here and shows the big button below, so
  // Glimmo appears exactly once. Feeding the two from different checks could show it twice or not
  // at all.
  const rows = watchRows({ tablet, oddletEnabled, country });
  return (
    <View style={styles.section} testID="ways-to-watch">
      <Text style={styles.title} accessibilityRole="header">
        {t('parentalPage.waysToWatch.title')}
      </Text>
      <View style={styles.row}>
        {tablet ? (
          <View style={styles.bigColumn}>
            <GlimmoBigButton onPress={() => void openURL(GLIMMO_PAGE)} />
          </View>
        ) : null}
        <View style={styles.column}>
          {rows.map((row) => (
            <WatchButton
              key={row.id}
              testID={`watch-${row.id}`}
              image={WatchLogos[row.id]}
              imageLabel={LOOK[row.id].name}
              subtitle={t(row.subtitleKey)}
              backgroundColor={LOOK[row.id].background}
              subtitleColor={LOOK[row.id].subtitle}
              onPress={() => void openURL(row.url)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1, so they share what is left after the 12 margin: a 612 wide row gives
 * 300 to each. Without the big column, the list takes the full width.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 16 },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 16,
    color: 'black',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
  bigColumn: { flex: 1, marginRight: 12 },
  column: { flex: 1 },
  big: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigFill: { borderRadius: 8 },
  bigLogo: { width: 140, height: 42 },
  bigText: {
    marginTop: 6,
    fontFamily: Font.OdudaBold,
    fontSize: 13,
    color: 'white',
    textTransform: 'uppercase',
  },
});
