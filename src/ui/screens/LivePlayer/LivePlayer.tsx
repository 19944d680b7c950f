// The live player screen: finds the channel of the route (given, or by id in the live lists
// once they are in), shows the brand's loader until then, plays it full screen, lets the
// channel sheet change channel in place or switch brand, and closes with a short delay.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchBrand } from '@/components/Drawer/switchBrand';
import type { LiveChannel } from '@/components/LiveExpandableList';
import { Loader } from '@/components/oddlet/Loader';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { InteractiveLivePlayer } from '@/components/WuzzlePlayer/InteractiveLivePlayer';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { useKeepAwake } from '@/native/KeepAwake';
import { setStatusBarHidden } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { selectAllLiveStreams } from '@/selectors/tve';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BrandKey } from '@/types/brand';
import { findLiveChannel, liveBrandSwitch } from './livePlayerState';
import { useLiveClose } from './useLiveClose';

type Props = RootStackScreenProps<'LivePlayer'>;

const noop = () => undefined;

/**
 * The percent stays at 0.9, so the loader is never told that it is complete; it goes away by being
 * unmounted once a channel is held. A brand other than the two named falls through to the last
 * loader.
 */
function WaitingLoader({ brand }: { brand: string }) {
  if (brand === 'jinkle') {
    return (
      <WuzzleRefreshLoader
        visible
        indeterminate={false}
        percent={0.9}
        loadTime={10}
        onDisappear={noop}
      />
    );
  }
  if (brand === 'tumbelo') {
    return (
      <TumbeloLoader visible indeterminate={false} percent={0.9} loadTime={10} onDisappear={noop} />
    );
  }
  return <Loader visible indeterminate />;
}

/**
 * Mounted only while the player is shown, so its effects last just as long. Closing unmounts it at
 * once, which brings the status bar back before the screen itself goes.
 */
function Playing({ children }: { children: React.ReactNode }) {
  useKeepAwake();
  useEffect(() => {
    setStatusBarHidden(true);
    return () => setStatusBarHidden(false);
  }, []);
  return children;
}

export function LivePlayer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const lists = useAppSelector(selectAllLiveStreams);
  const params = route.params;
  // Runs on every render, so the arrival of the lists gives a new answer for the same id.
  const { channel, unknown } = findLiveChannel(params?.video, params?.videoId, lists);

  // Keeps the channel being played apart from the route and the lists, so a pick in the sheet can
  // replace it in place.
  const [held, setHeld] = useState<LiveChannel | undefined>(channel);
  // Setting state while rendering makes React render again at once, without showing the loader in
  // between. The check on held prevents a loop and stops a later lookup from overwriting a pick.
  if (!held && channel) setHeld(channel);

  // A held channel rules this out, so lists that later lack the id do not close a channel that is
  // playing.
  const leave = !held && unknown;
  useEffect(() => {
    if (leave) navigation.goBack();
  }, [leave, navigation]);

  // Called whatever is on screen, so the back key works during the wait as well.
  const { closing, close } = useLiveClose(navigation);

  // An unknown key gives no step and is ignored. close is not called here, since the switch
  // replaces the stack itself.
  const changeBrand = useCallback(
    (key: BrandKey) => {
      const step = liveBrandSwitch(key);
      if (step) switchBrand(dispatch, navigation, step);
    },
    [dispatch, navigation],
  );

  // held is tested before closing, so a close during the wait leaves the loader up until the
  // screen goes back. With a channel held, closing removes the player and leaves the black
  // background. Leaving full screen also closes, because this screen has no smaller view.
  return (
    <View testID="live-player" style={styles.screen}>
      {!held ? (
        <View testID="live-player-waiting" style={styles.waiting}>
          <WaitingLoader brand={brand} />
        </View>
      ) : closing ? null : (
        <Playing>
          <InteractiveLivePlayer
            video={held}
            isFullscreen
            onToggleFullScreen={close}
            onClosePlayer={close}
            onSelectVideo={setHeld}
            onChangeBrand={changeBrand}
          />
        </Playing>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
