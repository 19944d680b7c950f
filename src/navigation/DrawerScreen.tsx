// Wuzzle's drawer (root route `Home`): the panel slides over the tabs from the right.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { ClipFrame } from './ClipFrame';
import { Drawer } from '@/components/Drawer';
import { WuzzleDrawer } from './navigators';
import { WuzzleTabs } from './WuzzleTabs';

export const WUZZLE_DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'right',
  drawerStyle: { width: 293, backgroundColor: 'transparent' },
  freezeOnBlur: true,
};

export function DrawerScreen() {
  return (
    <ClipFrame>
      <WuzzleDrawer.Navigator
        initialRouteName="MainTab"
        screenOptions={WUZZLE_DRAWER_OPTIONS}
        drawerContent={(props) => <Drawer {...props} />}
      >
        <WuzzleDrawer.Screen name="MainTab" component={WuzzleTabs} />
      </WuzzleDrawer.Navigator>
    </ClipFrame>
  );
}
