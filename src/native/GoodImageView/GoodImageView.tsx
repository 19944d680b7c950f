import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage } from '@/native/Image';
import type {
  GoodImageViewModule,
  GoodImageViewProps,
  WorldPictureName,
} from './GoodImageView.types';

// Draws one section of Tumbelo's world. On Android the picture is found by the row's name
// (the web build does the same); on iOS the caller hands over the picture itself. Both go
// through the image cache, stretched over the section's box as the wheel lays it out.

export type { GoodImageViewProps, WorldPictureName } from './GoodImageView.types';

const BY_NAME: Record<WorldPictureName, number> = {
  home: require('../../../assets/images/tumbelo/TumbeloVideosWorld.png') as number,
  live: require('../../../assets/images/tumbelo/TumbeloLiveWorld.png') as number,
  games: require('../../../assets/images/tumbelo/TumbeloGamesWorld.png') as number,
  'home-xmas': require('../../../assets/images/tumbelo/TumbeloVideosWorld-xmas.png') as number,
  'live-xmas': require('../../../assets/images/tumbelo/TumbeloLiveWorld-xmas.png') as number,
  'games-xmas': require('../../../assets/images/tumbelo/TumbeloGamesWorld-xmas.png') as number,
};

export function worldPictureFor(name: WorldPictureName): number {
  return BY_NAME[name];
}

export const GoodImageView = memo(function GoodImageView({ source, testID }: GoodImageViewProps) {
  const picture = typeof source === 'number' ? source : BY_NAME[source];
  return (
    <CachedImage
      testID={testID}
      source={picture ?? null}
      cache="immutable"
      contentFit="fill"
      style={StyleSheet.absoluteFill}
    />
  );
});

({ GoodImageView, worldPictureFor }) satisfies GoodImageViewModule;
