// The root overlay of casting: it turns the cast module's four events into store actions
// and hosts, for every screen, the expanded cast player's sheet, the device picker and the
// connecting banner (drawn in this order, later ones on top).
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useT } from '@/i18n';
import { useDialogFocus } from '@/components/a11y/useDialogFocus';
import { dialogLabel } from '@/components/Texts/dialogLabel';
import {
  selectCastControllerVisible,
  selectCastMedia,
  selectCastPickerVisible,
} from '@/selectors/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setCastDevices,
  setCastMedia,
  setCastState,
  setVolume,
  showCastController,
  showCastPicker,
} from '@/store/slices/cast';
import type { CastDevice } from '@/types/cast';
import { CastConnectingModal } from './CastConnectingModal';
import { CastExpandedPlayer } from './CastExpandedPlayer';
import { CastPickerModal } from './CastPickerModal';
import { CastWrapper } from './CastWrapper';

const CastSheet = lazy(() =>
  import('@/components/Sheet/bottomSheets').then((module) => ({ default: module.CastSheet })),
);

/** Registers the four event callbacks for as long as it is mounted. */
export function useCastEvents(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const onMedia = (payload: unknown) => dispatch(setCastMedia(payload as never));
    const onConnection = (payload: { state?: unknown; device?: unknown } | null) =>
      dispatch(
        setCastState(
          typeof payload?.state === 'string' ? payload.state : 'disconnected',
          typeof payload?.device === 'string' ? payload.device : null,
        ),
      );
    const onDevices = (payload: { devices?: unknown } | null) =>
      dispatch(
        setCastDevices(Array.isArray(payload?.devices) ? (payload.devices as CastDevice[]) : []),
      );
    const onVolume = (payload: { volume?: unknown } | null) => {
      if (typeof payload?.volume === 'number') dispatch(setVolume(payload.volume));
    };
    CastWrapper.addMediaListener(onMedia);
    CastWrapper.addConnectionChangedListener(onConnection);
    CastWrapper.addDeviceChangedListener(onDevices);
    CastWrapper.addVolumeListener(onVolume);
    return () => {
      for (const callback of [onMedia, onConnection, onDevices, onVolume]) {
        CastWrapper.removeListener(callback);
      }
      void CastWrapper.stopMonitoring();
    };
  }, [dispatch]);
}

export function CastController() {
  const t = useT();
  const dispatch = useAppDispatch();
  const pickerVisible = useAppSelector(selectCastPickerVisible);
  const sheetOpen = useAppSelector(selectCastControllerVisible);
  const media = useAppSelector(selectCastMedia);
  // The sheet's library is fetched the first time there is something to show in it.
  const [sheetUsed, setSheetUsed] = useState(false);
  useEffect(() => {
    if (media || sheetOpen) setSheetUsed(true);
  }, [media, sheetOpen]);

  useCastEvents();

  return (
    <>
      {sheetUsed ? (
        <Suspense fallback={null}>
          <CastSheet open={sheetOpen} onClosed={() => dispatch(showCastController(false))}>
            <SheetDialog label={t('castPlayer.player')} open={sheetOpen}>
              <CastExpandedPlayer media={media} />
            </SheetDialog>
          </CastSheet>
        </Suspense>
      ) : null}
      <CastPickerModal visible={pickerVisible} closeModal={() => dispatch(showCastPicker(false))} />
      <CastConnectingModal />
    </>
  );
}

/** The sheet's content as a dialog that takes the focus while the sheet is open. */
function SheetDialog({
  label,
  open,
  children,
}: {
  label: string;
  open: boolean;
  children: ReactNode;
}) {
  const focus = useDialogFocus(open);
  return (
    <View
      ref={focus}
      role="dialog"
      aria-modal={open}
      aria-hidden={!open}
      tabIndex={-1}
      {...dialogLabel(label)}
    >
      {children}
    </View>
  );
}
