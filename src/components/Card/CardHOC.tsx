import { memo, PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { isLoggedIn } from '@/selectors/config';
import { getDuration, getShowName, getTitle } from '@/selectors/video';
import { track } from '@/services/analytics/catalogue';
import { useT, type LookupKey } from '@/i18n';
import type { VOD } from '@/types/records';
import { Card, type CardElements } from './Card';

export interface CardHOCProps {
  data: VOD;
  onPress?: (video: VOD, elements: CardElements, index: number | undefined) => void;
  /** Position in the list, from 0. */
  index?: number;
  isFavorite?: boolean;
  onAddFavorite?: (video: VOD) => void;
  onRemoveFavorite?: (video: VOD) => void;
  /** Never show the heart button. */
  hideFavorite?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface CardHOCViewProps extends CardHOCProps {
  loggedIn: boolean;
  t: (key: LookupKey) => string;
}

/** Maps a video onto the card and owns its press and favourite logic. */
export class CardHOCView extends PureComponent<CardHOCViewProps> {
  onPress = (elements: CardElements) => {
    const { data, index } = this.props;
    track.cardClick(data, index);

    this.props.onPress?.(data, elements, index);
  };

  onToggleFavorite = () => {
    if (this.props.isFavorite) this.removeFavorite();
    else this.addFavorite();
  };

  addFavorite() {
    this.props.onAddFavorite?.(this.props.data);
  }

  removeFavorite() {
    this.props.onRemoveFavorite?.(this.props.data);
  }

  override render() {
    const { data, t, loggedIn, hideFavorite, isFavorite, small, style } = this.props;
    return (
      <Card
        title={getTitle(data, t('video.titleFormat'))}
        showName={getShowName(data) ?? ''}
        duration={getDuration(data)}
        pictureUrl={data.thumbnail}
        isFavorite={isFavorite}
        canFavorite={loggedIn && !hideFavorite}
        alternateTimeFormat
        small={small}
        style={style}
        onPress={this.onPress}
        onToggleFavorite={this.onToggleFavorite}
      />
    );
  }
}

/**
 * A video card for a list: reads the sign-in state and the texts, and draws again only
 * when a property, the sign-in state or the language changes.
 */
export const CardHOC = memo(function CardHOC(props: CardHOCProps) {
  const loggedIn = useAppSelector(isLoggedIn);
  const t = useT();
  return <CardHOCView {...props} loggedIn={loggedIn} t={t} />;
});
