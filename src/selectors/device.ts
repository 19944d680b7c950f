// Casting: the connection to a cast device, the media it plays and the cast panels.
import type { RootState } from '@/types/state';
import type { CastDevice, CastMedia, CastState } from '@/types/cast';
import { EMPTY_LIST } from './selectorUtils';

function cast(state: RootState): CastState {
  return state.cast;
}

/** "disconnected", "connecting" or "connected". */
export function selectCastState(state: RootState): CastState['state'] | undefined {
  return cast(state).state;
}

export function selectedConnectedDevice(state: RootState): string | null {
  return cast(state).connectedDevice ?? null;
}

export function selectCastMedia(state: RootState): CastMedia | null {
  return cast(state).media ?? null;
}

/** Receiver position in seconds, as last reported. */
export function selectCastPosition(state: RootState): number | undefined {
  return cast(state).position;
}

/** When the position was taken, in milliseconds since the epoch. */
export function selectCastUpdateTime(state: RootState): number | undefined {
  return cast(state).lastUpdate;
}

/** True when the device scan has found at least one cast device. */
export function selectCastAvailable(state: RootState): boolean {
  const devices = cast(state).devices;
  return Array.isArray(devices) && devices.length > 0;
}

export function selectCastDevices(state: RootState): readonly CastDevice[] {
  const devices = cast(state).devices;
  return Array.isArray(devices) ? devices : EMPTY_LIST;
}

export function selectCastVolume(state: RootState): number | undefined {
  return cast(state).volume;
}

export function selectCastControllerVisible(state: RootState): boolean {
  return cast(state).expandedControllerVisible === true;
}

export function selectCastPickerVisible(state: RootState): boolean {
  return cast(state).castPickerVisible === true;
}

export function selectMiniPlayerExpanded(state: RootState): boolean {
  return cast(state).miniExpanded === true;
}

/** @public */
export function selectCastDialogVisible(state: RootState): boolean {
  return cast(state).castDialogVisible === true;
}

/** @public */
export function selectCastQueue(state: RootState): readonly unknown[] {
  const queue = cast(state).queue;
  return Array.isArray(queue) ? queue : EMPTY_LIST;
}
