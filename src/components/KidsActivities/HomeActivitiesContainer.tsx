// The activities tile of Tumbelo's parents' overview: title, text, "See all" and, after the
// first visit, the first sheet's row.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useT } from '@/i18n';
import type { KidActivity } from '@/types/kidsActivities';
import { Font } from '@/theme/fonts';
import { ActivityRow } from './ActivityRow';

/**
 * Later shapes paint over earlier ones, so the order matters: the tilted white sheet lies at the
 * back, the pale pink one covers part of it, and the lines and the yellow shape come last. The
 * tilt turns about 27 32, which is the centre of the first rectangle (8 + 38 / 2 and 8 + 48 / 2),
 * so moving or resizing that rectangle means changing the pivot too.
 */
function SheetsArt() {
  return (
    <Svg
      accessibilityElementsHidden
      importantForAccessibility="no"
      width={70}
      height={60}
      viewBox="0 0 70 60"
    >
      <Rect x={8} y={8} width={38} height={48} rx={4} fill="white" transform="rotate(-8 27 32)" />
      <Rect x={20} y={6} width={38} height={48} rx={4} fill="#FFF3FA" />
      <Path
        d="M27 18h24M27 27h24M27 36h14"
        stroke="#ED0080"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M50 48l14-20 4 3-14 20-6 2z" fill="#FFB400" />
    </Svg>
  );
}

/**
 * Loads nothing itself: the caller supplies the activity and the first-visit flag, and the tile
 * only decides whether the lower band is drawn.
 */
export function HomeActivitiesContainer({
  onPress,
  activity,
  firstAccess,
}: {
  /**
   * Runs only from the "See all" button; a press elsewhere on the tile does not reach it.
   */
  onPress: () => void;
  /**
   * May be undefined; the tile then ends below its upper part.
   */
  activity?: KidActivity;
  /**
   * True leaves the row out even when an activity is given.
   */
  firstAccess: boolean;
}) {
  const t = useT();
  return (
    <View style={styles.box} testID="home-activities">
      <View style={styles.upper}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {t('parentalPage.overview.learningActivities')}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {t('parentalPage.overview.learningActivitiesDescription')}
          </Text>
          <Pressable
            testID="home-activities-see-all"
            accessibilityRole="button"
            onPress={onPress}
            style={styles.seeAll}
          >
            <Text style={styles.seeAllText}>
              {t('parentalPage.overview.learningActivitiesCTA')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.art}>
          <SheetsArt />
        </View>
      </View>
      {!firstAccess && activity ? (
        <View style={styles.band}>
          <ActivityRow activity={activity} style={styles.row} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band has square corners of its own; the box's `overflow: 'hidden'` is what rounds them at
 * the bottom of the tile. The texts take the width left beside the 70-wide picture, which sits at
 * the lower edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#ED0080', borderRadius: 10, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 12, paddingBottom: 10 },
  texts: { flex: 1 },
  title: { fontFamily: Font.OdudaBold, fontSize: 16, color: 'white', textTransform: 'uppercase' },
  description: { fontFamily: Font.AvenirMedium, fontSize: 12, color: 'white', marginTop: 2 },
  seeAll: {
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 6,
  },
  seeAllText: { fontFamily: Font.AvenirBold, fontSize: 12, color: '#ED0080' },
  art: { justifyContent: 'flex-end' },
  band: { backgroundColor: '#FFD6EC', paddingHorizontal: 12 },
  row: { paddingVertical: 6 },
});
