// The route of a Tumbelo show's page: finds the show (given, or by the slug of its title
// once the list is in) and shows its videos; the loader until it is found, the error view
// when the list failed, and back out when the list names no such show.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TumbeloErrorView } from '@/components/tumbelo/ErrorView';
import { InnerBackBar } from '@/components/tumbelo/Grids';
import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import type { TumbeloStackScreenProps } from '@/navigation/types';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { getShows, getShowsError } from '@/selectors/content';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadShows } from '@/store/slices/shows';
import { Colors } from '@/theme/colors';
import { showLookup } from '@/ui/screens/TumbeloShows';
import { TumbeloShowDetail } from './TumbeloShowDetail';

export function TumbeloShowDetailV2({
  navigation,
  route,
}: TumbeloStackScreenProps<'TumbeloShowDetailV2'>) {
  const dispatch = useAppDispatch();
  const shows = useAppSelector(getShows);
  const error = useAppSelector(getShowsError);
  const lookup = showLookup(shows, error, route.params);
  const tablet = useIsTabletDevice();

  const onBack = useCallback(() => {
    SoundEffect.play(SoundName.InteractionClose);
    navigation.goBack();
  }, [navigation]);

  // A link opened on its own has no screen below it: the world takes its place.
  const missing = lookup.kind === 'missing';
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('TumbeloMainV2', undefined);
  }, [missing, navigation]);

  if (lookup.kind !== 'found') {
    return (
      <View testID="tumbelo-show-detail-waiting" style={styles.screen}>
        <InnerBackBar useBack onBack={onBack} />
        {lookup.kind === 'error' ? (
          <TumbeloErrorView showBackground onRetry={() => void dispatch(loadShows())} />
        ) : (
          <TumbeloLoader visible indeterminate />
        )}
      </View>
    );
  }
  const show = lookup.item;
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
