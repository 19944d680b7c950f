/*
 * Draws the top of the stickers screen as one centred column: the top bar, a heading, a
 * description and a decorative group of pictures. It holds no state; navigation and the optional
 * search callback go straight through to the top bar, and the rest follows from the device kind,
 * the platform and the current texts. The picture group is hidden from screen readers, so only the
 * heading and description speak for it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BrandTitleText } from '@/components/Texts';
import { TopBar, type DrawerChildNavigation } from '@/components/TopBar';
import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { StickerPictures } from './pictures';

export interface StickerHeaderProps {
  navigation: DrawerChildNavigation;
  openSearch?: () => void;
}

/** The stickers tab's head: top bar, title, description and the sticker art. */
export function StickerHeader({ navigation, openSearch }: StickerHeaderProps) {
  const t = useT();
  // Tablets draw the left and right pictures at their own size; other devices get fixed sizes, 110
  // by 157 and 194 by 229.
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  return (
    <View testID="sticker-header" style={styles.column}>
      <TopBar navigation={navigation} openSearch={openSearch} />
      <BrandTitleText accessibilityRole="header" style={styles.title}>
        {t('stickers.areaTitle')}
      </BrandTitleText>
      <Text style={styles.description}>
        {platform === 'android' ? t('stickers.areaDescription') : t('stickers.areaDescriptionIOS')}
      </Text>
      <View
        style={styles.pictures}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <Image
          source={StickerPictures.ill_onnow_left}
          style={[styles.left, tablet ? null : { width: 110, height: 157 }]}
        />
        <Image
          source={StickerPictures.ill_onnow_right}
          style={[styles.right, tablet ? null : { width: 194, height: 229 }]}
        />
        <Image
          source={StickerPictures.HeroStickerGraphic}
          style={styles.graphic}
          resizeMode="contain"
        />
        <Image
          source={StickerPictures.ill_sticker_speech}
          style={styles.speech}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * The left, right and speech pictures are taken out of the flow, so the 240 high box lays out only
 * the 200 high graphic. It rests on the bottom edge, with 40 left above it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: 'white', fontSize: 20, textAlign: 'center', marginTop: 8 },
  description: {
    fontFamily: Font.AvenirRegular,
    fontSize: 16,
    color: 'white',
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
  },
  pictures: {
    width: '100%',
    height: 240,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 13,
  },
  left: { position: 'absolute', left: 0, top: 20 },
  right: { position: 'absolute', right: 0, top: 0 },
  graphic: { width: 240, height: 200 },
  speech: { position: 'absolute', top: 10, width: 120, height: 80, marginLeft: -140 },
});
