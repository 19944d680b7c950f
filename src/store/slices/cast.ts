// Casting to a television, as the native cast module reports it. Not persisted.
import type { Action } from '@/types/action';
import type { CastConnectionState, CastDevice, CastMedia, CastState } from '@/types/cast';
export type { CastConnectionState, CastDevice, CastMedia, CastState } from '@/types/cast';

export const CAST_STATE_CHANGED = 'CAST_STATE_CHANGED';
export const CAST_MEDIA_UPDATED = 'CAST_MEDIA_UPDATED';
export const CAST_DEVICES_UPDATE = 'CAST_DEVICES_UPDATE';
export const CAST_TIME_UPDATE = 'CAST_TIME_UPDATE';
export const CAST_CONTROLLER_UPDATE = 'CAST_CONTROLLER_UPDATE';
export const CAST_PICKER_UPDATE = 'CAST_PICKER_UPDATE';
export const CAST_VIEW_UPDATE = 'CAST_VIEW_UPDATE';
export const CAST_VOLUME_UPDATE = 'CAST_VOLUME_UPDATE';
export const CAST_MINI_EXPANDED = 'CAST_MINI_EXPANDED';
export const CAST_QUEUE_UPDATED = 'CAST_QUEUE_UPDATE';

export const initialState: CastState = {
  state: 'disconnected',
  connectedDevice: null,
  media: null,
  position: 0,
  lastUpdate: 0,
  expandedControllerVisible: false,
  castPickerVisible: false,
  castDialogVisible: false,
  devices: [],
  volume: 0,
  miniExpanded: false,
  queue: [],
};

type Dispatch = (action: Action) => unknown;

/**
 * Wraps a plain action in a function that takes dispatch, so simple setters are called the same
 * way as those that log or branch first: setVolume(0.4)(dispatch).
 */
function once(action: Action) {
  return (dispatch: Dispatch): void => {
    dispatch(action);
  };
}

/**
 * A report counts as playable with a non-empty content id, a non-empty title and any status but
 * 'idle'; a report with no status passes too.
 */
function isPlayableMedia(media: Partial<CastMedia> | null | undefined): media is CastMedia {
  return (
    media != null &&
    typeof media.contentID === 'string' &&
    media.contentID !== '' &&
    typeof media.title === 'string' &&
    media.title !== '' &&
    media.status !== 'idle'
  );
}

/**
 * A left-out device becomes null, which the reducer stores as no connected device.
 */
export function setCastState(state: CastConnectionState | string, device?: string | null) {
  return once({ type: CAST_STATE_CHANGED, state, device: device ?? null });
}

/** Stores the receiver's media; a record without content id or title, or idle, clears it. */
export function setCastMedia(payload: Partial<CastMedia> | null | undefined) {
  return (dispatch: Dispatch): void => {
    console.log('Setting cast media', payload);
    if (isPlayableMedia(payload)) {
      dispatch({ type: CAST_MEDIA_UPDATED, payload });
    } else {
      console.log('Setting media to null');
      // The null payload sends the reducer into its clearing branch, so an unplayable report also
      // ends the media shown before it.
      dispatch({ type: CAST_MEDIA_UPDATED, payload: null });
    }
  };
}

export function setCastDevices(devices: CastDevice[]) {
  return (dispatch: Dispatch): void => {
    console.log(devices);
    dispatch({ type: CAST_DEVICES_UPDATE, devices });
  };
}

/** @public */
export function setCurrentTime(time: number) {
  return once({ type: CAST_TIME_UPDATE, time });
}

export function showCastController(visible: boolean) {
  return once({ type: CAST_CONTROLLER_UPDATE, visible });
}

export function showCastPicker(visible: boolean) {
  return once({ type: CAST_PICKER_UPDATE, visible });
}

/** @public */
export function showCastDialog(visible: boolean) {
  return once({ type: CAST_VIEW_UPDATE, visible });
}

export function setVolume(volume: number) {
  return once({ type: CAST_VOLUME_UPDATE, volume });
}

export function expandMiniPlayer(expanded: boolean) {
  return once({ type: CAST_MINI_EXPANDED, expanded });
}

/** @public */
export function setQueue(queue: unknown[]) {
  return once({ type: CAST_QUEUE_UPDATED, queue });
}

function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to NaN, so a NaN field does not make two otherwise equal reports
  // differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check an empty array and an empty object would match, since both have no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // Equal key counts plus every key of a found in b mean the key sets are the same. The
  // own-property test is needed for undefined values: {x: undefined} and {y: undefined} would
  // otherwise compare as equal.
  return ka.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether two media records are the same report apart from the time it was taken. */
export function sameMediaButTime(a: CastMedia, b: CastMedia): boolean {
  // Rest destructuring builds copies without lastUpdate, so the two records themselves are not
  // changed.
  const { lastUpdate: _a, ...restA } = a;
  const { lastUpdate: _b, ...restB } = b;
  return deepEqual(restA, restB);
}

/**
 * The receiver's position now, in seconds: it runs on from the stored report while the media
 * plays.
 */
export function castPositionAt(
  cast: Pick<CastState, 'media' | 'position' | 'lastUpdate'>,
  now: number = Date.now(),
): number {
  // Times are in milliseconds and positions in seconds. A position of 30 stored at 5,000 reads as
  // 30 + 3,000 / 1000 = 33 at 8,000.
  if (cast.media?.status === 'playing') return cast.position + (now - cast.lastUpdate) / 1000;
  return cast.position;
}

export function castReducer(state: CastState = initialState, action: Action): CastState {
  switch (action.type) {
    case CAST_STATE_CHANGED:
      // Clears what belongs to the session. Devices, volume, the picker and dialog flags and
      // miniExpanded come through the spread unchanged.
      if (action.state === 'disconnected') {
        return {
          ...state,
          state: 'disconnected',
          connectedDevice: null,
          media: null,
          expandedControllerVisible: false,
          queue: [],
          position: 0,
          lastUpdate: 0,
        };
      }
      // Media and position stay as they are in any other connection state. The device is replaced
      // each time, so a change that names none sets connectedDevice to null.
      return {
        ...state,
        state: action.state as string,
        connectedDevice: typeof action.device === 'string' ? action.device : null,
      };
    case CAST_MEDIA_UPDATED: {
      const media = action.payload as CastMedia | null | undefined;
      // Position, time and the expanded player are reset along with the media; the connection and
      // the queue are kept, unlike on a disconnect.
      if (!media) {
        return {
          ...state,
          media: null,
          position: 0,
          lastUpdate: 0,
          expandedControllerVisible: false,
        };
      }
      // A repeated report returns the same state object, so a reference comparison sees no change.
      // The first lastUpdate stays too: a playing report of position 100 at 1,000, repeated at
      // 9,000, still reads as 108 at 9,000.
      if (state.media && sameMediaButTime(state.media, media)) {
        console.log('ignoring');
        return state;
      }
      // Position and time are copied out of the media to the top level, where castPositionAt reads
      // them and a time update can move them without touching the media record.
      return { ...state, media, position: media.position, lastUpdate: media.lastUpdate };
    }
    case CAST_TIME_UPDATE:
      // With no media there is nothing to be positioned in, so a late time update cannot undo the
      // reset to 0.
      if (!state.media) return state;
      // The new position is stamped with the moment it is reduced, because castPositionAt counts
      // on from lastUpdate. media.position keeps the value of the last full report.
      return { ...state, position: action.time as number, lastUpdate: Date.now() };
    case CAST_DEVICES_UPDATE:
      return { ...state, devices: action.devices as CastDevice[] };
    case CAST_CONTROLLER_UPDATE:
      return { ...state, expandedControllerVisible: action.visible as boolean };
    case CAST_PICKER_UPDATE:
      return { ...state, castPickerVisible: action.visible as boolean };
    case CAST_VIEW_UPDATE:
      return { ...state, castDialogVisible: action.visible as boolean };
    case CAST_VOLUME_UPDATE:
      return { ...state, volume: action.volume as number };
    case CAST_MINI_EXPANDED:
      return { ...state, miniExpanded: action.expanded as boolean };
    case CAST_QUEUE_UPDATED: {
      // Anything but an array is stored as an empty queue, so queue.length below can be read in
      // either case.
      const queue = Array.isArray(action.queue) ? (action.queue as unknown[]) : [];
      console.log('Cast next queue size: ' + queue.length);
      return { ...state, queue };
    }
    default:
      return state;
  }
}
