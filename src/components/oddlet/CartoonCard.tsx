/*
 * Draws one show as a pressable card whose size is set by the caller. The title is laid down first
 * and the poster is stretched over it, so the text needs no loading state of its own: it is simply
 * what remains visible until a picture covers it. A press hands the whole record back to the
 * caller.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { ScaleTouchable } from '@/components/Buttons';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import type { CartoonRecord } from '@/types/records';

export interface CartoonCardProps {
  cartoon: CartoonRecord;
  width: number;
  height: number;
  marginLeft?: number;
  onPress: (cartoon: CartoonRecord) => void;
  /** Position in its list; not drawn. */
  index?: number;
}

/** A show's poster card; the title shows where the poster is missing or still loading. */
export const CartoonCard = memo(function CartoonCard({
  cartoon,
  width,
  height,
  marginLeft = 0,
  onPress,
}: CartoonCardProps) {
  // Without a theme provider the context is undefined, and the card takes the dark background used
  // for the other brands.
  const oddlet = useContext(ThemeContext)?.brand === 'oddlet';
  return (
    <ScaleTouchable
      testID="oddlet-cartoon-card"
      accessibilityLabel={cartoon.title}
      onPress={() => onPress(cartoon)}
      style={[
        styles.card,
        { width, height, marginLeft, backgroundColor: oddlet ? '#2535fa' : '#211921' },
      ]}
    >
      <Text style={styles.title}>{cartoon.title}</Text>
      {cartoon.poster ? (
        <CachedImage source={cartoon.poster} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </ScaleTouchable>
  );
});

/**
 * `overflow: 'hidden'` cuts the absolutely placed poster to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Font.MontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: 'white',
    textAlign: 'center',
    margin: 25,
  },
});
