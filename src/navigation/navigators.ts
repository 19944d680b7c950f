// The navigators under the root stack, created once when the first screen that draws one
// loads (the root stack's own is in RootStack).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from './drawerNavigator';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  OddletDrawerParamList,
  OddletTabParamList,
  TumbeloDrawerParamList,
  TumbeloStackParamList,
  WuzzleDrawerParamList,
  WuzzleTabParamList,
} from './types';

export const WuzzleTab = createBottomTabNavigator<WuzzleTabParamList>();
export const OddletTab = createBottomTabNavigator<OddletTabParamList>();

export const WuzzleDrawer = createDrawerNavigator<WuzzleDrawerParamList>();
export const TumbeloDrawerNavigator = createDrawerNavigator<TumbeloDrawerParamList>();
export const OddletDrawerNavigator = createDrawerNavigator<OddletDrawerParamList>();

export const TumbeloStack = createNativeStackNavigator<TumbeloStackParamList>();
