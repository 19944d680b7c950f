// A full-window layer that carries pictures, vector animations, colour boxes and video
// cards from where they stood on the opening page to their place on the playback page, and
// back when it closes. It draws nothing without both element lists.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Card, type CardProps } from '@/components/Card/Card';
import { CachedImage } from '@/native/Image';
import { Lottie, type LottieHandle } from '@/native/Lottie';
import type { LottieAnimation } from '@/native/Lottie.types';
import type { SharedElementDescriptor } from '@/navigation/types';
import { FLIGHT_END, buildFlights, type Flight } from './flights';

/** Milliseconds of the entry and of the exit. */
export const FLIGHT_MS = 500;

export interface SharedAnimatorHandle {
  /** Plays the exit from the page scrolled by `scrollOffset`. */
  rewind: (scrollOffset: number) => void;
}

/**
 * A change of endElements starts the entry. The other list and the scale are read when flights are
 * built, so changing them alone moves nothing.
 */
export interface SharedAnimatorProps {
  initialElements?: readonly SharedElementDescriptor[] | null;
  endElements?: readonly SharedElementDescriptor[] | null;
  onAnimationStart?: () => void;
  opacity?: number;
  scale?: number;
}

/**
 * A null handle means the animation has unmounted and its entry must go.
 */
type Register = (id: string, handle: LottieHandle | null) => void;

/**
 * Type and content have to agree: a picture or colour needs a string, a card an object. On a
 * mismatch nothing is drawn, though the surrounding box still flies.
 */
function FlightContent({ flight, register }: { flight: Flight; register: Register }) {
  const { type, content, id } = flight;
  if (type === 'image' && typeof content === 'string') {
    return (
      <CachedImage source={content} cache="immutable" contentFit="cover" style={styles.fill} />
    );
  }
  if (type === 'color' && typeof content === 'string') {
    return <View style={[styles.fill, { backgroundColor: content }]} />;
  }
  if (type === 'card' && content && typeof content === 'object') {
    return <Card {...(content as CardProps)} padding={false} calculatedHeight={flight.height} />;
  }
  if (type === 'lottie' && content) {
    // Several animations for one element are stacked on top of each other, each registered as
    // id_index. They have no autoPlay, so they wait for the play() call made when the entry
    // starts.
    const sources = Array.isArray(content) ? (content as LottieAnimation[]) : null;
    if (sources) {
      return (
        <>
          {sources.map((source, index) => (
            <Lottie
              key={`${id}_${index}`}
              ref={(handle: LottieHandle | null) => register(`${id}_${index}`, handle)}
              source={source}
              loop={false}
              style={StyleSheet.absoluteFill}
            />
          ))}
        </>
      );
    }
    return (
      <Lottie
        ref={(handle: LottieHandle | null) => register(id, handle)}
        source={content as LottieAnimation}
        autoPlay
        loop={false}
        style={styles.fill}
      />
    );
  }
  return null;
}

function FlyingElement({
  flight,
  value,
  register,
}: {
  flight: Flight;
  value: SharedValue<number>;
  register: Register;
}) {
  // The translations come before the scales, so the distance travelled is not multiplied by the
  // scale. Two translations in a row give the same place in either order, so the swap for cards
  // does not alter the path.
  const moving = useAnimatedStyle(() => {
    const v = value.value;
    const card = flight.type === 'card';
    const translateY = interpolate(v, flight.points, flight.ys);
    const translateX = interpolate(v, flight.points, flight.xs);
    return {
      opacity: flight.opacity ? interpolate(v, flight.opacity.points, flight.opacity.values) : 1,
      transform: [
        card ? { translateY } : { translateX },
        card ? { translateX } : { translateY },
        { scaleX: interpolate(v, flight.scalePoints, flight.scaleX) },
        { scaleY: interpolate(v, flight.scalePoints, flight.scaleY) },
      ],
    };
  });
  // A card's box gets no height here; its content sets it through calculatedHeight. Other types
  // need the explicit height because their content fills the box by percentage.
  return (
    <Animated.View
      testID={`shared-element-${flight.id}`}
      style={[
        styles.element,
        { left: flight.x, top: flight.y, width: flight.width },
        flight.type === 'card' ? null : { height: flight.height },
        moving,
      ]}
    >
      <FlightContent flight={flight} register={register} />
    </Animated.View>
  );
}

export const SharedAnimator = forwardRef<SharedAnimatorHandle, SharedAnimatorProps>(
  function SharedAnimator(
    { initialElements, endElements, onAnimationStart, opacity = 1, scale = 1 },
    ref,
  ) {
    // One value drives all the elements, which keeps them in step: 0 is the place on the opening
    // page and FLIGHT_END the place on the playback page.
    const value = useSharedValue(0);
    const [flights, setFlights] = useState<Flight[]>([]);
    const animations = useRef(new Map<string, LottieHandle>());
    // Refreshed on each render, so that build and rewind, which are created once, still read the
    // current props.
    const latest = useRef({ initialElements, endElements, onAnimationStart, scale });
    latest.current = { initialElements, endElements, onAnimationStart, scale };

    // The inline refs above are new functions on each render, so React first calls the old one
    // with null and then the new one with the handle. The map therefore ends up holding the
    // mounted animations.
    const register = useCallback<Register>((id, handle) => {
      if (handle) animations.current.set(id, handle);
      else animations.current.delete(id);
    }, []);

    // Returns false when either list is missing, and the callers then start no animation. Flights
    // built earlier stay as they were.
    const build = useCallback((scrollOffset: number): boolean => {
      const { initialElements: from, endElements: to, scale: k } = latest.current;
      if (!from || !to) return false;
      setFlights(buildFlights(from, to, scrollOffset, k));
      return true;
    }, []);

    // The timing starts from the value's current position, so an exit called during the entry
    // turns back from where the elements are.
    const run = (target: number) =>
      withTiming(target, { duration: FLIGHT_MS, easing: Easing.inOut(Easing.ease) });

    // The lists are compared by identity: a caller that passes a new endElements array on each
    // render would rebuild the flights and report a start each time.
    useEffect(() => {
      if (!build(0)) return undefined;
      // Waiting a frame gives the new flights time to render and their animations time to
      // register; play() called at once would find the map empty on the first entry. The cleanup
      // cancels a frame that has not run yet.
      const frame = requestAnimationFrame(() => {
        value.value = run(FLIGHT_END);
        latest.current.onAnimationStart?.();
        animations.current.forEach((handle) => handle.play());
      });
      return () => cancelAnimationFrame(frame);
      // The entry follows the end elements alone.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [endElements]);

    useImperativeHandle(
      ref,
      () => ({
        // The flights are rebuilt first because scrolling has moved the places they leave from.
        // Nothing reports the end of the exit, so a caller that removes the layer has to allow for
        // FLIGHT_MS plus the frame waited here.
        rewind: (scrollOffset: number) => {
          if (!build(scrollOffset)) return;
          requestAnimationFrame(() => {
            value.value = run(0);
            // The animations go back to their first frame with the elements.
            animations.current.forEach((handle) => handle.reset());
          });
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [build],
    );

    // The layer lets touches through to the page beneath. Keying by flight id keeps elements
    // mounted when rewind rebuilds the list, so pictures and registered animations carry over.
    return (
      <View
        testID="shared-animator"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      >
        {flights.map((flight) => (
          <FlyingElement key={flight.id} flight={flight} value={value} register={register} />
        ))}
      </View>
    );
  },
);

/**
 * The hidden overflow crops content to its flying box, and the fill style takes its size from that
 * box.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 500 },
  element: { position: 'absolute', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
