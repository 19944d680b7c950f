// Overlays mounted once at the root, above every screen, in their drawing order (a later one
// is drawn above an earlier one).
import { BrazeManager } from '@/components/BrazeManager/BrazeManager';
import { CastController, ChromecastManager } from '@/components/CastController';
import { GameManager } from '@/components/GameManager';
import { GlobalSpinner } from '@/components/GlobalSpinner';
import { DataSwitchModal } from '@/components/MobileDataModal';
import { PushModal, PushNudgeModal } from '@/components/PushPrompts';
import { AppSoundPlayer } from '@/components/AppSoundPlayer';
import { NetworkMonitor } from '@/components/NetworkMonitor';
import { ShutdownModal } from '@/components/ShutdownModal';
import { Toast } from '@/components/Toast';
import { UpdateModal } from '@/components/UpdateModal';
import { DeeplinkListener, type DeeplinkListenerProps } from './DeeplinkListener';
import { navigationRef, type RootNavigationHandle } from './navigationRef';

export { DataSwitchModal };
export { DeeplinkListener, type DeeplinkListenerProps };
export { UpdateModal };
export { NetworkMonitor };
export { PushNudgeModal };
export { CastController };
export { AppSoundPlayer };
export { PushModal };
export { ChromecastManager };
export { ShutdownModal };
export { GameManager };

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
