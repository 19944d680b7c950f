/*
 * Draws one square card of the hero carousel and reports a press with the card's item. The item
 * supplies the picture, texts and rating, while brand, window and device decide fonts and corners.
 * Picture, shade, texts and badge sit inside a clipped box; the frame is laid over that box as its
 * sibling and fades with `active`. Memoised, the card skips a parent's render when its props are
 * unchanged, but still follows the store, window and theme it reads.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ThemeContext } from 'styled-components/native';
import { AgeRating } from '@/components/AgeRating';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { getBrandTheme } from '@/theme/brandTheme';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';
import type { HeroItem } from '@/types/records';
import { Border } from './Border';
import { HeroInfo } from './HeroInfo';

/**
 * The memo compares these props by reference, so a new `item` object or `onClick` function on each
 * parent render makes the card draw again.
 */
export interface HeroCardProps {
  item: HeroItem;
  /** This copy is the current card. */
  active: boolean;
  /** The card's side. */
  width: number;
  /**
   * Receives the whole item, so one stable function can serve every card.
   */
  onClick: (item: HeroItem) => void;
  testID?: string;
}

/** A swipe that starts on a card must not open it: the press waits this long. */
export const HERO_PRESS_DELAY_MS = 200;

/**
 * Runs from top to bottom, the gradient's default direction, so the dark end lies behind the
 * texts.
 */
const SHADE_COLORS = ['transparent', 'black'] as const;

/** One hero card: the picture, a shade, label, title and subtitle, the age badge, the frame. */
export const HeroCard = memo(function HeroCard({
  item,
  active,
  width,
  onClick,
  testID,
}: HeroCardProps) {
  const brand = useAppSelector(selectBrand);
  const window = useWindowSize();
  // The device test sets just the title's size, 16 or 20. The fallback theme below goes by the
  // window's size instead, so the two can disagree.
  const tablet = useIsTabletDevice();
  const given = useContext(ThemeContext);
  // A theme from a provider wins. Without one the card builds the brand's theme itself, so it can
  // also be drawn outside a ThemeProvider.
  const theme =
    given ??
    getBrandTheme(
      brand,
      isTabletWindow(window.width, window.height),
      isLandscapeWindow(window.width, window.height),
    );
  const oddlet = brand === 'oddlet';
  // The clip and the frame share this radius; if they differed, the frame would leave the
  // picture's corners. The frame's own stroke runs 1 px further in, at 14 or 3.
  const radius = oddlet ? 15 : 4;
  // Anything but a string counts as empty, and an empty subtitle draws no Text, so it takes up no
  // line.
  const subtitle = typeof item.subtitle === 'string' ? item.subtitle : '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows (label, title, subtitle, rating), so the name is the visible text.
      unstable_pressDelay={HERO_PRESS_DELAY_MS}
      onPress={() => onClick(item)}
      style={[styles.card, { width }]}
    >
      <View style={[styles.clip, { borderRadius: radius }]}>
        <CachedImage
          source={item.imageMobile}
          contentFit="cover"
          style={{ width, height: width }}
          testID="hero-card-picture"
        />
        <LinearGradient colors={SHADE_COLORS} style={styles.shade} pointerEvents="none" />
        <View style={styles.texts}>
          <HeroInfo item={item} />
          <Text
            testID="hero-card-title"
            numberOfLines={2}
            style={[
              styles.title,
              {
                fontFamily: theme.heading4.fontFamily,
                fontSize: tablet ? 16 : 20,
                paddingBottom: theme.heading4.paddingBottom,
              },
            ]}
          >
            {item.title}
          </Text>
          {subtitle !== '' ? (
            <Text
              testID="hero-card-subtitle"
              numberOfLines={2}
              style={[
                styles.subtitle,
                {
                  fontFamily: theme.subheading2.fontFamily,
                  fontSize: theme.subheading2.fontSize,
                  textTransform: oddlet ? 'none' : 'uppercase',
                },
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {item.rating ? <AgeRating rating={item.rating} style={styles.rating} /> : null}
      </View>
      <Border active={active} radius={radius} />
    </Pressable>
  );
});

/**
 * The shade has a fixed width of 310. On a card 275 wide the clip's hidden overflow cuts off the
 * 35 px that reach past the edge.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: '#fff2' },
  shade: { position: 'absolute', bottom: 0, left: 0, width: 310, height: 160 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  title: { color: 'white', textTransform: 'uppercase' },
  subtitle: { color: 'white' },
  rating: { position: 'absolute', top: 7, right: 7 },
});
