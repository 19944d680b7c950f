// Oddlet's drawer (root route `OddletDrawerScreen`): the panel slides over the tabs from the
// right.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { OddletDrawer } from '@/components/oddlet/OddletDrawer';
import { ClipFrame } from './ClipFrame';
import { OddletDrawerNavigator } from './navigators';
import { OddletTabs } from './OddletTabs';

/**
 * The container is transparent, so any background has to come from OddletDrawer. Unlike Wuzzle's
 * options, these do not set freezeOnBlur.
 */
export const ODDLET_DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'right',
  drawerStyle: { width: 293, backgroundColor: 'transparent' },
};

/**
 * ClipFrame goes around the whole navigator because the closed panel is parked outside its right
 * edge. OddletDrawer is passed directly, without the wait for the first frame that Wuzzle's panel
 * has.
 */
export function OddletDrawerScreen() {
  return (
    <ClipFrame>
      <OddletDrawerNavigator.Navigator
        initialRouteName="OddletMain"
        screenOptions={ODDLET_DRAWER_OPTIONS}
        drawerContent={(props) => <OddletDrawer {...props} />}
      >
        <OddletDrawerNavigator.Screen name="OddletMain" component={OddletTabs} />
      </OddletDrawerNavigator.Navigator>
    </ClipFrame>
  );
}
