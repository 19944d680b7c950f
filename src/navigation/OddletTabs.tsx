// Oddlet's bottom tabs: home, videos and games, on a rounded bar floating over the content.
// The home comes with the drawer; the other two tabs load when first opened.
import type { ComponentType } from 'react';

import { gameCardsFile } from '@/components/GameShowList';
import { Colors } from '@/theme/colors';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';
import { OddletHome } from '@/ui/screens/OddletHome';
import { BrandTabs, type TabBarLook, type TabSpec } from './brandTabs';
import { lazyScreen } from './lazyScreen';
import { OddletTab } from './navigators';
import { TabIcons } from './tabIcons';
import type { OddletTabParamList } from './types';

export const ODDLET_TABS: readonly TabSpec<keyof OddletTabParamList>[] = [
  {
    name: 'Home',
    component: OddletHome as ComponentType,
    labelKey: 'home.title',
    icon: TabIcons.oddletHome,
    neverFreeze: true,
  },
  {
    name: 'Videos',
    component: lazyScreen(
      () => import('@/ui/screens/Cartoon'),
      'Cartoon',
    ) as unknown as ComponentType,
    labelKey: 'shows.title',
    icon: TabIcons.oddletVideos,
  },
  {
    name: 'Games',
    component: lazyScreen(() => import('@/ui/screens/gameScreens'), 'OddletGames', {
      parts: [gameCardsFile],
    }) as unknown as ComponentType,
    labelKey: 'games.title',
    icon: TabIcons.oddletGames,
  },
];

export const ODDLET_BAR_COLOR = Colors.oddletPrimary900;
export const ODDLET_BAR_RADIUS = 33;

/** The bar's look; its labels take Oddlet's face as the platform installs it. */
export const oddletTabLook = ({ oddletFace }: StyleFacts): TabBarLook => ({
  testIDPrefix: 'oddlet-tab-',
  focusedTint: Colors.oddletPrimary900,
  tint: '#FFFFFF',
  focusedBackground: Colors.oddletSecondary,
  background: 'transparent',
  barColor: ODDLET_BAR_COLOR,
  barStyle: {
    // Floats over the bottom of the content instead of taking room below it.
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: ODDLET_BAR_RADIUS,
    borderTopRightRadius: ODDLET_BAR_RADIUS,
    overflow: 'hidden',
  },
  separators: true,
  labelFont: oddletFace,
  labelLetterSpacing: 0.5,
});

export function OddletTabs() {
  const look = useDeviceStyles(oddletTabLook);
  return <BrandTabs navigator={OddletTab} tabs={ODDLET_TABS} look={look} />;
}
