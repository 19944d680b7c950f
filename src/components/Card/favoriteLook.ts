/*
 * Holds the colours, images and sizes shared by the wobbling heart button and the still heart, so
 * one can replace the other without a visible jump.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { Images } from '@/theme/images';

/** The button's square: pink when a favourite, else black or the grey variant's. */
export function favoriteSquareColour(isFavorite?: boolean, alternate?: boolean): string {
  // Being a favourite wins over the grey variant.
  if (isFavorite) return Colors.pink;
  return alternate ? Colors.favoriteAlternate : 'black';
}

/**
 * The black heart is for the grey variant while not a favourite.
 */
export function favoriteHeartImage(isFavorite?: boolean, alternate?: boolean) {
  return !isFavorite && alternate ? Images.favourites_card_black : Images.favourites_card;
}

export const favoriteLook = StyleSheet.create({
  square: { width: 36, height: 36 },
  heartBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 18, height: 18 },
});
