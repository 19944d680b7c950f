// Wuzzle's bottom tabs: home, shows, comics, games and, on phones, stickers.
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type LookupKey } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { Font } from '@/theme/fonts';
import type { ComicsProps } from '@/ui/screens/Comics';
import { Home } from '@/ui/screens/Home';
import { lazyScreen } from './lazyScreen';
import { WuzzleTab } from './navigators';
import {
  itemVerticalPadding,
  TAB_BAR_HEIGHT,
  TabButton,
  TabIcon,
  tabIconSize,
  TabLabel,
} from './tabBar';
import { TabIcons } from './tabIcons';
import type { WuzzleTabParamList } from './types';

export interface TabSpec<Name extends string> {
  name: Name;
  component: ComponentType;
  labelKey: LookupKey;
  icon: number;
  /** Keeps updating while another tab shows. */
  neverFreeze?: boolean;
  phoneOnly?: boolean;
}

// Only the home tab is on the start road; the others load when first opened.
const comicsTab: ComponentType<ComicsProps> = lazyScreen(
  () => import('@/ui/screens/Comics'),
  'Comics',
);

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
    component: lazyScreen(() => import('@/ui/screens/Games'), 'Games') as unknown as ComponentType,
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

/** The tabs a device shows: tablets (device kind) leave the stickers tab out. */
export function wuzzleTabsFor(tablet: boolean) {
  return WUZZLE_TABS.filter((tab) => !(tablet && tab.phoneOnly));
}

export const WUZZLE_TAB_COLORS = {
  focusedTint: '#000000',
  focusedBackground: '#FFFFFF',
  tint: '#FFFFFF',
  background: '#000000',
} as const;

/** Bar options, the same for every tab. */
export function wuzzleBarOptions(bottomInset: number, tablet: boolean): BottomTabNavigationOptions {
  const padding = itemVerticalPadding(tablet);
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: WUZZLE_TAB_COLORS.focusedTint,
    tabBarInactiveTintColor: WUZZLE_TAB_COLORS.tint,
    tabBarActiveBackgroundColor: WUZZLE_TAB_COLORS.focusedBackground,
    tabBarInactiveBackgroundColor: WUZZLE_TAB_COLORS.background,
    tabBarStyle: {
      backgroundColor: WUZZLE_TAB_COLORS.background,
      height: TAB_BAR_HEIGHT + bottomInset,
      borderTopWidth: 0,
      elevation: 0,
    },
    tabBarButton: (props) => <TabButton {...props} verticalPadding={padding} withFocusStrip />,
  };
}

export function WuzzleTabs() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const tablet = isTabletDevice();
  const bar = useMemo(() => wuzzleBarOptions(insets.bottom, tablet), [insets.bottom, tablet]);
  const iconSize = tabIconSize(tablet);

  return (
    <WuzzleTab.Navigator initialRouteName="Home" screenOptions={bar}>
      {wuzzleTabsFor(tablet).map((tab) => (
        <WuzzleTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(tab.labelKey),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => <TabIcon source={tab.icon} color={color} size={iconSize} />,
            tabBarLabel: ({ color }) => (
              <TabLabel text={t(tab.labelKey)} color={color} fontFamily={Font.AvenirBold} />
            ),
            ...(tab.neverFreeze ? { freezeOnBlur: false } : null),
          }}
        />
      ))}
    </WuzzleTab.Navigator>
  );
}
