// The three brand cards of the brand selection. Sizes go by the window: tablet landscape,
// tablet portrait, phone.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ScaleTouchable } from '@/components/Buttons';
import { useT } from '@/i18n';
import { Images } from '@/theme/images';
import { useIsLandscape, useIsTablet } from '@/theme/windowHooks';

/**
 * Metro resolves `require` while bundling, so each path has to stay a literal string; a path built
 * from a brand name would not be found. Each call gives the numeric asset handle that `Image`
 * takes as its source.
 */
const Art = {
  wuzzleTopBlob: require('../../../../assets/images/brand_wuzzle_top_blob.png') as number,
  wuzzleBottomBlob: require('../../../../assets/images/brand_wuzzle_bottom_blob.png') as number,
  wuzzleDecorator: require('../../../../assets/images/brand_wuzzle_decorator.png') as number,
  wuzzleCharacter: require('../../../../assets/images/brand_wuzzle_character.png') as number,
  tumbeloWide: require('../../../../assets/images/tumbelo/brand_background_wide.png') as number,
  tumbeloTall: require('../../../../assets/images/tumbelo/brand_background_tall.png') as number,
  tumbeloCharacter: require('../../../../assets/images/tumbelo/brand_character.png') as number,
  tumbeloLogo: require('../../../../assets/images/tumbelo/brand_logo.png') as number,
  oddletWide: require('../../../../assets/images/oddlet/brand_background_wide.png') as number,
  oddletTall: require('../../../../assets/images/oddlet/brand_background_tall.png') as number,
  oddletCharacter: require('../../../../assets/images/oddlet/brand_character.png') as number,
  oddletLogo: require('../../../../assets/images/oddlet/brand_logo.png') as number,
  oddletLeft: require('../../../../assets/images/oddlet/brand_decorator_left.png') as number,
  oddletRight: require('../../../../assets/images/oddlet/brand_decorator_right.png') as number,
} as const;

export type BrandCardType = 'wuzzleapp' | 'tumbelo' | 'oddlet';

/**
 * What a card takes from the screen. `landscape` is the caller's value: it picks the tall or wide
 * background and caps the card's width, while picture sizes follow `useLayout`, so the two can
 * differ on a phone.
 */
export interface BrandCardProps {
  onPress: () => void;
  landscape: boolean;
}

type Layout = 'tabletLandscape' | 'tabletPortrait' | 'phone';

/**
 * The tablet test comes first, so a phone held sideways still counts as "phone" and keeps the
 * phone sizes even though its cards get `landscape` true.
 */
function useLayout(): Layout {
  const tablet = useIsTablet();
  const landscape = useIsLandscape();
  if (!tablet) return 'phone';
  return landscape ? 'tabletLandscape' : 'tabletPortrait';
}

/** One value per layout: tablet landscape, tablet portrait, phone. */
function pick<T>(layout: Layout, values: readonly [T, T, T]): T {
  // The tuple is read by position, so its order must stay tablet landscape, tablet portrait,
  // phone. For example, [70, 25, 18] gives 25 on a tablet in portrait and 18 on a phone in either
  // orientation.
  return layout === 'tabletLandscape'
    ? values[0]
    : layout === 'tabletPortrait'
      ? values[1]
      : values[2];
}

function size(w: number, h: number): ImageStyle {
  return { width: w, height: h };
}

/**
 * Shell shared by the three cards. The touchable carries the shadow and the inner view clips the
 * pictures: with `overflow: 'hidden'` on the shadowed view itself, iOS would cut the shadow off
 * too. Children are painted in the order given, later ones on top.
 */
function CardFrame({
  onPress,
  landscape,
  background,
  testID,
  label,
  children,
}: BrandCardProps & {
  background?: string;
  testID: string;
  label: string;
  children: ReactNode;
}) {
  const layout = useLayout();
  // Tablets in landscape get no limit, so a card can stretch to the height of its row. In the
  // other layouts 320 or 250 stops `flex: 1` from making the stacked cards taller than that.
  const maxHeight = pick<number | undefined>(layout, [undefined, 320, 250]);
  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.card,
        maxHeight !== undefined ? { maxHeight } : null,
        landscape ? styles.cardLandscape : null,
      ]}
    >
      <View style={[styles.frame, background ? { backgroundColor: background } : null]}>
        {children}
      </View>
    </ScaleTouchable>
  );
}

/**
 * Positioned absolutely, so the logo does not shift the centred character. The caller's style
 * comes last and has to bring both the size and the `bottom` distance, as the base style has
 * neither.
 */
function BottomLogo({ source, style }: { source: number; style: StyleProp<ImageStyle> }) {
  return <Image source={source} style={[styles.bottomLogo, style]} resizeMode="contain" />;
}

export function BrandWuzzleButton(props: BrandCardProps) {
  const t = useT();
  const layout = useLayout();
  // Only the width is set here; the height follows from the style's aspect ratio of 290 / 200. A
  // width of 290 gives a height of 200, and 231 gives about 159. On phones the width is 75% of the
  // group.
  const decoratorWidth = pick<number | `${number}%`>(layout, [231, 290, '75%']);
  // On phones the character fills the whole group and `contain` keeps its proportions. That case
  // is settled before `pick` runs, so the empty third value is there only to complete the tuple.
  const character: ImageStyle =
    layout === 'phone' ? styles.fillGroup : pick(layout, [size(171, 127), size(216, 160), {}]);
  return (
    <CardFrame
      {...props}
      background="#000000"
      testID="brand-card-wuzzle"
      label={t('screenReader.wuzzle')}
    >
      <Image source={Art.wuzzleTopBlob} style={styles.topBlob} resizeMode="stretch" />
      <View style={styles.wuzzleGroup}>
        <Image
          source={Art.wuzzleDecorator}
          style={[styles.decorator, { width: decoratorWidth }]}
          resizeMode="contain"
        />
        <Image source={Art.wuzzleCharacter} style={character} resizeMode="contain" />
      </View>
      <BottomLogo
        source={Images.logo_wuzzle}
        style={[
          pick(layout, [size(74, 45), size(63, 38), size(45, 28)]),
          { bottom: pick(layout, [70, 25, 18]) },
        ]}
      />
      <Image source={Art.wuzzleBottomBlob} style={styles.bottomBlob} resizeMode="stretch" />
    </CardFrame>
  );
}

/**
 * The background follows the `landscape` prop, while character and logo follow the layout. The
 * character is the only child in the normal flow, so its bottom margin of 20 is centred along with
 * it and raises the picture by 10.
 */
export function BrandTumbeloButton(props: BrandCardProps) {
  const t = useT();
  const layout = useLayout();
  return (
    <CardFrame
      {...props}
      background="#000000"
      testID="brand-card-tumbelo"
      label={t('screenReader.tumbelo')}
    >
      <Image
        source={props.landscape ? Art.tumbeloTall : Art.tumbeloWide}
        style={styles.cover}
        resizeMode="cover"
      />
      <Image
        source={Art.tumbeloCharacter}
        style={[pick(layout, [size(194, 134), size(245, 169), size(178, 122)]), styles.lift]}
        resizeMode="contain"
      />
      <BottomLogo
        source={Art.tumbeloLogo}
        style={[
          pick(layout, [size(179, 41), size(143, 32), size(104, 24)]),
          { bottom: pick(layout, [60, 24, 16]) },
        ]}
      />
    </CardFrame>
  );
}

/**
 * Layered like the Tumbelo card, with two decorators painted last and therefore over the logo. No
 * `background` is passed, so nothing but the cover picture colours the frame.
 */
export function BrandOddletButton(props: BrandCardProps) {
  const t = useT();
  const layout = useLayout();
  // Flush with the edges only on tablets in portrait; beyond them everywhere else.
  const flush = layout === 'tabletPortrait';
  // Negative offsets push the decorators past the edges, where the frame clips them: on the left
  // 50 of 133 is hidden and 83 stays visible, on the right 70 of 172 is hidden and 102 stays
  // visible.
  return (
    <CardFrame {...props} testID="brand-card-oddlet" label={t('screenReader.oddlet')}>
      <Image
        source={props.landscape ? Art.oddletTall : Art.oddletWide}
        style={styles.cover}
        resizeMode="cover"
      />
      <Image
        source={Art.oddletCharacter}
        style={[pick(layout, [size(302, 236), size(379, 296), size(275, 215)]), styles.lift]}
        resizeMode="contain"
      />
      <BottomLogo
        source={Art.oddletLogo}
        style={[
          pick(layout, [size(88, 74), size(85, 71), size(62, 52)]),
          { bottom: pick(layout, [60, 24, 16]) },
        ]}
      />
      <Image
        source={Art.oddletLeft}
        style={[
          styles.sideDecorator,
          size(133, 46),
          { left: flush ? 0 : -50, bottom: props.landscape ? '32%' : '12%' },
        ]}
        resizeMode="contain"
      />
      <Image
        source={Art.oddletRight}
        style={[
          styles.sideDecorator,
          size(172, 54),
          { right: flush ? 0 : -70, bottom: props.landscape ? '30%' : '10%' },
        ]}
        resizeMode="contain"
      />
    </CardFrame>
  );
}

/** The card of a brand type: "wuzzleapp", "tumbelo", anything else Oddlet. */
export function BrandSelectionButton({
  type,
  ...props
}: BrandCardProps & { type: BrandCardType | string }) {
  // `type` is taken out of the props before the spread, so a card receives just `onPress` and
  // `landscape`. Since `type` accepts any string, the compiler does not catch a misspelt one,
  // which ends at the last return.
  if (type === 'wuzzleapp') return <BrandWuzzleButton {...props} />;
  if (type === 'tumbelo') return <BrandTumbeloButton {...props} />;
  return <BrandOddletButton {...props} />;
}

/**
 * `card` and `frame` need the same radius, or the shadow's corners would not match the clipped
 * ones. The blobs' height limits come from their width limit: 395 / 11.5 is about 34.35 and 395 /
 * 15.625 is 25.28. `wuzzleGroup` keeps 20 free above and 55 below for the blobs and the logo.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    shadowColor: '#000000',
    shadowRadius: 10,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
    borderRadius: 10,
  },
  cardLandscape: { maxWidth: 400 },
  frame: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBlob: {
    position: 'absolute',
    top: 0,
    width: '100%',
    maxWidth: 395,
    aspectRatio: 11.5,
    maxHeight: 34.35,
  },
  bottomBlob: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    maxWidth: 395,
    aspectRatio: 15.625,
    maxHeight: 25.28,
  },
  wuzzleGroup: {
    position: 'absolute',
    top: 20,
    bottom: 55,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decorator: { position: 'absolute', aspectRatio: 290 / 200, height: undefined },
  fillGroup: { width: '100%', height: '100%' },
  cover: { position: 'absolute', width: '101%', height: '101%' },
  lift: { marginBottom: 20 },
  bottomLogo: { position: 'absolute', alignSelf: 'center' },
  sideDecorator: { position: 'absolute' },
});
