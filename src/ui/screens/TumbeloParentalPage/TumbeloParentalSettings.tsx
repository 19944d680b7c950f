// The settings tab: the push switch (with its OS permission rules) and the mobile-data switch.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MobileDataSwitch } from '@/components/MobileDataSwitch';
import { PushToggle } from '@/components/PushPrompts/LazyPushPrompts';
import { useT } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { PageIcon, type PageIconName } from './PageIcons';

/**
 * One block of the tab: heading, description, then a row with the label and whatever switch is
 * passed as children. It holds no state; the switch brings its own behaviour.
 */
function Section({
  icon,
  title,
  description,
  label,
  children,
}: {
  icon: PageIconName;
  title: string;
  description: string;
  label: string;
  /**
   * Placed after the label, whose flex of 1 takes the spare width and so pushes the switch to the
   * right edge.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <PageIcon name={icon} size={22} color="black" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.switchRow}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Reads and writes no setting itself: PushToggle and MobileDataSwitch get just a label, a colour
 * and a test id, so changes to how a setting is kept belong in them.
 */
export function TumbeloParentalSettings() {
  const t = useT();
  // Both labels are looked up once and used twice, as the visible text and as the switch's own
  // label, so the two cannot drift apart.
  const pushLabel = t('parentalPage.settings.notifications.text');
  const dataLabel = t('parentalPage.settings.mobileData.text');
  return (
    <View style={styles.tab} testID="tumbelo-parental-settings">
      <View style={styles.column}>
        <Section
          icon="notifications"
          title={t('parentalPage.settings.notifications.title')}
          description={t('parentalPage.settings.notifications.subtitle')}
          label={pushLabel}
        >
          <PushToggle testID="tumbelo-settings-push" label={pushLabel} onColor={Colors.pink} />
        </Section>
        <Section
          icon="mobileData"
          title={t('parentalPage.settings.mobileData.title')}
          description={t('parentalPage.settings.mobileData.subtitle')}
          label={dataLabel}
        >
          <MobileDataSwitch
            testID="tumbelo-settings-mobile-data"
            label={dataLabel}
            onColor={Colors.pink}
          />
        </Section>
      </View>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 500 on a wide one: a 390 wide parent gives 390, a
 * 768 wide one gives 500, centred by the tab's alignItems.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 16 },
  column: {
    width: '100%',
    maxWidth: 500,
    backgroundColor: 'white',
    paddingHorizontal: 20,
  },
  section: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0cfcf',
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: Font.OdudaBold,
    fontSize: 16,
    color: 'black',
    textTransform: 'uppercase',
    marginLeft: 8,
  },
  description: { fontFamily: Font.AvenirMedium, fontSize: 13, color: '#555555', marginTop: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { flex: 1, fontFamily: Font.AvenirBold, fontSize: 13, color: 'black', marginRight: 10 },
});
