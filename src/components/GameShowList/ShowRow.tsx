/*
 * Lists the shows that have games as coloured square tiles in a horizontal row under a heading.
 * The shows come from the store, and a press passes the tile's show to the caller, which decides
 * what opens. The row and its tiles build their styles from the same factory, so both follow the
 * device's spacing.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { BrandTitleText } from '@/components/Texts';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { selectShowsWithGames } from '@/selectors/games';
import { useAppSelector } from '@/store/hooks';
import type { GameCartoon } from '@/types/records';
import { GameRowPictures } from './pictures';
import { useDeviceStyles, useLayoutSpacing, type StyleFacts } from '@/theme/deviceStyles';

export interface ShowRowProps {
  onPress: (cartoon: GameCartoon) => void;
}

export interface ShowRowItemProps {
  /**
   * Its colour fills the tile, and its title serves only as the accessibility label, since no text
   * is drawn.
   */
  cartoon: GameCartoon;
  onPress: (cartoon: GameCartoon) => void;
}

/** A show's square in its colour: its logo over the game icon. */
export const ShowRowItem = memo(function ShowRowItem({ cartoon, onPress }: ShowRowItemProps) {
  const styles = useDeviceStyles(makeStyles);
  const press = useCallback(() => onPress(cartoon), [onPress, cartoon]);
  return (
    <ScaleTouchable
      testID="show-row-item"
      accessibilityLabel={cartoon.title}
      onPress={press}
      style={[styles.tile, { backgroundColor: cartoon.color }]}
    >
      <CachedImage source={cartoon.logo} contentFit="contain" style={styles.logo} />
      <Image source={GameRowPictures['ic-card-game']} />
    </ScaleTouchable>
  );
});

/**
 * With the index added, a show listed twice still gets two different keys.
 */
const keyOf = (cartoon: GameCartoon, index: number) => `${String(cartoon.id)}-${index}`;
/**
 * Being a component, the gap can call the spacing hook itself and needs nothing passed from the
 * row.
 */
const Gap = () => <View style={{ width: useLayoutSpacing().gutter }} />;

/** The shows that have games, each opening its page. */
export const ShowRow = memo(function ShowRow({ onPress }: ShowRowProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  const shows = useAppSelector(selectShowsWithGames);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GameCartoon>) => <ShowRowItem cartoon={item} onPress={onPress} />,
    [onPress],
  );
  // Only a missing list hides the row; an empty array would still draw the heading.
  if (!shows) return null;
  return (
    <View testID="show-row" style={styles.row}>
      <BrandTitleText accessibilityRole="header" style={styles.heading}>
        {t('games.gamesByShow')}
      </BrandTitleText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * Only the side padding comes from the device. In the 105 high tile the logo takes 8 + 60 = 68,
 * which leaves 37 for the icon under it.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    row: { marginBottom: 12 },
    heading: { marginLeft: horizontalPadding },
    content: { paddingHorizontal: horizontalPadding },
    tile: { width: 105, height: 105, marginVertical: 10, alignItems: 'center' },
    logo: { width: 80, height: 60, marginTop: 8 },
  });
