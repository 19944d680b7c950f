// The overview's foot: the privacy link and Tumbelo's social pages and mailbox, opened
// outside the app (the privacy policy the app carries opens in it).
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UnderlineButton } from '@/components/Buttons';
import {
  usePrivacyPolicy,
  type OpensCarriedPolicy,
} from '@/components/PrivacyPolicy/usePrivacyPolicy';
import { useT } from '@/i18n';
import { openMail, openURL } from '@/native/Linking/Linking';
import { selectCurrentLocale } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import { PageIcon, type PageIconName } from './PageIcons';
import { footerLink, type OverviewLayout } from './pageRules';

/**
 * Drops the result of `openURL`, so the privacy hook gets a callback that returns nothing. Being
 * outside the component, it stays the same function on every render.
 */
const openPage = (url: string) => void openURL(url);

/**
 * A picture-only link. The picture itself is hidden from screen readers, so `label` is the only
 * name they get for it.
 */
function LinkButton({
  image,
  label,
  onPress,
}: {
  image: PageIconName;
  label: string;
  onPress: () => void;
}) {
  // The test id comes from the picture's name, so the mailbox is 'parental-footer-mail' although
  // its link and analytics name is 'email'.
  return (
    <Pressable
      testID={`parental-footer-${image}`}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <PageIcon name={image} size={26} color="#333333" />
    </Pressable>
  );
}

/**
 * The layout rules are passed in by the overview and decide only the bar's corners and bottom
 * padding; the links are the same in every layout.
 */
export function ParentalFooter({
  layout,
  navigation,
}: {
  layout: OverviewLayout;
  navigation: OpensCarriedPolicy;
}) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const locale = useAppSelector(selectCurrentLocale);
  // The hook gets both ways to show the policy: the navigation for the copy carried in the app,
  // and `openPage` for an address outside it.
  const openPrivacy = usePrivacyPolicy(navigation, openPage);
  // The address depends on the current locale. Opening is not awaited, so the tap is counted
  // without knowing whether the page opened.
  const openSocial = (link: 'instagram' | 'facebook') => {
    void openURL(footerLink(link, locale));
    track.socialLink(link);
  };
  // Separate from the social links because a mailbox goes through `openMail`, not `openURL`.
  const openEmail = () => {
    void openMail(footerLink('email', locale));
    track.socialLink('email');
  };

  // The safe-area padding is added below the row, whose own height is fixed at 48, so the bar's
  // grey reaches the screen edge while the links stay above the inset.
  return (
    <View
      testID="parental-footer"
      style={[
        styles.bar,
        layout.footerAllRounded ? styles.allRounded : styles.topRounded,
        layout.footerInSafeArea ? { paddingBottom: insets.bottom } : null,
      ]}
    >
      <View style={styles.row}>
        <UnderlineButton
          testID="parental-footer-privacy"
          text={t('parentalPage.overview.privacyPolicy')}
          color="#333333"
          onPress={openPrivacy}
          fontStyle={styles.privacy}
        />
        <View style={styles.gap} />
        <LinkButton
          image="instagram"
          label={t('screenReader.instagram')}
          onPress={() => openSocial('instagram')}
        />
        <LinkButton
          image="facebook"
          label={t('screenReader.facebook')}
          onPress={() => openSocial('facebook')}
        />
        <LinkButton image="mail" label={t('screenReader.email')} onPress={openEmail} />
      </View>
    </View>
  );
}

/**
 * The empty `gap` takes the spare width, keeping the privacy link on the left and the three
 * pictures on the right. Each link is a 44-point square around a 26-point picture, which gives
 * fingers a larger target and still fits the 48-point row.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: 740,
    alignSelf: 'center',
    backgroundColor: '#eeeeee',
    marginTop: 10,
  },
  topRounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  allRounded: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 48 },
  privacy: { fontSize: 13 },
  gap: { flex: 1 },
  link: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
