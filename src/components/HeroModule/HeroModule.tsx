import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { CarouselAnimation, CarouselPanGesture } from 'react-native-reanimated-carousel';
import type { ViewStyle } from 'react-native';
import { laterCarousel, useLaterModule } from '@/components/Carousel';
import { PageDisplay } from '@/components/Texts';
import { useReduceMotion, useWindowSize } from '@/device/DeviceProvider';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { Colors } from '@/theme/colors';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';
import type { Game, HeroItem, LiveStream } from '@/types/records';
import type { Comic } from '@/types/comics';
import type { StickerPack } from '@/types/stickers';
import { HeroCard } from './HeroCard';
import {
  entryAt,
  heroEntryValues,
  heroSizes,
  restingWindow,
  tripled,
  type HeroSizes,
} from './heroLayout';
import { heroOpening } from './heroRouting';

/** The little of a navigation handle the hero needs to open its routes. */
export interface HeroNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

export interface HeroModuleProps {
  /** The hero items; nothing is drawn while absent. */
  data?: readonly HeroItem[] | null;
  navigation: HeroNavigation;
  comics?: readonly Comic[] | null;
  lives?: readonly LiveStream[] | null;
  games?: readonly Game[] | null;
  stickers?: readonly StickerPack[] | null;
}

/**
 * Sideways movement before the carousel takes a pan over from the list around it; as much
 * up or down first and the pan is the list's.
 */
export const PAN_ACTIVATION = 10;
/** Entries kept drawn around the current one. */
const RENDER_WINDOW = 7;
const ODDLET_SHADE = ['#1021C1BB', '#1021C100'] as const;
/** With less motion asked for, a released swipe puts the card in place at once. */
const INSTANT_PAGING: CarouselAnimation = { type: 'timing', duration: 0 };

/** The carousel claims sideways drags only; vertical ones scroll the home list. */
export function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION]);
  gesture.failOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION]);
  // In the browser the handler would otherwise take every touch from the page's scrolling.
  gesture.config.touchAction = 'pan-y';
}

/** The looping hero carousel with its page bars; a tap opens the item's screen. */
export const HeroModule = memo(function HeroModule({
  data,
  navigation,
  comics,
  lives,
  games,
  stickers,
}: HeroModuleProps) {
  const brand = useAppSelector(selectBrand);
  const library = useLaterModule(laterCarousel);
  const reduceMotion = useReduceMotion();
  const { width: windowWidth, height: windowHeight } = useWindowSize();
  const tablet = isTabletWindow(windowWidth, windowHeight);
  const landscape = isLandscapeWindow(windowWidth, windowHeight);
  const sizes = useMemo(() => heroSizes(tablet, landscape), [tablet, landscape]);
  const entries = useMemo(() => tripled(data ?? []), [data]);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);

  // Handlers read the latest lists and handle through a ref, so the cards keep one onClick.
  const latest = useRef({ data, navigation, comics, lives, games, stickers });
  latest.current = { data, navigation, comics, lives, games, stickers };

  const onOpenContent = useCallback((item: HeroItem) => {
    const { navigation: nav, ...lists } = latest.current;
    track.heroClick(item);
    const opening = heroOpening(item, lists);
    if (!opening) return;
    if (opening.method === 'push') nav.push(opening.route, opening.params);
    else nav.navigate(opening.route, opening.params);
  }, []);

  const onProgress = useCallback(
    (progress: number) => {
      const at = entryAt(progress, entries.length);
      if (at === currentRef.current) return;
      currentRef.current = at;
      setCurrent(at);
    },
    [entries.length],
  );

  const onSnap = useCallback((index: number) => {
    const items = latest.current.data ?? [];
    const item = items.length > 0 ? items[index % items.length] : undefined;
    if (item) track.heroSwipe(item);
  }, []);

  const itemAnimation = useCallback(
    (v: number): ViewStyle => {
      'worklet';
      const look = heroEntryValues(v, sizes);
      return {
        height: look.height,
        opacity: look.opacity,
        zIndex: look.zIndex,
        transform: [{ translateX: look.translateX }, { translateY: look.translateY }],
      };
    },
    [sizes],
  );

  if (!data) return null;
  const count = data.length;
  const renderEntry = (item: HeroItem, index: number) => (
    <View style={styles.entry}>
      <HeroCard
        testID={`hero-card-${index}`}
        item={item}
        active={index === current}
        width={sizes.W}
        onClick={onOpenContent}
      />
    </View>
  );

  return (
    <View testID="hero-module" style={[styles.band, { height: sizes.H + 40 }]}>
      {brand === 'oddlet' && tablet && landscape ? (
        <>
          <LinearGradient
            colors={ODDLET_SHADE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.shade, styles.shadeLeft]}
            pointerEvents="none"
          />
          <LinearGradient
            colors={ODDLET_SHADE}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={[styles.shade, styles.shadeRight]}
            pointerEvents="none"
          />
        </>
      ) : null}
      {count > 0 && library ? (
        <library.Carousel
          // A turn of the window rebuilds the carousel at its first card.
          key={landscape ? 'landscape' : 'portrait'}
          testID="hero-carousel"
          data={entries}
          loop
          snapMode="page"
          animation={reduceMotion ? INSTANT_PAGING : undefined}
          itemSize={windowWidth}
          style={{ width: windowWidth, height: sizes.H }}
          renderWindowSize={Math.min(RENDER_WINDOW, entries.length)}
          itemAnimation={itemAnimation}
          onConfigurePanGesture={configurePan}
          onProgressChange={onProgress}
          onSnapToItem={onSnap}
          renderItem={({ item, index }) => renderEntry(item, index)}
        />
      ) : null}
      {count > 0 && !library ? (
        <HeroStill entries={entries} sizes={sizes} width={windowWidth} render={renderEntry} />
      ) : null}
      {count > 0 ? (
        <PageDisplay
          count={count}
          selectedIndex={current % count}
          selectedColor={Colors.pink}
          style={[styles.bars, { top: sizes.H + 24 }]}
        />
      ) : null}
    </View>
  );
});

interface HeroStillProps {
  entries: readonly HeroItem[];
  sizes: HeroSizes;
  width: number;
  render: (item: HeroItem, index: number) => ReactElement;
}

/**
 * The carousel resting on its first card, as plain views laid out as the carousel lays its
 * entries: drawn until the carousel's file is in, which then takes its place.
 */
function HeroStill({ entries, sizes, width, render }: HeroStillProps) {
  return (
    <View testID="hero-still" style={[styles.still, { width, height: sizes.H }]}>
      {restingWindow(entries.length, width, sizes).map(([index, step]) => {
        const item = entries[index];
        if (!item) return null;
        const look = heroEntryValues(step, sizes);
        const hidden = step !== 0;
        return (
          <View
            key={index}
            accessibilityElementsHidden={hidden}
            accessible={hidden ? false : undefined}
            aria-hidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            pointerEvents="box-none"
            style={[
              styles.stillEntry,
              {
                width,
                height: look.height,
                opacity: look.opacity,
                zIndex: look.zIndex,
                transform: [{ translateX: look.translateX }, { translateY: look.translateY }],
              },
            ]}
          >
            {render(item, index)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  still: { overflow: 'hidden' },
  stillEntry: { position: 'absolute', top: 0, left: 0 },
  band: { width: '100%', marginTop: 16, alignItems: 'center', overflow: 'hidden' },
  entry: { flex: 1, alignItems: 'center' },
  bars: { position: 'absolute', alignSelf: 'center' },
  shade: { position: 'absolute', top: 10, width: 178, height: 290, zIndex: 2 },
  shadeLeft: { left: 0 },
  shadeRight: { right: 0 },
});
