// One bottom-tab navigator for every brand: each brand gives its tab table and the look of
// its bar, and this draws the bar, the items and their labels alike.
import { useMemo, type ComponentType } from 'react';
import type {
  BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT, type LookupKey } from '@/i18n';
import {
  itemVerticalPadding,
  SeparatorRow,
  TAB_BAR_HEIGHT,
  TabButton,
  TabIcon,
  tabIconSize,
  TabLabel,
} from './tabBar';

export interface TabSpec<Name extends string> {
  name: Name;
  component: ComponentType;
  labelKey: LookupKey;
  icon: number;
  /** Keeps updating while another tab shows. */
  neverFreeze?: boolean;
  phoneOnly?: boolean;
}

/** Where the brands' bars differ. */
export interface TabBarLook {
  /** Prefix of the items' test ids, before the tab's name. */
  testIDPrefix: string;
  focusedTint: string;
  tint: string;
  focusedBackground: string;
  background: string;
  barColor: string;
  /** Added to the bar's own style (position, corners). */
  barStyle?: ViewStyle;
  /** Separator lines between the items, drawn behind them. */
  separators?: boolean;
  /** The gradient strip under the focused item. */
  focusStrip?: boolean;
  labelFont: string;
  labelLetterSpacing?: number;
}

/** Bar options, the same for every tab of a brand. */
export function brandBarOptions(
  look: TabBarLook,
  bottomInset: number,
  tablet: boolean,
): BottomTabNavigationOptions {
  const padding = itemVerticalPadding(tablet);
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: look.focusedTint,
    tabBarInactiveTintColor: look.tint,
    tabBarActiveBackgroundColor: look.focusedBackground,
    tabBarInactiveBackgroundColor: look.background,
    tabBarStyle: {
      ...look.barStyle,
      backgroundColor: look.barColor,
      height: TAB_BAR_HEIGHT + bottomInset,
      borderTopWidth: 0,
      elevation: 0,
    },
    ...(look.separators ? { tabBarBackground: () => <SeparatorRow /> } : null),
    tabBarButton: (props) => (
      <TabButton {...props} verticalPadding={padding} withFocusStrip={look.focusStrip} />
    ),
  };
}

/** Every brand's tabs open on a home tab. */
type TabParams = ParamListBase & { Home: undefined };

type TabNavigator<P extends TabParams> = ReturnType<typeof createBottomTabNavigator<P>>;

export interface BrandTabsProps<P extends TabParams> {
  navigator: TabNavigator<P>;
  /** The tabs in order, before the device kind leaves the phone-only ones out. */
  tabs: readonly TabSpec<keyof P & string>[];
  look: TabBarLook;
}

/** The tabs a device shows: tablets (device kind) leave the phone-only ones out. */
export function tabsFor<T extends { phoneOnly?: boolean }>(tabs: readonly T[], tablet: boolean) {
  return tabs.filter((tab) => !(tablet && tab.phoneOnly));
}

const HOME = 'Home' satisfies keyof TabParams;

export function BrandTabs<P extends TabParams>({ navigator: Tab, tabs, look }: BrandTabsProps<P>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const tablet = useIsTabletDevice();
  const bar = useMemo(
    () => brandBarOptions(look, insets.bottom, tablet),
    [look, insets.bottom, tablet],
  );
  const iconSize = tabIconSize(tablet);

  return (
    <Tab.Navigator initialRouteName={HOME as Extract<keyof P, string>} screenOptions={bar}>
      {tabsFor(tabs, tablet).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(tab.labelKey),
            tabBarButtonTestID: `${look.testIDPrefix}${tab.name}`,
            tabBarIcon: ({ color }) => <TabIcon source={tab.icon} color={color} size={iconSize} />,
            tabBarLabel: ({ color }) => (
              <TabLabel
                text={t(tab.labelKey)}
                color={color}
                fontFamily={look.labelFont}
                letterSpacing={look.labelLetterSpacing}
              />
            ),
            ...(tab.neverFreeze ? { freezeOnBlur: false } : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
