import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CachedImage } from '@/native/Image';
import { dropShadow } from '@/components/shadow';

/** Picture height over width of Oddlet's rounded cards. */
export const ODDLET_PICTURE_RATIO = 1 / 1.6;

/** The rounded picture box of Oddlet's cards with its icon in a white circle. */
export function RoundedPicture({
  width,
  picture,
  children,
}: {
  width: number;
  picture?: string;
  /** The icon drawn over the picture's lower right corner. */
  children?: ReactNode;
}) {
  const height = width * ODDLET_PICTURE_RATIO;
  return (
    <View testID="oddlet-picture-box" style={[styles.box, { width, height }]}>
      <CachedImage source={picture} contentFit="cover" style={styles.picture} />
      {children}
    </View>
  );
}

/** A white circle holding a small icon, for the picture's corner. */
export function CornerIcon({ image, testID }: { image: number; testID: string }) {
  return (
    <View testID={testID} style={styles.circle}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 15,
    ...dropShadow(4, 4, 0.3),
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#fff2',
  },
  circle: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 15 },
});
