// The theme tokens: fonts, text styles, colours and pictures.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';
import { Colors, Font, Images, type FontKey, type ImageName } from '@/theme';
import { oddletFace } from '@/theme/fonts';
import { textStyles } from '@/theme/textStyles';
import { Section, Caption, shared, useGallerySpacing } from './parts';

/** Fonts, text styles, colours and the bundled pictures. */
export function TokensDemo() {
  // The styles depend on the kind of device, so a tablet and a phone show different samples for
  // the same names wherever the theme tells them apart.
  const text = textStyles(useIsTabletDevice());
  const { padding } = useGallerySpacing();
  // The Oddlet face depends on the platform, so it is worked out here. It must come after the
  // spread, because the later entry wins when a key appears twice.
  const faces: Record<FontKey, string> = { ...Font, Oddlet: oddletFace(usePlatform()) };
  // Each list is built from the keys of its token object, so a new font, style, colour or picture
  // appears without a change here. The casts are needed because Object.keys returns plain strings.
  // In the text styles shared.white comes last, so its colour wins and the samples stay readable
  // on the dark screen.
  return (
    <View style={[styles.brand, padding]}>
      <Section title="Fonts">
        {(Object.keys(faces) as FontKey[]).map((key) => (
          <Text key={key} style={[styles.fontSample, { fontFamily: faces[key] }]}>
            {key} · {faces[key]}
          </Text>
        ))}
      </Section>
      <Section title="Text styles">
        {(Object.keys(text) as (keyof typeof text)[]).map((key) => (
          <Text key={key} style={[text[key], shared.white]}>
            {key} sample text
          </Text>
        ))}
      </Section>
      <Section title="Colours">
        <View style={shared.wrap}>
          {(Object.keys(Colors) as (keyof typeof Colors)[]).map((key) => (
            <View key={key} style={styles.swatch}>
              <View style={[styles.swatchColor, { backgroundColor: Colors[key] }]} />
              <Caption>{key}</Caption>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Pictures">
        <View style={shared.wrap}>
          {(Object.keys(Images) as ImageName[]).map((name) => (
            <View key={name} style={styles.picture}>
              <Image source={Images[name]} style={styles.pictureImage} resizeMode="contain" />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the swatch a circle, and its thin border keeps colours
 * close to the background visible. The grey behind each picture does the same for transparent or
 * dark images.
 */
const styles = StyleSheet.create({
  brand: {
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#fff3',
  },
  fontSample: { color: 'white', fontSize: 16 },
  swatch: { width: 80, alignItems: 'center' },
  swatchColor: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#fff3' },
  picture: { width: 120, alignItems: 'center' },
  pictureImage: { width: 100, height: 60, backgroundColor: '#333' },
});
