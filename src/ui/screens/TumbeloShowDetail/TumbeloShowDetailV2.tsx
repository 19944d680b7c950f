// The route of a Tumbelo show's page: finds the show (given, or by the slug of its title
// once the list is in) and shows its videos; the loader until it is found.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { InnerBackBar } from '@/components/tumbelo/Grids';
import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import type { TumbeloStackScreenProps } from '@/navigation/types';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { getShows } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { findShow } from '@/ui/screens/TumbeloShows';
import { TumbeloShowDetail } from './TumbeloShowDetail';

export function TumbeloShowDetailV2({
  navigation,
  route,
}: TumbeloStackScreenProps<'TumbeloShowDetailV2'>) {
  const shows = useAppSelector(getShows);
  const show = findShow(shows, route.params);
  const tablet = useIsTabletDevice();

  const onBack = useCallback(() => {
    SoundEffect.play(SoundName.InteractionClose);
    navigation.goBack();
  }, [navigation]);

  if (!show) {
    return (
      <View testID="tumbelo-show-detail-waiting" style={styles.screen}>
        <InnerBackBar useBack onBack={onBack} />
        <TumbeloLoader visible indeterminate />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <CachedImage source={show.background} style={StyleSheet.absoluteFill} contentFit="cover" />
      <InnerBackBar useBack float={tablet} onBack={onBack} />
      <TumbeloShowDetail key={String(show.id)} show={show} alwaysDoubleRow />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.tumbeloBlue, alignItems: 'center' },
});
