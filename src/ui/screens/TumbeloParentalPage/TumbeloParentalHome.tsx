// The overview tab: the activities tile and two tiles beside the newsletter box, then the
// footer. The first visit keeps it compact.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeActivitiesContainer, KidsActivitiesContent } from '@/components/KidsActivities';
import { NewsletterCharacter, NewsletterIcon } from '@/components/Newsletter';
import { ScaleTouchable } from '@/components/Buttons';
import { useT } from '@/i18n';
import { useHasNotch, useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { selectHasAccessedParentalArea } from '@/selectors/user';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { PageIcon, type PageIconName } from './PageIcons';
import { ParentalFooter } from './ParentalFooter';
import type { OpensCarriedPolicy } from '@/components/PrivacyPolicy/usePrivacyPolicy';
import { overviewLayout, TAB, type TabIndex } from './pageRules';

// The overview is laid out for the window as it was when the page first drew, not as it turns.
let windowHeightAtStart: number | null = null;

/**
 * One coloured tile of the overview. Its `firstAccess` only switches the subtitle on; the overview
 * fills it from the layout's `tileSubtitles`, not straight from the user's state.
 */
function ParentalHomeButton({
  title,
  subtitle,
  icon,
  backgroundColor,
  onPress,
  firstAccess,
  testID,
}: {
  title: string;
  subtitle: string;
  icon: PageIconName;
  backgroundColor: string;
  onPress: () => void;
  firstAccess: boolean;
  testID: string;
}) {
  // An explicit label replaces the texts inside for screen readers, so it has to repeat what is
  // visible: the title and subtitle joined by a full stop, or the title alone when the subtitle is
  // hidden.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={firstAccess ? `${title}. ${subtitle}` : title}
      onPress={onPress}
      style={[styles.tile, { backgroundColor }]}
    >
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{title}</Text>
        {firstAccess ? (
          <Text style={styles.tileSubtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <PageIcon name={icon} size={30} color="white" />
    </Pressable>
  );
}

/**
 * The newsletter teaser beside the tiles. Only the subscribe button reacts to a tap; the box
 * itself is a plain view.
 */
function NewsletterHomeBox({ onPress }: { onPress: () => void }) {
  const t = useT();
  // The character comes last, so it is drawn over the box's other content, and it ignores touches
  // so that it cannot block a button it overlaps on a narrow layout or with a long translation.
  return (
    <View style={styles.newsletter} testID="newsletter-home-box">
      <View style={styles.badge}>
        <NewsletterIcon name="star" size={14} color="#FFB400" />
        <Text style={styles.badgeText}>{t('parentalPage.newsletter.homeNew')}</Text>
      </View>
      <Text style={styles.newsTitle} accessibilityRole="header">
        {t('parentalPage.newsletter.homeTitle')}
      </Text>
      <Text style={styles.newsText}>{t('parentalPage.newsletter.homeSubtitle')}</Text>
      <ScaleTouchable
        testID="newsletter-home-subscribe"
        accessibilityLabel={t('parentalPage.newsletter.homeCTA')}
        onPress={onPress}
        style={styles.subscribe}
      >
        <Text style={styles.subscribeText}>{t('parentalPage.newsletter.homeCTA')}</Text>
        <NewsletterIcon name="email" size={18} color="#1f5bd6" />
      </ScaleTouchable>
      <View style={styles.newsChar} pointerEvents="none">
        <NewsletterCharacter size={44} />
      </View>
    </View>
  );
}

/**
 * Lays out the tiles, the newsletter box and the footer. It does not change tabs itself: each tile
 * and the subscribe button call `onSelected` with their tab, while `navigation` is only passed on
 * to the footer for the privacy policy.
 */
export function TumbeloParentalHome({
  onSelected,
  navigation,
}: {
  onSelected: (index: TabIndex) => void;
  navigation: OpensCarriedPolicy;
}) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The selector tells whether the area has been opened before, so it is negated here. It is read
  // on each render, so the layout changes if the stored flag changes while this tab is showing.
  const firstAccess = !useAppSelector(selectHasAccessedParentalArea);
  const tablet = useIsTabletDevice();
  const notch = useHasNotch();
  const { height } = useWindowSize();
  // Filled only while still null, so the first render sets it for as long as the module stays
  // loaded, even if this tab unmounts and returns. If the first height is 400 and the window later
  // turns to 800, the layout still gets 400. Assigning it before the call also means the rules
  // never receive null.
  windowHeightAtStart ??= height;
  // Every size-dependent choice below comes from this one result: the height cap, the activity
  // row, the tile subtitles and the footer's shape. Deciding them together keeps the parts in
  // step.
  const layout = overviewLayout({ firstAccess, tablet, notch, windowHeightAtStart });

  // The side insets keep the content clear of a notch in landscape; the bottom inset is left to
  // the footer. With a null `maxHeight` the container just fills its parent. The row and the
  // footer are both drawn inside the activities callback, which supplies the list. The first
  // activity is passed on only when the layout has an activity row, and the container's
  // `firstAccess` is the exact opposite, so the two always switch together. With an empty list the
  // activity is undefined even when the row is wanted.
  return (
    <View
      testID="tumbelo-parental-home"
      style={[
        styles.container,
        { paddingLeft: insets.left, paddingRight: insets.right },
        layout.maxHeight !== null ? { maxHeight: layout.maxHeight } : null,
      ]}
    >
      <KidsActivitiesContent>
        {(activities) => (
          <>
            <View style={styles.row}>
              <View style={styles.column}>
                <HomeActivitiesContainer
                  activity={layout.activityRow ? activities[0] : undefined}
                  firstAccess={!layout.activityRow}
                  onPress={() => onSelected(TAB.activities)}
                />
                <View style={styles.tiles}>
                  <ParentalHomeButton
                    testID="parental-home-ways-to-watch"
                    title={t('parentalPage.waysToWatch.title')}
                    subtitle={t('parentalPage.waysToWatch.subtitle')}
                    icon="video"
                    backgroundColor="#1fa463"
                    firstAccess={layout.tileSubtitles}
                    onPress={() => onSelected(TAB.waysToWatch)}
                  />
                  <View style={styles.tileGap} />
                  <ParentalHomeButton
                    testID="parental-home-settings"
                    title={t('parentalPage.settings.title')}
                    subtitle={t('parentalPage.settings.subtitle')}
                    icon="settings"
                    backgroundColor="#2fa9e8"
                    firstAccess={layout.tileSubtitles}
                    onPress={() => onSelected(TAB.settings)}
                  />
                </View>
              </View>
              <NewsletterHomeBox onPress={() => onSelected(TAB.newsletter)} />
            </View>
            <ParentalFooter layout={layout} navigation={navigation} />
          </>
        )}
      </KidsActivitiesContent>
    </View>
  );
}

/**
 * The newsletter box has a fixed width and the column takes the rest. At the full 740, the padding
 * leaves 720, so the column gets 720 - 218 - 10 = 492 and each tile (492 - 10) / 2 = 241. The row
 * stretches both sides to one height and the tiles grow to fill what the activities tile leaves,
 * so the two sides end level. The badge is 22 high and placed at -11, so half of it stands above
 * the box; the box's top padding of 22 keeps the title clear of the other half.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignSelf: 'center', paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: '100%',
    maxWidth: 740,
    alignSelf: 'center',
    paddingHorizontal: 10,
    flexShrink: 1,
  },
  column: { flex: 1, marginRight: 10 },
  tiles: { flexDirection: 'row', marginTop: 10, flexGrow: 1 },
  tileGap: { width: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    minHeight: 56,
  },
  tileTexts: { flex: 1, marginRight: 8 },
  tileTitle: {
    fontFamily: Font.OdudaBold,
    fontSize: 15,
    color: 'white',
    textTransform: 'uppercase',
  },
  tileSubtitle: { fontFamily: Font.AvenirMedium, fontSize: 11, color: 'white', marginTop: 2 },
  newsletter: {
    width: 218,
    backgroundColor: '#1f5bd6',
    borderRadius: 10,
    padding: 14,
    paddingTop: 22,
    marginTop: 10,
  },
  badge: {
    position: 'absolute',
    top: -11,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 11,
    paddingHorizontal: 10,
    height: 22,
  },
  badgeText: {
    fontFamily: Font.AvenirBold,
    fontSize: 11,
    color: '#1f5bd6',
    textTransform: 'uppercase',
    marginLeft: 4,
  },
  newsTitle: {
    fontFamily: Font.OdudaBold,
    fontSize: 17,
    color: 'white',
    textTransform: 'uppercase',
  },
  newsChar: { position: 'absolute', right: 8, bottom: 8 },
  newsText: { fontFamily: Font.AvenirMedium, fontSize: 12, color: 'white', marginTop: 4 },
  subscribe: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 34,
    marginTop: 10,
  },
  subscribeText: {
    fontFamily: Font.AvenirBold,
    fontSize: 13,
    color: '#1f5bd6',
    textTransform: 'uppercase',
    marginRight: 6,
  },
});
