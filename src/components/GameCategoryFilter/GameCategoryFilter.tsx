/*
 * Draws the head of the games grid: a two-line heading, a strip of categories and the title of the
 * chosen one. The categories are worked out from all games in the store, with a translated "all
 * games" label. A press travels from ScrollTab straight to onFilter, and the title changes only
 * when the parent passes a new currentCategory. Oddlet has its own heading, picture and gradient
 * background; the other brands share the Wuzzle look.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BorderedText, BrandTitleText } from '@/components/Texts';
import { usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { isWeb } from '@/native/OS';
import { selectAllGames } from '@/selectors/recommendation';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { isTabletWindow } from '@/theme/windowHooks';
import { categoryEntries } from './categories';
import { CategoryPictures } from './pictures';
import { ScrollTab } from './ScrollTab';
import { TabItem } from './TabItem';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface GameCategoryFilterProps {
  /**
   * Keep this function stable between renders, or the memo around the component has no effect and
   * the strip's rows are drawn again.
   */
  onFilter: (category: string) => void;
  /** Shown as the grid's title. */
  currentCategory: string;
}

/**
 * Kept outside the component, so the gradient gets the same array on each render.
 */
const ODDLET_SECTION = ['#01F7FA', '#1122C1'] as const;

/** "Our game categories": the strip of category names over the grid's title. */
export const GameCategoryFilter = memo(function GameCategoryFilter({
  onFilter,
  currentCategory,
}: GameCategoryFilterProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  const games = useAppSelector(selectAllGames);
  const brand = useAppSelector(selectBrand);
  const { width, height } = useWindowSize();
  const platform = usePlatform();
  // This follows the window's size and not the device kind, so it can change while the component
  // is mounted.
  const tabletWindow = isTabletWindow(width, height);
  const oddlet = brand === 'oddlet';
  const allLabel = t('games.categoryFilter.allGames');
  // Recomputed only when the games or the label change; a change of language brings a new label
  // and so a new list.
  const entries = useMemo(() => categoryEntries(games, allLabel), [games, allLabel]);
  // ScrollTab rebuilds its row renderer whenever this function changes, so it is kept until the
  // brand look changes.
  const renderItem = useCallback(
    ({ item, selected }: { item: string; selected: boolean }) => (
      <TabItem text={item} selected={selected} oddlet={oddlet} />
    ),
    [oddlet],
  );
  // Must stay below all the hooks: the entries can go from missing to present between renders, and
  // the order of hooks may not change with them.
  if (!entries) return null;

  const line1 = t('games.categoryFilter.line1');
  const line2 = t('games.categoryFilter.line2');
  const oddletSize = tabletWindow ? 26 : 20;
  // The browser keeps the gap that Android's face does not need.
  const oddletGap = platform === 'android' && !isWeb ? 0 : tabletWindow ? 21 : 10;

  // Wuzzle's first line is put in capitals before it reaches BorderedText, while the other lines
  // leave that to their style.
  const heading = oddlet ? (
    <View style={[styles.heading, styles.headingOddlet]}>
      <Text
        style={[
          styles.oddletLine,
          { color: '#261473', fontSize: oddletSize, marginBottom: oddletGap },
        ]}
      >
        {line1}
      </Text>
      <Text
        style={[
          styles.oddletLine,
          { color: '#25578F', fontSize: oddletSize, marginBottom: oddletGap },
        ]}
      >
        {line2}
      </Text>
    </View>
  ) : (
    <View style={[styles.heading, styles.headingWuzzle]}>
      <BorderedText
        text={line1.toUpperCase()}
        size={34}
        bgColor="#211921"
        shadowColor="white"
        style={styles.line1}
        textStyle={styles.line1Text}
      />
      <Text style={styles.line2}>{line2}</Text>
    </View>
  );

  // The picture comes first and is placed absolutely, so the heading and strip are drawn over it
  // and their positions do not depend on it. Swapping the order would lay the picture over the
  // texts.
  const body = (
    <>
      {oddlet ? (
        <Image
          source={CategoryPictures['oddlet/games_graphic']}
          style={tabletWindow ? styles.graphicTablet : styles.graphicPhone}
        />
      ) : (
        <Image source={CategoryPictures.ill_polygon} style={styles.polygon} resizeMode="contain" />
      )}
      {heading}
      <ScrollTab data={entries} renderItem={renderItem} onSelect={onFilter} oddlet={oddlet} />
      <BrandTitleText testID="category-title" accessibilityRole="header" style={styles.title}>
        {currentCategory}
      </BrandTitleText>
    </>
  );

  // The body is the same in both wrappers and so is the test ID; only the background differs.
  return oddlet ? (
    <LinearGradient
      testID="game-category-filter"
      colors={ODDLET_SECTION}
      style={styles.oddletSection}
    >
      {body}
    </LinearGradient>
  ) : (
    <View testID="game-category-filter" style={styles.section}>
      {body}
    </View>
  );
});

/**
 * Oddlet's graphic starts 75 above the section's top edge, so that section must keep its overflow
 * visible or the upper part could be cut off. The strip has no side padding here because ScrollTab
 * adds its own.
 */
const makeStyles = ({ spacing: { horizontalPadding }, oddletFace }: StyleFacts) =>
  StyleSheet.create({
    section: { backgroundColor: '#211921', marginTop: 24, paddingTop: 40, zIndex: 1 },
    oddletSection: { overflow: 'visible' },
    heading: { paddingLeft: horizontalPadding, marginBottom: 30 },
    headingWuzzle: { alignItems: 'center' },
    headingOddlet: { alignItems: 'flex-start' },
    // The outline copies wrap as the face does only at the same width.
    line1: { alignSelf: 'stretch' },
    line1Text: { width: '100%', textAlign: 'center' },
    line2: {
      textAlign: 'center',
      fontFamily: Font.TTNorms,
      fontSize: 34,
      color: 'white',
      textTransform: 'uppercase',
      marginBottom: 24,
    },
    oddletLine: { fontFamily: oddletFace, textTransform: 'uppercase' },
    polygon: { position: 'absolute', top: 35, left: 0, right: 0, width: '100%', height: 150 },
    graphicPhone: { position: 'absolute', top: -75, right: -20, width: 208, height: 152 },
    graphicTablet: { position: 'absolute', top: -75, right: 15, width: 323, height: 237 },
    title: {
      fontSize: 20,
      marginTop: 32,
      marginBottom: 16,
      paddingLeft: horizontalPadding,
      textAlign: 'left',
    },
  });
