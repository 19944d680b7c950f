import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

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
}

/** Oddlet's rounded show card: the show's poster over its title. */
export const CartoonCard = memo(function CartoonCard({
  cartoon,
  width,
  height,
  marginLeft = 0,
  onPress,
}: CartoonCardProps) {
  const press = useCallback(() => onPress(cartoon), [onPress, cartoon]);
  return (
    <ScaleTouchable
      testID={`cartoon-card-${String(cartoon.id)}`}
      onPress={press}
      style={[styles.card, { width, height, marginLeft }]}
    >
      <CachedImage source={cartoon.poster} contentFit="cover" style={styles.poster} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {cartoon.title}
      </Text>
    </ScaleTouchable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#2535fa' },
  poster: { flex: 1, width: '100%' },
  title: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'white',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
