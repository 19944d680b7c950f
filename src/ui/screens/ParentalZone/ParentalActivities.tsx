// The zone's activities page: the sheets as one list of cards, then the disclaimer.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActivityRow, KidsActivitiesContent } from '@/components/KidsActivities';
import { InternalTopBar } from '@/components/TopBar';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { track } from '@/services/analytics/catalogue';
import { Font } from '@/theme/fonts';
import type { ZoneScreenProps } from './zoneRoutes';
import { ZONE } from './zoneLook';

/**
 * Shared by the first and last card styles, so the top and bottom corners of the list match.
 */
const RADIUS = 10;

/**
 * The activities arrive through the render function of `KidsActivitiesContent`; the page itself
 * neither loads nor stores them. The page view is tracked from the focus callback, so a mere
 * re-render does not send it again.
 */
export function ParentalActivities({ navigation }: ZoneScreenProps<'ParentalActivities'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowSize();
  // Landscape gets the wider limit, and a square window counts as portrait. A 1024 by 768 window
  // gives 656; at 390 by 844 the limit is 562, but the cards only reach 358 after the padding.
  const maxWidth = width > height ? 656 : 562;

  // Cards after the first drop their top border, so neighbours share one line instead of showing
  // two. A single card is both first and last and gets all four corners rounded; an empty list
  // leaves just the disclaimer. The disclaimer's bottom margin adds the safe-area inset, so an
  // inset of 34 gives 54.
  return (
    <View style={styles.page} testID="parental-activities">
      <NavigationListener
        navigation={navigation}
        onDidFocus={() => track.parentalPage('activities')}
      />
      <InternalTopBar
        title={t('parentalPage.overview.learningActivities')}
        color="black"
        backgroundColor="white"
        goBack={() => navigation.goBack()}
      />
      <View style={styles.separator} />
      <View style={styles.area}>
        <KidsActivitiesContent>
          {(activities) => (
            <ScrollView contentContainerStyle={styles.scroll}>
              {activities.map((activity, i) => (
                <View
                  key={String(activity.id)}
                  testID={`activity-card-${activity.id}`}
                  style={[
                    styles.card,
                    { maxWidth },
                    i === 0 && styles.first,
                    i === activities.length - 1 && styles.last,
                    i > 0 && styles.joined,
                  ]}
                >
                  <ActivityRow activity={activity} />
                </View>
              ))}
              <Text style={[styles.disclaimer, { marginBottom: insets.bottom + 20 }]}>
                {t('parentalPage.activities.disclaimer')}
              </Text>
            </ScrollView>
          )}
        </KidsActivitiesContent>
      </View>
    </View>
  );
}

/**
 * The area takes the height left under the bar, which bounds the scroll view. Cards fill the row
 * until their maximum width applies, and the scroll content's centring then places them in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ZONE.boxBorder },
  area: { flex: 1, backgroundColor: ZONE.light },
  scroll: { padding: 16, alignItems: 'center' },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    paddingHorizontal: 14,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  joined: { borderTopWidth: 0 },
  disclaimer: {
    fontFamily: Font.AvenirBold,
    fontSize: 13,
    color: '#555555',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 20,
  },
});
