import { Component } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { favoriteHeartImage, favoriteLook as styles, favoriteSquareColour } from './favoriteLook';

/** How long one wobble of the heart takes. */
export const WOBBLE_MS = 500;

// The wobble's progress (0 to 1) to the heart's turn in radians: a swing to one side, to
// the other, a smaller swing back and rest.
const PROGRESS = [0, 0.2, 0.4, 0.8, 1];
const TURN = [0, 0.2, -0.2, 0.1, 0];

/** The heart's turn at a point of the wobble. */
export function wobbleTurn(progress: number): number {
  'worklet';
  return interpolate(progress, PROGRESS, TURN);
}

export interface FavoriteButtonProps {
  isFavorite?: boolean;
  onAddFavorite?: () => void;
  onRemoveFavorite?: () => void;
  /** The grey variant. */
  alternate?: boolean;
  style?: StyleProp<ViewStyle>;
}

function Heart({ wobble, image }: { wobble: SharedValue<number>; image: number }) {
  // Turns about a point 10 below the heart's centre.
  const turning = useAnimatedStyle(() => ({
    transform: [
      { translateY: 10 },
      { rotate: `${wobbleTurn(wobble.value)}rad` },
      { translateY: -10 },
    ],
  }));
  return (
    <Animated.View testID="favorite-heart" style={[styles.heartBox, turning]}>
      <Image source={image} style={styles.heart} resizeMode="contain" />
    </Animated.View>
  );
}

const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The heart button of the video cards. Its colour follows `isFavorite` only: the caller
 * changes the favourites and passes the new value back.
 */
export class FavoriteButton extends Component<FavoriteButtonProps> {
  private readonly wobble: SharedValue<number> = makeMutable(this.props.isFavorite ? 1 : 0);

  onPress = () => {
    if (this.props.isFavorite) {
      this.props.onRemoveFavorite?.();
      this.runAnimation(0);
    } else {
      this.props.onAddFavorite?.();
      this.runAnimation(1);
    }
  };

  runAnimation(target: 0 | 1): void {
    this.wobble.value = withTiming(target, { duration: WOBBLE_MS, easing: Easing.ease });
  }

  override componentWillUnmount() {
    cancelAnimation(this.wobble);
  }

  override render() {
    const { isFavorite, alternate, style } = this.props;
    const square = favoriteSquareColour(isFavorite, alternate);
    return (
      <TouchableOpacity
        testID="favorite-button"
        accessibilityRole="button"
        aria-selected={!!isFavorite}
        hitSlop={SLOP}
        onPress={this.onPress}
        style={style}
      >
        <View testID="favorite-square" style={[styles.square, { backgroundColor: square }]}>
          <Heart wobble={this.wobble} image={favoriteHeartImage(isFavorite, alternate)} />
        </View>
      </TouchableOpacity>
    );
  }
}
