// The root stack's navigator, apart from the others: the drawer and tab libraries load with
// the first screen that draws one, not with the splash.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

export const RootStack = createNativeStackNavigator<RootStackParamList>();
