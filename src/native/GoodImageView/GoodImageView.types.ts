import type { ComponentType } from 'react';

// The world-section picture view, as both platform forms export it.

/** The world rows' names the view knows on Android (and on the web, which follows it). */
export type WorldPictureName = 'home' | 'live' | 'games' | 'home-xmas' | 'live-xmas' | 'games-xmas';

export interface GoodImageViewProps {
  /** Android and web: the world row's name; iOS: the bundled picture to draw. */
  source: WorldPictureName | number;
  testID?: string;
}

export interface GoodImageViewModule {
  /** Fills its parent (placed absolutely over the whole of it) with the area's picture. */
  GoodImageView: ComponentType<GoodImageViewProps>;
  /** The bundled picture drawn for a row name. */
  worldPictureFor(name: WorldPictureName): number;
}
