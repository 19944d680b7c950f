import { PureComponent } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { AgeRating } from '@/components/AgeRating';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { gutter, isTabletAtStart } from '@/theme/layout';
import type { Game } from '@/types/records';

export interface GameCardFullProps {
  game: Game;
  onPress: (game: Game) => void;
  /** Applied after the card's own style; callers give width, maximum width and margins. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the icon square is always drawn. */
  showIcon?: boolean;
}

/** A white game card: 16:9 picture, title and show name, the game icon and the badge. */
export class GameCardFull extends PureComponent<GameCardFullProps> {
  _onPress = () => {
    this.props.onPress(this.props.game);
  };

  override render() {
    const { game, style } = this.props;
    return (
      <ScaleTouchable
        testID="game-card-full"
        // Named by what it shows (title, show, rating), so the name is the visible text.
        onPress={this._onPress}
        style={[styles.card, style]}
      >
        <CachedImage
          testID="game-card-picture"
          source={game.image}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.info}>
          <View style={styles.texts}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {game.title}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.show}>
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
}

const tablet = isTabletAtStart;

const styles = StyleSheet.create({
  card: {
    width: 323,
    backgroundColor: 'white',
    marginBottom: gutter,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)' },
      default: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 5,
        shadowOpacity: 0.25,
        elevation: 5,
      },
    }),
  },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#181218' },
  info: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 11 },
  title: {
    color: 'black',
    fontFamily: Font.AvenirBold,
    fontSize: tablet ? 14 : 12,
    textTransform: 'uppercase',
  },
  show: { color: 'black', fontFamily: Font.AvenirRegular, fontSize: tablet ? 13 : 10 },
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
