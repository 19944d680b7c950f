// Oddlet's bottom tabs: home, videos and games, on a rounded bar floating over the content.
// The home comes with the drawer; the other two tabs load when first opened.
import { useMemo, type ComponentType } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { OddletHome } from '@/ui/screens/OddletHome';
import { lazyScreen } from './lazyScreen';
import { OddletTab } from './navigators';
import {
  itemVerticalPadding,
  SeparatorRow,
  TAB_BAR_HEIGHT,
  TabButton,
  TabIcon,
  tabIconSize,
  TabLabel,
} from './tabBar';
import { TabIcons } from './tabIcons';
import type { OddletTabParamList } from './types';
import type { TabSpec } from './WuzzleTabs';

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
    component: lazyScreen(
      () => import('@/ui/screens/OddletGames'),
      'OddletGames',
    ) as unknown as ComponentType,
    labelKey: 'games.title',
    icon: TabIcons.oddletGames,
  },
];

export const ODDLET_BAR_COLOR = Colors.oddletPrimary900;
export const ODDLET_BAR_RADIUS = 33;

export function oddletBarOptions(bottomInset: number, tablet: boolean): BottomTabNavigationOptions {
  const padding = itemVerticalPadding(tablet);
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: Colors.oddletPrimary900,
    tabBarInactiveTintColor: '#FFFFFF',
    tabBarActiveBackgroundColor: Colors.oddletSecondary,
    tabBarInactiveBackgroundColor: 'transparent',
    tabBarStyle: {
      // Floats over the bottom of the content instead of taking room below it.
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: ODDLET_BAR_COLOR,
      height: TAB_BAR_HEIGHT + bottomInset,
      borderTopWidth: 0,
      elevation: 0,
      borderTopLeftRadius: ODDLET_BAR_RADIUS,
      borderTopRightRadius: ODDLET_BAR_RADIUS,
      overflow: 'hidden',
    },
    tabBarBackground: () => <SeparatorRow />,
    tabBarButton: (props) => <TabButton {...props} verticalPadding={padding} />,
  };
}

export function OddletTabs() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const tablet = isTabletDevice();
  const bar = useMemo(() => oddletBarOptions(insets.bottom, tablet), [insets.bottom, tablet]);
  const iconSize = tabIconSize(tablet);

  return (
    <OddletTab.Navigator initialRouteName="Home" screenOptions={bar}>
      {ODDLET_TABS.map((tab) => (
        <OddletTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(tab.labelKey),
            tabBarButtonTestID: `oddlet-tab-${tab.name}`,
            tabBarIcon: ({ color }) => <TabIcon source={tab.icon} color={color} size={iconSize} />,
            tabBarLabel: ({ color }) => (
              <TabLabel
                text={t(tab.labelKey)}
                color={color}
                fontFamily={Font.Oddlet}
                letterSpacing={0.5}
              />
            ),
            ...(tab.neverFreeze ? { freezeOnBlur: false } : null),
          }}
        />
      ))}
    </OddletTab.Navigator>
  );
}
