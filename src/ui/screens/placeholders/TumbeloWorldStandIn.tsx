// Stand-in for Tumbelo's world until it is built: the placeholder under the real header,
// whose drawer button opens the drawer through the adults' gate.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderV2 } from '@/components/tumbelo/HeaderV2';
import { ParentalModal, useParentalGate } from '@/components/tumbelo/ParentalModal';
import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import type { TumbeloStackScreenProps } from '@/navigation/types';
import { selectOpenMobileData } from '@/selectors/overlays';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openMobileData } from '@/store/slices/modal';
import { toggleTumbeloTooltip } from '@/store/slices/settings';
import { PlaceholderScreen } from './PlaceholderScreen';

export function TumbeloWorldStandIn({ navigation }: TumbeloStackScreenProps<'TumbeloMainV2'>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const gate = useParentalGate({
    openDrawer: () => navigation.openDrawer(),
    navigate: (route) => navigation.navigate(route),
  });
  // The mobile-data sheet's call to action: its settings page, behind the adults' gate.
  const mobileDataAsked = useAppSelector(selectOpenMobileData);
  const { requestRoute } = gate;
  useEffect(() => {
    if (!mobileDataAsked) return;
    dispatch(openMobileData(false));
    requestRoute('SettingsMobileData');
  }, [mobileDataAsked, dispatch, requestRoute]);
  return (
    <View style={styles.container}>
      <View style={styles.world}>
        <PlaceholderScreen screen="TumbeloMainV2" />
      </View>
      <HeaderV2
        width={Math.max(width, height)}
        focused={0}
        onOpenDrawer={() => {
          SoundEffect.play(SoundName.InteractionMenu);
          dispatch(toggleTumbeloTooltip(false));
          gate.requestDrawer();
        }}
        onOpenShows={() => {
          SoundEffect.play(SoundName.InteractionShows);
          navigation.navigate('TumbeloShowsV2');
        }}
      />
      <ParentalModal isOpen={gate.isOpen} onClose={gate.onClose} />
    </View>
  );
}

// A sky behind the placeholder, so the header's dark icons show as they will over the world.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#8fd8ff' },
  world: { flex: 1, marginTop: 120, marginHorizontal: 120, marginBottom: 40, opacity: 0.6 },
});
