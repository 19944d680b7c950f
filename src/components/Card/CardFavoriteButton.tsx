import { Image, View } from 'react-native';

import { lazyPart } from '@/utils/lazyPart';
import { favoriteButtonFile } from './favoriteButtonFile';
import type { FavoriteButtonProps } from './FavoriteButton';
import { favoriteHeartImage, favoriteLook, favoriteSquareColour } from './favoriteLook';

/** The still heart, as the button draws it at rest. */
function StillHeart({ isFavorite, alternate, style }: FavoriteButtonProps) {
  return (
    <View style={style}>
      <View
        style={[
          favoriteLook.square,
          { backgroundColor: favoriteSquareColour(isFavorite, alternate) },
        ]}
      >
        <View style={favoriteLook.heartBox}>
          <Image
            source={favoriteHeartImage(isFavorite, alternate)}
            style={favoriteLook.heart}
            resizeMode="contain"
          />
        </View>
      </View>
    </View>
  );
}

/** The cards' heart button: the still heart until its file is in (at once on devices). */
export const CardFavoriteButton = lazyPart(favoriteButtonFile, 'FavoriteButton', StillHeart);
