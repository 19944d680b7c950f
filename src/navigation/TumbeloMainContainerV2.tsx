// The Tumbelo stack inside Tumbelo's drawer: the world, the show grid and a show's page,
// fading into one another, landscape on tablets too. At mount it tells the messaging
// service the user is in Tumbelo and carries out a pending Tumbelo link.
import { useEffect, useState } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { Braze } from '@/native/Braze';
import { lockLandscape } from '@/native/Orientation/Orientation';
import { TumbeloMainV2 } from '@/ui/screens/TumbeloMainV2';
import { TumbeloShowDetailV2 } from '@/ui/screens/TumbeloShowDetail';
import { TumbeloShows } from '@/ui/screens/TumbeloShows';
import { tumbeloStartingAreaFor, usePendingDeeplink } from './deeplinks';
import { TumbeloStack } from './navigators';
import type { TumbeloDrawerParamList } from './types';

export const TUMBELO_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  orientation: 'landscape',
};

type Props = DrawerScreenProps<TumbeloDrawerParamList, 'TumbeloMainContainerV2'>;

export function TumbeloMainContainerV2({ navigation }: Props) {
  // The area the world opens at (0 videos, 1 live, 2 games); a pending link may set it.
  const [startingArea, setStartingArea] = useState(0);

  useEffect(() => {
    Braze.setCustomUserAttribute('brand', 'tumbelo');
  }, []);

  // Landscape on tablets too, again whenever the frame comes back to the front.
  useEffect(() => {
    void lockLandscape();
    return navigation.addListener('focus', () => void lockLandscape());
  }, [navigation]);

  usePendingDeeplink('tumbelo', navigation, (link) => {
    const area = tumbeloStartingAreaFor(link);
    if (area !== null) setStartingArea(area);
  });

  return (
    <TumbeloStack.Navigator initialRouteName="TumbeloMainV2" screenOptions={TUMBELO_STACK_OPTIONS}>
      <TumbeloStack.Screen
        name="TumbeloMainV2"
        component={TumbeloMainV2}
        initialParams={{ startingArea }}
      />
      <TumbeloStack.Screen name="TumbeloShowsV2" component={TumbeloShows} />
      <TumbeloStack.Screen name="TumbeloShowDetailV2" component={TumbeloShowDetailV2} />
    </TumbeloStack.Navigator>
  );
}
