// A Tumbelo show card: the show's background with its character and logo on it.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { CachedImage } from '@/native/Image';
import type { Show } from '@/types/shows';
import { showCardBox } from './gridRules';

/**
 * The pictures are stacked in the order written: the background fills the box, the character lies
 * over it and the logo over both. Each address may be missing.
 */
export function ShowImageView({
  backgroundURL,
  characterURL,
  logoURL,
}: {
  backgroundURL?: string;
  characterURL?: string;
  logoURL?: string;
}) {
  return (
    <View style={styles.pictures}>
      <CachedImage source={backgroundURL} style={StyleSheet.absoluteFill} contentFit="cover" />
      <CachedImage source={characterURL} style={styles.character} contentFit="contain" />
      <CachedImage source={logoURL} style={styles.logo} contentFit="contain" />
    </View>
  );
}

export interface ShowCardProps {
  show: Show;
  width?: number;
  height?: number;
  marginRight?: number;
  onPress: (show: Show) => void;
}

export const ShowCard = memo(function ShowCard({
  show,
  width,
  height,
  marginRight = 0,
  onPress,
}: ShowCardProps) {
  // Size and right margin are fixed at mounting; a change of either shows only after a remount.
  const [box] = useState(() => ({ ...showCardBox({ width, height }), marginRight }));
  return (
    <ScaleTouchable
      testID={`tumbelo-show-${show.id}`}
      accessibilityLabel={show.title}
      onPress={() => onPress(show)}
      style={[styles.card, box]}
    >
      <ShowImageView
        backgroundURL={show.background}
        characterURL={show.character}
        logoURL={show.logo}
      />
    </ScaleTouchable>
  );
});

/**
 * The character starts 16 down and takes 70 % of the height, the logo the lowest 30 %, so they
 * overlap by 16: in a box 200 high, the character ends at 156 and the logo starts at 140. Clipping
 * is set on the inner view because on iOS it would cut off the card's own shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#0004',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pictures: { flex: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  character: { position: 'absolute', top: 16, width: '80%', height: '70%' },
  logo: { position: 'absolute', bottom: 0, width: '100%', height: '30%' },
});
