// Wuzzle's bottom tabs: home, shows, comics, games and, on phones, stickers.
import type { ComponentType } from 'react';

import { gameCardsFile } from '@/components/GameShowList';
import { Font } from '@/theme/fonts';
import type { ComicsProps } from '@/ui/screens/comicScreens';
import { Home } from '@/ui/screens/Home';
import { BrandTabs, type TabBarLook, type TabSpec } from './brandTabs';
import { lazyScreen } from './lazyScreen';
import { WuzzleTab } from './navigators';
import { TabIcons } from './tabIcons';
import type { WuzzleTabParamList } from './types';

// Only the home tab is on the start road; the others load when first opened.
const comicsTab: ComponentType<ComicsProps> = lazyScreen(
  () => import('@/ui/screens/comicScreens'),
  'Comics',
);

/**
 * Array order is the order on the bar, and `BrandTabs` opens on the tab named `Home`, so that name
 * must stay. The lazy screens are created once, as the module loads: creating them during a render
 * would give React a new component type each time and remount the tab. A phone shows all five
 * entries; a tablet drops `Stickers` and shows four.
 */
export const WUZZLE_TABS: readonly TabSpec<keyof WuzzleTabParamList>[] = [
  {
    name: 'Home',
    component: Home as ComponentType,
    labelKey: 'home.title',
    icon: TabIcons.home,
    neverFreeze: true,
  },
  {
    name: 'Shows',
    component: lazyScreen(() => import('@/ui/screens/Shows'), 'Shows') as unknown as ComponentType,
    labelKey: 'shows.title',
    icon: TabIcons.shows,
  },
  {
    name: 'Comics',
    component: comicsTab as ComponentType,
    labelKey: 'comics.title',
    icon: TabIcons.comics,
  },
  {
    name: 'Games',
    component: lazyScreen(() => import('@/ui/screens/gameScreens'), 'Games', {
      parts: [gameCardsFile],
    }) as unknown as ComponentType,
    labelKey: 'games.title',
    icon: TabIcons.games,
  },
  {
    name: 'Stickers',
    component: lazyScreen(
      () => import('@/ui/screens/Stickers'),
      'Stickers',
    ) as unknown as ComponentType,
    labelKey: 'stickers.title',
    icon: TabIcons.stickers,
    phoneOnly: true,
  },
];

/**
 * The focused item inverts the others: black on white against white on black. Keeping the object
 * at module level also keeps its identity, which `BrandTabs` uses as a memo key; a fresh object
 * per render would rebuild the bar options every time.
 */
export const WUZZLE_TAB_LOOK: TabBarLook = {
  testIDPrefix: 'tab-',
  focusedTint: '#000000',
  focusedBackground: '#FFFFFF',
  tint: '#FFFFFF',
  background: '#000000',
  barColor: '#000000',
  focusStrip: true,
  labelFont: Font.AvenirBold,
};

export function WuzzleTabs() {
  return <BrandTabs navigator={WuzzleTab} tabs={WUZZLE_TABS} look={WUZZLE_TAB_LOOK} />;
}
