// The world table: one row per area (videos, live, games) with its picture, the joints
// beside it, its scene and its band colour, in a normal and a holiday version.
import { isIOSPlatform } from '@/device/deviceRules';
import type { WorldPictureName } from '@/native/GoodImageView/GoodImageView';
import type { DeviceFacts } from '@/types/device';

/** The area index of an angle: videos at 0, live at -120, games at +120 and -240. */
export function areaIndexOf(angle: number): 0 | 1 | 2 {
  'worklet';
  const steps = Math.round(-angle / 120);
  return (((steps % 3) + 3) % 3) as 0 | 1 | 2;
}

export type AreaContentKind = 'home' | 'live' | 'games';

export interface WorldRow {
  name: WorldPictureName;
  centerImage: number;
  leftJoint: number;
  rightJoint: number;
  content: AreaContentKind;
  color: string;
}

const IMG = {
  videos: require('../../../../assets/images/tumbelo/TumbeloVideosWorld.png') as number,
  live: require('../../../../assets/images/tumbelo/TumbeloLiveWorld.png') as number,
  games: require('../../../../assets/images/tumbelo/TumbeloGamesWorld.png') as number,
  videosXmas: require('../../../../assets/images/tumbelo/TumbeloVideosWorld-xmas.png') as number,
  liveXmas: require('../../../../assets/images/tumbelo/TumbeloLiveWorld-xmas.png') as number,
  gamesXmas: require('../../../../assets/images/tumbelo/TumbeloGamesWorld-xmas.png') as number,
  j12: require('../../../../assets/images/tumbelo/TumbeloJointAsset1-2.png') as number,
  j23: require('../../../../assets/images/tumbelo/TumbeloJointAsset2-3.png') as number,
  j31: require('../../../../assets/images/tumbelo/TumbeloJointAsset3-1.png') as number,
};

// iOS tablets take the larger drawings.
const TABLET_IMG: typeof IMG = {
  videos: require('../../../../assets/images/tumbelo/TumbeloVideosWorldTablet.png') as number,
  live: require('../../../../assets/images/tumbelo/TumbeloLiveWorldTablet.png') as number,
  games: require('../../../../assets/images/tumbelo/TumbeloGamesWorldTablet.png') as number,
  videosXmas:
    require('../../../../assets/images/tumbelo/TumbeloVideosWorldTablet-xmas.png') as number,
  liveXmas: require('../../../../assets/images/tumbelo/TumbeloLiveWorldTablet-xmas.png') as number,
  gamesXmas:
    require('../../../../assets/images/tumbelo/TumbeloGamesWorldTablet-xmas.png') as number,
  j12: require('../../../../assets/images/tumbelo/TumbeloJointAssetTablet1-2.png') as number,
  j23: require('../../../../assets/images/tumbelo/TumbeloJointAssetTablet2-3.png') as number,
  j31: require('../../../../assets/images/tumbelo/TumbeloJointAssetTablet3-1.png') as number,
};

export const AREA_COLORS = ['#3CC265', '#33CEF2', '#F6D638'] as const;
/** The sky behind the wheel, by area. */
export const BACKGROUND_COLORS = ['#F6D707', '#0166FF', '#78DFF6'] as const;

function rows(img: typeof IMG, xmas: boolean): readonly WorldRow[] {
  return [
    {
      name: xmas ? 'home-xmas' : 'home',
      centerImage: xmas ? img.videosXmas : img.videos,
      leftJoint: img.j31,
      rightJoint: img.j12,
      content: 'home',
      color: AREA_COLORS[0],
    },
    {
      name: xmas ? 'live-xmas' : 'live',
      centerImage: xmas ? img.liveXmas : img.live,
      leftJoint: img.j12,
      rightJoint: img.j23,
      content: 'live',
      color: AREA_COLORS[1],
    },
    {
      name: xmas ? 'games-xmas' : 'games',
      centerImage: xmas ? img.gamesXmas : img.games,
      leftJoint: img.j23,
      rightJoint: img.j31,
      content: 'games',
      color: AREA_COLORS[2],
    },
  ];
}

const TABLES = {
  normal: rows(IMG, false),
  xmas: rows(IMG, true),
  tabletNormal: rows(TABLET_IMG, false),
  tabletXmas: rows(TABLET_IMG, true),
};

/**
 * The rows for a holiday theme on a device: "xmas" exactly gives the holiday rows, anything
 * else the normal; iOS tablets get the larger drawings.
 */
export function worldRows(
  theme: string | null | undefined,
  device: Pick<DeviceFacts, 'platform' | 'tablet'>,
): readonly WorldRow[] {
  const xmas = theme === 'xmas';
  if (isIOSPlatform(device.platform) && device.tablet)
    return xmas ? TABLES.tabletXmas : TABLES.tabletNormal;
  return xmas ? TABLES.xmas : TABLES.normal;
}
