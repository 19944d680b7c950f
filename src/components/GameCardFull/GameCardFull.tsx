/*
 * Draws a pressable card for one game and reports a press with that game. The class is a thin
 * shell: it skips renders while its props are shallowly equal and turns the caller's onPress,
 * which takes a game, into one without arguments. The function component below it does the
 * drawing, because it needs a hook for the device kind.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { AgeRating } from '@/components/AgeRating';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { dropShadow } from '@/components/shadow';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { layoutSpacing } from '@/theme/layout';
import type { Game } from '@/types/records';

export interface GameCardFullProps {
  game: Game;
  /**
   * Receives the game itself, so a list can give one shared function to all its cards; a new
   * function on each render would defeat the shallow comparison.
   */
  onPress: (game: Game) => void;
  /** Applied after the card's own style; callers give width, maximum width and margins. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the icon square is always drawn. */
  showIcon?: boolean;
}

/** A white game card: 16:9 picture, title and show name, the game icon and the badge. */
export class GameCardFull extends PureComponent<GameCardFullProps> {
  /**
   * An arrow property keeps the same identity for the card's life and reads the props at the time
   * of the press, so it reports the current game.
   */
  _onPress = () => {
    this.props.onPress(this.props.game);
  };

  override render() {
    // The order matters: onPress after the spread replaces the caller's version, which expects a
    // game.
    return <GameCardFullBody {...this.props} onPress={this._onPress} />;
  }
}

function GameCardFullBody({
  game,
  onPress,
  style,
}: Omit<GameCardFullProps, 'onPress'> & { onPress: () => void }) {
  const tablet = useIsTabletDevice();
  // The caller's style comes last in the array, so it can override the default width of 323 and
  // the bottom margin.
  return (
    <ScaleTouchable
      testID="game-card-full"
      // Named by what it shows (title, show, rating), so the name is the visible text.
      onPress={onPress}
      style={[styles.card, { marginBottom: layoutSpacing(tablet).gutter }, style]}
    >
      <CachedImage
        testID="game-card-picture"
        source={game.image}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.info}>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: tablet ? 14 : 12 }]}
          >
            {game.title}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.show, { fontSize: tablet ? 13 : 10 }]}
          >
            {game.showName}
          </Text>
        </View>
        <View testID="game-card-icon" style={styles.icon}>
          <Image source={Images.game} style={styles.iconImage} resizeMode="contain" />
        </View>
      </View>
      <AgeRating rating={game.rating} size={15} style={styles.badge} />
    </ScaleTouchable>
  );
}

/**
 * At the default width of 323 the picture is about 182 high. The icon takes 32 plus two margins of
 * 11, that is 54, which leaves 269 for the texts, of which 11 is left padding; longer titles are
 * cut to one line with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    width: 323,
    backgroundColor: 'white',
    ...dropShadow(2, 5, 0.25, 5),
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#181218' },
  info: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 11 },
  title: {
    color: 'black',
    fontFamily: Font.AvenirBold,
    textTransform: 'uppercase',
  },
  show: { color: 'black', fontFamily: Font.AvenirRegular },
  icon: {
    width: 32,
    height: 32,
    margin: 11,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 21, height: 21, tintColor: 'white' },
  badge: { top: 7, right: 7 },
});
