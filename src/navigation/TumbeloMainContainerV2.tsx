// The Tumbelo stack inside Tumbelo's drawer: the world, the show grid and a show's page,
// fading into one another, landscape on tablets too.
import { useEffect, useState } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Braze } from '@/native/Braze';
import * as Screens from '@/ui/screens/placeholders';
import { TumbeloStack } from './navigators';

export const TUMBELO_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  orientation: 'landscape',
};

export function TumbeloMainContainerV2() {
  // The area the world opens at (0 videos, 1 live, 2 games); a pending link may set it.
  const [startingArea] = useState(0);

  useEffect(() => {
    Braze.setCustomUserAttribute('brand', 'tumbelo');
  }, []);

  return (
    <TumbeloStack.Navigator initialRouteName="TumbeloMainV2" screenOptions={TUMBELO_STACK_OPTIONS}>
      <TumbeloStack.Screen
        name="TumbeloMainV2"
        component={Screens.TumbeloMainV2}
        initialParams={{ startingArea }}
      />
      <TumbeloStack.Screen name="TumbeloShowsV2" component={Screens.TumbeloShowsV2} />
      <TumbeloStack.Screen name="TumbeloShowDetailV2" component={Screens.TumbeloShowDetailV2} />
    </TumbeloStack.Navigator>
  );
}
