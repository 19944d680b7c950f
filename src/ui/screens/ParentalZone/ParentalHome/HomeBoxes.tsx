// The newsletter and activities boxes at the head of the zone's home.
import { StyleSheet, Text, View } from 'react-native';
import { BasicButtonV2 } from '@/components/Buttons';
import { useT } from '@/i18n';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import { HomeIcon, type HomeIconName } from './HomeIcons';

/**
 * The colours are passed in per box because the two boxes differ in them; the white button and its
 * black text are the same for both and stay in the style sheet.
 */
interface HomeBoxProps {
  title: string;
  subtitle: string;
  buttonTitle: string;
  icon: HomeIconName;
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
  /**
   * Also the stem of the button's own id: "home-box-newsletter" gives
   * "home-box-newsletter-button".
   */
  testID: string;
}

/**
 * The common body of both exported boxes. Only the button reacts to a press; the card around it is
 * a plain View.
 */
function HomeBox({
  title,
  subtitle,
  buttonTitle,
  icon,
  backgroundColor,
  textColor,
  onPress,
  testID,
}: HomeBoxProps) {
  // This one flag switches the card, the text container and both texts together. A tablet gets
  // centred texts under each other, a phone gets title and subtitle side by side, so a new layout
  // style needs a variant for each.
  const tablet = useIsTabletDevice();
  // The colours are the last entries of their style arrays, so they win over anything the sheet
  // might set.
  return (
    <View testID={testID} style={[styles.card, tablet && styles.tabletCard, { backgroundColor }]}>
      <View style={tablet ? styles.stacked : styles.sideBySide}>
        <Text
          style={[styles.title, tablet ? styles.centred : styles.titleSide, { color: textColor }]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Text
          style={[
            styles.subtitle,
            tablet ? styles.centred : styles.subtitleSide,
            { color: textColor },
          ]}
        >
          {subtitle}
        </Text>
      </View>
      <BasicButtonV2
        testID={`${testID}-button`}
        title={buttonTitle}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.buttonText}
        leftItem={<HomeIcon name={icon} size={22} />}
      />
    </View>
  );
}

/**
 * Everything but the press handler is fixed here, which leaves the navigation to the screen that
 * shows the box.
 */
export function SubscriptionHomeBox({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <HomeBox
      testID="home-box-newsletter"
      title={t('parentalPage.newsletter.homeTitle')}
      subtitle={t('parentalPage.newsletter.homeSubtitle')}
      buttonTitle={t('parentalPage.homeV2.subscribeToNewsletter')}
      icon="email"
      backgroundColor="#1f5bd6"
      textColor="white"
      onPress={onPress}
    />
  );
}

/**
 * Differs from the newsletter box in its texts, icon and colours, with black text on the light
 * pink. The layout is shared, so a change to HomeBox shows in both.
 */
export function ActivityHomeBox({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <HomeBox
      testID="home-box-activities"
      title={t('parentalPage.overview.learningActivities')}
      subtitle={t('parentalPage.overview.learningActivitiesDescription')}
      buttonTitle={t('parentalPage.homeV2.seeActivities')}
      icon="download"
      backgroundColor="#F9A8CF"
      textColor="black"
      onPress={onPress}
    />
  );
}

/**
 * On tablets the undefined width cancels the card's 100%, and flex 1 lets the two cards share the
 * row evenly. In the home's column of 700 with 20 of padding on each side, 660 remain; less the
 * gap of 16, each card gets 322. On phones the title and subtitle split their row 1 to 2 after the
 * title's margin of 12: a row of 300 gives them 96 and 192.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 16, marginBottom: 16 },
  tabletCard: { flex: 1, width: undefined },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  stacked: { alignItems: 'center' },
  title: { fontFamily: Font.TTNorms, fontSize: 18, textTransform: 'uppercase' },
  titleSide: { flex: 1, marginRight: 12 },
  subtitle: { fontFamily: Font.AvenirMedium, fontSize: 13, lineHeight: 18 },
  subtitleSide: { flex: 2 },
  centred: { textAlign: 'center', marginBottom: 6 },
  button: {
    marginTop: 14,
    height: 44,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: {
    marginLeft: 8,
    fontFamily: Font.AvenirBold,
    fontSize: 13,
    color: 'black',
    textTransform: 'uppercase',
  },
});
