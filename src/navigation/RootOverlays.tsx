// Overlays mounted once at the root, above every screen, in their drawing order (a later one
// is drawn above an earlier one). The heavy ones that draw nothing at start arrive after the
// first frame; those that must see the start (the launch link, the configuration's first
// arrival, the connection, the start sound) are in place from it.
import { BrazeManager } from '@/components/BrazeManager/BrazeManager';
import { GameManager } from '@/components/GameManager';
import { GlobalSpinner } from '@/components/GlobalSpinner';
import { AppSoundPlayer } from '@/components/AppSoundPlayer';
import { NetworkMonitor } from '@/components/NetworkMonitor';
import { UpdateModal } from '@/components/UpdateModal';
import { DeeplinkListener } from './DeeplinkListener';
import { laterOverlay } from './laterOverlays';
import { navigationRef, type RootNavigationHandle } from './navigationRef';

const CastController = laterOverlay('CastController');
const ChromecastManager = laterOverlay('ChromecastManager');
const DataSwitchModal = laterOverlay('DataSwitchModal');
const PushModal = laterOverlay('PushModal');
const PushNudgeModal = laterOverlay('PushNudgeModal');
const ShutdownModal = laterOverlay('ShutdownModal');
const Toast = laterOverlay('Toast');

/** Inside the navigation container, after the root stack (it navigates itself). */
export function ContainerOverlays() {
  return (
    <DataSwitchModal
      navigateToSettings={() => {
        if (navigationRef.isReady()) navigationRef.navigate('SettingsMobileData');
      }}
    />
  );
}

/** After the navigation container, inside the safe-area provider. */
export function RootOverlays({ navigation }: { navigation: RootNavigationHandle }) {
  return (
    <>
      <DeeplinkListener navigation={navigation} />
      <Toast />
      <UpdateModal />
      <NetworkMonitor />
      <PushNudgeModal />
      <CastController />
      <GlobalSpinner />
      <AppSoundPlayer />
      <PushModal />
      <ChromecastManager />
      <ShutdownModal />
    </>
  );
}

/** After the safe-area provider, inside the theme. */
export function ThemeOverlays() {
  return (
    <>
      <GameManager />
      <BrazeManager />
    </>
  );
}
