// The navigators of the tree, created once when the root module loads.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  OddletDrawerParamList,
  OddletTabParamList,
  RootStackParamList,
  TumbeloDrawerParamList,
  TumbeloStackParamList,
  WuzzleDrawerParamList,
  WuzzleTabParamList,
} from './types';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

export const WuzzleTab = createBottomTabNavigator<WuzzleTabParamList>();
export const OddletTab = createBottomTabNavigator<OddletTabParamList>();

export const WuzzleDrawer = createDrawerNavigator<WuzzleDrawerParamList>();
export const TumbeloDrawerNavigator = createDrawerNavigator<TumbeloDrawerParamList>();
export const OddletDrawerNavigator = createDrawerNavigator<OddletDrawerParamList>();

export const TumbeloStack = createNativeStackNavigator<TumbeloStackParamList>();
