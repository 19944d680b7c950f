import { memo, PureComponent } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { AgeRating } from '@/components/AgeRating';
import { CachedImage } from '@/native/Image';
import { startTimer } from '@/services/timers';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayoutSpacing } from '@/theme/deviceStyles';
import { CardLine } from './CardLine';
import { DurationText } from './DurationText';
import { CardFavoriteButton } from './CardFavoriteButton';

/** Width over height of a card's thumbnail. */
export const THUMBNAIL_RATIO = 325 / 177;

/** Drawing elements handed on with a press (none from this card). */
export type CardElements = unknown[];

export interface CardProps {
  title?: string;
  showName?: string;
  /** Seconds. */
  duration?: number;
  pictureUrl?: string;
  isFavorite?: boolean;
  /** Draw the heart button. */
  canFavorite?: boolean;
  /** The short duration form ("2m") instead of the clock form. */
  alternateTimeFormat?: boolean;
  /** Smaller texts and play square. */
  small?: boolean;
  /** The card body's style (width, margins); taken when the card is created. */
  style?: StyleProp<ViewStyle>;
  /** False: no outer margins. Taken when the card is created. */
  padding?: boolean;
  /** Height of the clipping frame around the card; the card's own height when absent. */
  calculatedHeight?: number;
  onPress?: (elements: CardElements) => void;
  onToggleFavorite?: () => void;
}

interface CardViewProps extends CardProps {
  /** The device's gap between cards; half of it on either side. */
  gutter: number;
}

/** A white video card: thumbnail, title, show name, play square, duration and badges. */
export const Card = memo(function Card(props: CardProps) {
  return <CardView {...props} gutter={useLayoutSpacing().gutter} />;
});

export class CardView extends PureComponent<CardViewProps> {
  // Lists that change card widths create their cards anew, so the body style is fixed here.
  private readonly bodyStyle: StyleProp<ViewStyle> = [
    styles.body,
    { marginHorizontal: this.props.gutter / 2 },
    this.props.style,
    this.props.padding === false && styles.noMargin,
  ];

  _onPress = () => {
    startTimer('VideoPlayback');
    this.props.onPress?.([]);
  };

  _onToggleFavorite = () => {
    this.props.onToggleFavorite?.();
  };

  override render() {
    const {
      title,
      showName,
      duration,
      pictureUrl,
      isFavorite,
      canFavorite,
      alternateTimeFormat,
      small,
      calculatedHeight,
    } = this.props;
    return (
      <ScaleTouchable
        testID="video-card"
        // Named by what it shows (title, show, length, rating), so the name is the visible text.
        onPress={this._onPress}
      >
        <View style={calculatedHeight === undefined ? null : { height: calculatedHeight }}>
          <View testID="video-card-body" style={this.bodyStyle}>
            <CachedImage
              testID="video-card-thumbnail"
              source={pictureUrl}
              cache="immutable"
              contentFit="cover"
              style={styles.thumbnail}
            />
            <View style={styles.info}>
              <View style={styles.texts}>
                <CardLine
                  testID="video-card-title"
                  style={[styles.title, small && styles.titleSmall]}
                >
                  {title}
                </CardLine>
                <CardLine testID="video-card-show" style={[styles.show, small && styles.showSmall]}>
                  {showName}
                </CardLine>
              </View>
              <View testID="video-card-play" style={[styles.play, small && styles.playSmall]}>
                <Image source={Images.icon_play} style={styles.playIcon} resizeMode="contain" />
              </View>
              <DurationText
                duration={duration}
                alternateFormat={alternateTimeFormat}
                style={styles.duration}
              />
            </View>
            {canFavorite ? (
              <CardFavoriteButton
                isFavorite={isFavorite}
                onAddFavorite={this._onToggleFavorite}
                onRemoveFavorite={this._onToggleFavorite}
                style={styles.favorite}
              />
            ) : null}
            <AgeRating rating="BR_AL" size={15} style={styles.badge} />
          </View>
        </View>
      </ScaleTouchable>
    );
  }
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: 'white',
    width: 323,
    marginVertical: 8,
    overflow: 'hidden',
    flexGrow: 0,
  },
  noMargin: { margin: 0, marginVertical: 0, marginHorizontal: 0 },
  thumbnail: { width: '100%', aspectRatio: THUMBNAIL_RATIO, backgroundColor: Colors.black90 },
  info: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 9 },
  title: {
    color: 'black',
    fontFamily: Font.AvenirBold,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  titleSmall: { fontSize: 12 },
  show: { color: 'black', fontFamily: Font.AvenirRegular, fontSize: 16 },
  showSmall: { fontSize: 10 },
  play: { width: 55, height: 55, margin: 9, backgroundColor: 'black' },
  playSmall: { width: 32, height: 32 },
  playIcon: { width: '100%', height: '100%' },
  duration: { top: -20, left: 3 },
  favorite: { position: 'absolute', top: 9, right: 9 },
  badge: { top: 7, right: 7 },
});
