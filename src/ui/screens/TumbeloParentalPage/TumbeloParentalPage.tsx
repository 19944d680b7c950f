// Tumbelo's landscape page for parents: logo, tab bar and close over one of five tabs. Leaving
// it, however that happens, marks the parents' area as visited.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton } from '@/components/Buttons';
import { usePrivacyPolicy } from '@/components/PrivacyPolicy/usePrivacyPolicy';
import { TumbeloParentalActivities } from '@/components/KidsActivities';
import { TumbeloParentalNewsletter } from '@/components/Newsletter';
import { TumbeloParentalWaysToWatch } from '@/components/WaysToWatch';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { lockLandscape } from '@/native/Orientation/Orientation';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { toggleParentalAccessed } from '@/store/slices/settings';
import { Font } from '@/theme/fonts';
import { PageIcon, ParentsBackground } from './PageIcons';
import { ParentalTabBar } from './ParentalTabBar';
import { TAB, type TabIndex } from './pageRules';
import { TumbeloParentalHome } from './TumbeloParentalHome';
import { TumbeloParentalSettings } from './TumbeloParentalSettings';

type Navigation = RootStackScreenProps<'TumbeloParentalPage'>['navigation'];

/**
 * Hands its layout event out, because the page needs the logo's measured right edge to place the
 * tab bar beside it.
 */
function ParentsLogo({
  title,
  onLayout,
}: {
  title: string;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const tablet = useIsTabletDevice();
  return (
    <View style={styles.logo} onLayout={onLayout}>
      <PageIcon name="parents" size={tablet ? 34 : 26} />
      <Text style={[styles.logoText, tablet && styles.logoTextTablet]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Mounts the content of the selected tab alone, so changing tabs unmounts the previous one and
 * drops its local state. The overview also receives onSelected, which lets its tiles switch tabs
 * just as the bar does.
 */
export function TabContainer({
  index,
  onSelected,
  navigation,
}: {
  index: number;
  onSelected: (index: TabIndex) => void;
  navigation: Navigation;
}) {
  // Shows an address in the app's own web view. It is memoised so that usePrivacyPolicy gets the
  // same function until navigation changes.
  const openPage = useCallback(
    (url: string) => navigation.navigate('HelpWebView', { url, title: 'privacyPolicy' }),
    [navigation],
  );
  // Only the newsletter branch uses the result, but hooks must run in the same order on each
  // render, so the call stays above the switch.
  const openPrivacy = usePrivacyPolicy(navigation, openPage);
  switch (index) {
    case TAB.overview:
      return <TumbeloParentalHome onSelected={onSelected} navigation={navigation} />;
    case TAB.activities:
      return <TumbeloParentalActivities />;
    case TAB.waysToWatch:
      return <TumbeloParentalWaysToWatch />;
    case TAB.newsletter:
      return <TumbeloParentalNewsletter onOpenPrivacy={openPrivacy} />;
    // Settings has no case of its own: index 3 lands here, and so would any number that TAB does
    // not list.
    default:
      return <TumbeloParentalSettings />;
  }
}

export function TumbeloParentalPage({ navigation }: RootStackScreenProps<'TumbeloParentalPage'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [selectedTab, setSelectedTab] = useState<number>(TAB.overview);
  // Zero lets the bar's holder span the whole header until the logo is measured; on tablets it
  // stays zero.
  const [menuPaddingH, setMenuPaddingH] = useState(0);
  const tablet = useIsTabletDevice();

  // Runs once per mount unless the device kind changes, so the page state is tracked on opening
  // and not again when a tab is chosen.
  useEffect(() => {
    track.parentalPage('tumbeloOverview');
    // Tablets keep the route's own orientation setting.
    if (!tablet) void lockLandscape();
    // The flag waits for the cleanup because it also selects the overview's layout: set on mount,
    // it could change the compact first visit while the parent is looking at it. The cleanup
    // covers the close button and any other way out that unmounts the page.
    return () => {
      dispatch(toggleParentalAccessed(true));
    };
  }, [dispatch, tablet]);

  // The logo's right edge becomes the inset on both sides. With x 12 and width 150 the holder gets
  // left 162 and right 162, so the bar starts just after the logo and stays equally far from the
  // right edge, where the close button sits.
  const onLogoLayout = (event: LayoutChangeEvent) => {
    // A tablet stacks the logo above the bar, so the bar needs no side inset.
    if (tablet) return;
    const { x, width } = event.nativeEvent.layout;
    setMenuPaddingH(x + width);
  };

  // The tab holder is laid over the header row, so its box-none lets touches that miss the bar
  // reach what lies beneath. The bar and the overview's tiles share setSelectedTab, which keeps
  // the highlighted tab and the content in step.
  return (
    <View style={styles.page} testID="tumbelo-parental-page">
      <ParentsBackground />
      <View style={[styles.header, tablet && styles.headerTablet]}>
        <SafeAreaView edges={['left', 'right', 'top']} style={styles.headerSafe}>
          <View style={tablet ? styles.headerColumn : styles.headerRow}>
            <ParentsLogo title={t('parentalPage.title')} onLayout={onLogoLayout} />
            <View
              pointerEvents="box-none"
              style={[styles.tabHolder, { left: menuPaddingH, right: menuPaddingH }]}
            >
              <ParentalTabBar
                selectedIndex={selectedTab}
                onSelected={setSelectedTab}
                style={tablet ? styles.barCentred : styles.barStart}
              />
            </View>
            <CloseButton
              testID="tumbelo-parental-close"
              alternate
              onPress={() => navigation.goBack()}
              style={tablet ? styles.closeTablet : undefined}
            />
          </View>
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <TabContainer index={selectedTab} onSelected={setSelectedTab} navigation={navigation} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The tab holder stretches over the full header height and aligns to its end, which puts the bar
 * on the bottom edge. The tablet header is 100 high instead of 50 to leave room for the logo above
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 50,
    backgroundColor: '#f2f2f2',
    borderBottomWidth: 1,
    borderBottomColor: '#d9d9d9',
  },
  headerTablet: { height: 100 },
  headerSafe: { flex: 1 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerColumn: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  logo: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  logoText: {
    fontFamily: Font.OdudaBold,
    fontSize: 16,
    color: 'black',
    textTransform: 'uppercase',
    marginLeft: 6,
  },
  logoTextTablet: { fontSize: 20 },
  tabHolder: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'flex-end' },
  barStart: { alignSelf: 'flex-start' },
  barCentred: { alignSelf: 'center' },
  closeTablet: { position: 'absolute', right: 8, top: 20 },
  content: { flex: 1 },
});
