/*
 * Lists the loaded activities in one scrolling column and ends it with a disclaimer. Loading and
 * failure are left to the wrapper, which calls the child function only when a list exists and no
 * error is set, so no state is kept here. An empty list still shows the disclaimer.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { ActivityRow } from './ActivityRow';
import { KidsActivitiesContent } from './LiveKidsActivities';

/** The activities tab of Tumbelo's parents' page: one white block per sheet. */
export function TumbeloParentalActivities() {
  const t = useT();
  return (
    <View style={styles.tab} testID="tumbelo-parental-activities">
      <KidsActivitiesContent>
        {(activities) => (
          <ScrollView contentContainerStyle={styles.scroll}>
            {activities.map((activity) => (
              <View key={String(activity.id)} style={styles.block}>
                <ActivityRow activity={activity} style={styles.row} />
                <View style={styles.line} />
              </View>
            ))}
            <Text style={styles.disclaimer}>{t('parentalPage.activities.disclaimer')}</Text>
          </ScrollView>
        )}
      </KidsActivitiesContent>
    </View>
  );
}

/**
 * A block is 500 wide where there is room and otherwise as wide as the column: 390 in a 390-wide
 * one.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { paddingVertical: 16, alignItems: 'center' },
  block: { width: 500, maxWidth: '100%', backgroundColor: 'white' },
  row: { paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0cfcf' },
  disclaimer: {
    fontFamily: Font.OdudaSemiBold,
    fontSize: 14,
    color: '#555555',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginVertical: 20,
  },
});
