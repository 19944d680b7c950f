// The device picker: a white card listing the receivers while not connected, and the
// receiver with its volume and a disconnect button while connecting or connected.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useT } from '@/i18n';
import { CloseButton } from '@/components/Buttons/CloseButton';
import { UnderlineButton } from '@/components/Buttons/UnderlineButton';
import { dialogLabel } from '@/components/Texts/dialogLabel';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import {
  selectCastDevices,
  selectCastState,
  selectCastVolume,
  selectedConnectedDevice,
} from '@/selectors/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setVolume } from '@/store/slices/cast';
import type { CastDevice } from '@/types/cast';
import { Font } from '@/theme/fonts';
import { debounce } from '@/utils/debounce';
import { useModalBack } from '@/navigation/backBridge';
import { CastImages } from './castImages';
import { CastWrapper } from './CastWrapper';
import { VolumeSlider } from './CastControls';

/** The volume sent while the thumb moves waits this long for it to rest. */
export const VOLUME_DEBOUNCE_MS = 200;

/** The picker's text sizes: a tablet's are fixed, a phone's follow its short side. */
function pickerTextSizes(tablet: boolean, window: { width: number; height: number }) {
  // The shorter side is the same in portrait and landscape, so turning a phone doesn't change the
  // result. A tablet gets 414 / 23 = 18 for a device name, while a phone of 375 by 812 gets 375 /
  // 23, about 16.3.
  const base = tablet ? 414 : Math.min(window.width, window.height);
  return {
    listTitle: base / 20.7,
    deviceName: base / 23,
    connectedTitle: base / 25.8,
    receiverName: base / 21,
  };
}

/** The text sizes, taken once at the first draw. */
function usePickerTextSizes() {
  const tablet = useIsTabletDevice();
  const window = useWindowSize();
  // The initializer runs on the first draw only and no setter is kept, so a later change of the
  // window leaves the sizes alone until the component mounts again. Each component calling this
  // hook holds its own copy.
  const [sizes] = useState(() => pickerTextSizes(tablet, window));
  return sizes;
}

export interface CastPickerViewProps {
  devices: readonly CastDevice[];
  /**
   * Receives the identifier, not the displayed name, as names need not be unique.
   */
  deviceSelected: (identifier: string) => void;
  closeModal: () => void;
}

export function DeviceItemList({ name, onPress }: { name: string; onPress: () => void }) {
  const sizes = usePickerTextSizes();
  return (
    <TouchableOpacity
      testID="cast-device"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.deviceRow}
    >
      <Image source={CastImages.ic_device} style={styles.deviceIcon} />
      <Text style={[styles.deviceName, { fontSize: sizes.deviceName }]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Rows are keyed by identifier, so two receivers with the same name stay separate. With no devices
 * only the title and the close button remain.
 */
export function CastPickerView({ devices, deviceSelected, closeModal }: CastPickerViewProps) {
  const sizes = usePickerTextSizes();
  const t = useT();
  return (
    <>
      <Text style={[styles.listTitle, { fontSize: sizes.listTitle }]} accessibilityRole="header">
        {t('cast.connectTo')}
      </Text>
      {devices.map((device) => (
        <DeviceItemList
          key={device.identifier}
          name={device.name}
          onPress={() => deviceSelected(device.identifier)}
        />
      ))}
      <CloseButton small alternate onPress={closeModal} style={styles.close} />
    </>
  );
}

export interface CastConnectedViewProps {
  device: string | null | undefined;
  volume: number | null | undefined;
  /**
   * Changes the title only. The slider and the disconnect button are there while connecting too,
   * so an attempt can be abandoned.
   */
  connected: boolean;
  onVolumeChanged: (volume: number) => void;
  onDisconnect: () => void;
  closeModal: () => void;
}

/**
 * Volume leaves by two paths: values of a moving thumb pass through the debounce, a final value
 * goes straight to onVolumeChanged. Both end in the same callback.
 */
export function CastConnectedView({
  device,
  volume,
  connected,
  onVolumeChanged,
  onDisconnect,
  closeModal,
}: CastConnectedViewProps) {
  const sizes = usePickerTextSizes();
  const t = useT();
  // The debounced function is created once, but the parent passes a new callback on each draw.
  // Reading it through this ref makes a delayed call use the newest one. Rebuilding the debounce
  // for each callback instead would cancel a pending value on every redraw, through the cleanup
  // below.
  const latest = useRef(onVolumeChanged);
  latest.current = onVolumeChanged;
  // Only the last value of a movement goes out, once the thumb rests.
  const moving = useMemo(
    () => debounce((value: number) => latest.current(value), VOLUME_DEBOUNCE_MS),
    [],
  );
  // Drops a value still waiting when the view goes away, so no volume command follows the unmount.
  // A movement within the last 200 ms without a final value is therefore not sent.
  useEffect(() => () => moving.cancel(), [moving]);
  return (
    <>
      <View style={styles.connectedBody}>
        <Text
          style={[styles.connectedTitle, { fontSize: sizes.connectedTitle }]}
          accessibilityRole="header"
        >
          {t(connected ? 'cast.connectedTo' : 'cast.connectingTo')}
        </Text>
        <Text style={[styles.receiverName, { fontSize: sizes.receiverName }]}>
          {device || 'Device'}
        </Text>
        <View style={styles.volumeRow}>
          <Image source={CastImages.ic_volume_dark} style={styles.speaker} />
          <VolumeSlider
            volume={volume}
            onVolumeMoving={moving}
            onVolumeChanged={(value) => {
              // Must come before the final value is sent. If the thumb passed 0.55 and ended at
              // 0.4 within 100 ms, the waiting 0.55 would otherwise go out afterwards and undo the
              // 0.4.
              moving.cancel();
              onVolumeChanged(value);
            }}
          />
        </View>
      </View>
      <View style={styles.line} />
      <UnderlineButton
        testID="cast-disconnect"
        text={t('cast.disconnect')}
        color="black"
        onPress={onDisconnect}
        style={styles.disconnect}
      />
      <CloseButton small alternate onPress={closeModal} style={styles.close} />
    </>
  );
}

export interface CastPickerModalProps {
  /**
   * Owned by the parent: closeModal only asks for the change.
   */
  visible: boolean;
  closeModal: () => void;
}

export function CastPickerModal({ visible, closeModal }: CastPickerModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const devices = useAppSelector(selectCastDevices);
  const castState = useAppSelector(selectCastState);
  const connectedDevice = useAppSelector(selectedConnectedDevice);
  const volume = useAppSelector(selectCastVolume);
  // Named by exclusion, so any state besides these two, a missing one included, shows the list.
  const listing = castState !== 'connecting' && castState !== 'connected';
  useModalBack(visible, closeModal);
  // The backdrop lies behind a full-size centring view. That view is box-none, so touches beside
  // the card pass through it to the backdrop and close the picker; otherwise it would swallow
  // them. The backdrop is kept out of accessibility and tab order, as the card has its own close
  // button.
  return (
    <Modal
      transparent
      visible={visible}
      // Opening fades in; closing is immediate.
      animationType={visible ? 'fade' : 'none'}
      onRequestClose={closeModal}
      {...dialogLabel(t('castPlayer.devices'))}
    >
      <Pressable
        testID="cast-picker-backdrop"
        style={styles.backdrop}
        onPress={closeModal}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        tabIndex={-1}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="cast-picker" style={styles.card}>
          {listing ? (
            <CastPickerView
              devices={devices}
              deviceSelected={(identifier) => {
                // The result isn't awaited, so the card closes at once, before the connection is
                // made. What it shows when opened again depends on the cast state in the store.
                void CastWrapper.connect(identifier);
                closeModal();
              }}
              closeModal={closeModal}
            />
          ) : (
            <CastConnectedView
              device={connectedDevice}
              volume={volume}
              connected={castState === 'connected'}
              onVolumeChanged={(value) => {
                // The slider draws the volume from the store, so the store is set right away
                // rather than after the module has answered. This runs for debounced and final
                // values alike.
                dispatch(setVolume(value));
                void CastWrapper.setVolume(value);
              }}
              onDisconnect={() => {
                // Closes without waiting for the disconnect to finish, as connecting does.
                void CastWrapper.disconnect();
                closeModal();
              }}
              closeModal={closeModal}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The line's margin of -26 cancels the card's padding, so it runs from edge to edge; change the
 * two together. The right margin of 30 on the titles keeps them clear of the close button. In a
 * card of 320 the body is 320 - 52 - 30 = 238 wide, and the speaker with its margin takes 42,
 * leaving 196 for the slider.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    maxWidth: '100%',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 26,
    overflow: 'hidden',
  },
  listTitle: {
    fontFamily: Font.AvenirBold,
    color: 'black',
    marginRight: 30,
    marginBottom: 4,
  },
  deviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  deviceIcon: { width: 28, height: 28 },
  deviceName: {
    fontFamily: Font.AvenirRegular,
    color: 'black',
    marginLeft: 10,
  },
  close: { position: 'absolute', top: 20, right: 26 },
  connectedBody: { marginRight: 30 },
  connectedTitle: {
    fontFamily: Font.AvenirRegular,
    color: 'black',
  },
  receiverName: {
    fontFamily: Font.AvenirBold,
    color: 'black',
    marginTop: 4,
  },
  volumeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  speaker: { width: 32, height: 28, marginRight: 10 },
  line: { height: 1, backgroundColor: '#D8D8D8', marginHorizontal: -26, marginTop: 16 },
  disconnect: { alignSelf: 'center', padding: 16, marginBottom: -16 },
});
