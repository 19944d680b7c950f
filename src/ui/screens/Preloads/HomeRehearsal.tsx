// While the preload waits, Wuzzle's drawer, tabs and home are drawn once out of sight, with
// the home's data in, so that their real first drawing after the wait is short (the browser
// has their code compiled and their styles built). Nothing of it shows, runs effects or
// outlives the preload.
import { useEffect, useState, type ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { Prerender } from '@/native/Prerender';
import { useAppSelector } from '@/store/hooks';
import { chooseHomeView, sameHomeData, selectHomeDataSets } from '@/ui/screens/Home/homeState';

export function HomeRehearsal() {
  const data = useAppSelector(selectHomeDataSets, sameHomeData);
  const listReady = chooseHomeView(data) === 'list';
  const [Drawer, setDrawer] = useState<ComponentType | null>(null);

  useEffect(() => {
    let live = true;
    // The module the root route `Home` opens; by now the start road has fetched it.
    import('@/navigation/DrawerScreen').then(
      (module) => {
        if (live) setDrawer(() => module.DrawerScreen);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  if (!Drawer || !listReady) return null;
  return (
    <Prerender>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Drawer />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Prerender>
  );
}
