// The about band of the cartoon page: heading, the show's description and its picture.
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import type { CartoonRecord } from '@/types/records';

/**
 * Being memoised, the band redraws only when it gets another cartoon record or when a context it
 * reads changes, not on each redraw of the list row around it.
 */
export const CartoonAbout = memo(function CartoonAbout({ cartoon }: { cartoon: CartoonRecord }) {
  const t = useT();
  // The theme may be absent, so each read of it has a fallback: without one the band takes the
  // dark colour, the two default fonts and the size 14 heading.
  const theme = useContext(ThemeContext);
  const oddlet = theme?.brand === 'oddlet';
  return (
    <View
      testID="cartoon-about"
      style={[styles.band, { backgroundColor: oddlet ? '#2535fa' : '#211921' }]}
    >
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          {
            fontFamily: theme?.heading4.fontFamily ?? Font.TTNorms,
            fontSize: theme?.tablet ? 18 : 14,
          },
        ]}
      >
        {t('shows.about')}
      </Text>
      <Text style={[styles.description, { fontFamily: theme?.fontRegular ?? Font.AvenirRegular }]}>
        {cartoon.description}
      </Text>
      <CachedImage source={cartoon.aboutImage} contentFit="contain" style={styles.picture} />
    </View>
  );
});

/**
 * The text stops growing at 470 so that lines stay readable on wide windows, and the band's
 * alignItems centres it. The picture has a fixed 335 x 191 box, so the row's height does not jump
 * when the image arrives.
 */
const styles = StyleSheet.create({
  band: { marginTop: 12, paddingVertical: 38, paddingHorizontal: 60, alignItems: 'center' },
  heading: { color: 'white', marginBottom: 10 },
  description: {
    color: 'white',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.315,
    textAlign: 'center',
    maxWidth: 470,
    marginBottom: 24,
  },
  picture: { width: 335, height: 191 },
});
