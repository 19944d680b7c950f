/*
 * Draws the closing block of the comic page: the comic's texts centred over two pieces of corner
 * art, then the follow title and button. The component keeps no state; the comic comes in as a
 * prop and the device type sets the art size and side padding. The follow title receives just the
 * comic's id, while the button receives the whole comic.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OnNowLeftArt, OnNowRightArt } from '@/components/Comics/ComicArt';
import { FollowButton } from '@/components/Comics/FollowButton';
import { FollowTitle } from '@/components/Comics/FollowTitle';
import { BrandTitleText } from '@/components/Texts';
import { useT } from '@/i18n';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import { layoutSpacing } from '@/theme/layout';
import type { Comic } from '@/types/comics';

/** Title, subtitle, about text and the follow button. */
export function ComicsFooter({ comic }: { comic: Comic }) {
  const t = useT();
  const tablet = useIsTabletDevice();
  // On phones null is spread into the art, which adds no props and leaves it at its own default
  // size.
  const phone = !tablet;
  const padding = { paddingHorizontal: layoutSpacing(tablet).horizontalPadding };
  // The art comes first and is positioned absolutely, so the texts paint over it and it takes no
  // room in the column. The footer clips whatever reaches past its edges.
  return (
    <View testID="comics-footer" style={[styles.footer, padding]}>
      <OnNowLeftArt style={styles.leftArt} {...(phone ? null : { width: 165, height: 236 })} />
      <OnNowRightArt style={styles.rightArt} {...(phone ? null : { width: 291, height: 344 })} />
      <BrandTitleText accessibilityRole="header">{comic.title}</BrandTitleText>
      <Text style={[styles.body, styles.subtitle]}>{comic.subtitle}</Text>
      <BrandTitleText accessibilityRole="header">{t('comics.about')}</BrandTitleText>
      <Text style={[styles.body, styles.subtitle]}>{comic.about}</Text>
      <FollowTitle comicId={comic.id} />
      <FollowButton comic={comic} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    alignItems: 'center',
    marginTop: 40,
    paddingVertical: 40,
    backgroundColor: '#211921',
    overflow: 'hidden',
  },
  leftArt: { position: 'absolute', left: 0, bottom: 0 },
  rightArt: { position: 'absolute', right: 0, bottom: 0 },
  body: {
    fontFamily: Font.AvenirRegular,
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: 'white',
    maxWidth: 600,
  },
  subtitle: { marginTop: 8, marginBottom: 40 },
});
