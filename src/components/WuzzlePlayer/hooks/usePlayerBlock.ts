// The set-up both interactive players share around the player core: the session (heartbeat,
// player state, pre-roll), the controls that shrink the video, the restart on a new subject,
// the pre-roll given up when its tag goes away, the fullscreen framing, and the props the
// core and the controls overlay take from all of it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useT } from '@/i18n';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import type { PlayerUIV2Handle } from '@/components/PlayerUI/PlayerUIV2';
import type { RootState } from '@/types/state';
import { useAppStore } from '@/store/hooks';
import type { HeartbeatContext, MediaObject } from '@/native/MediaHeartbeat';
import {
  NEW_VIDEO_RESTORE_MS,
  RESTORE_MS,
  useControlsRestore,
  useFullscreenFraming,
  type ControlsRestoreOptions,
  type FramingOptions,
} from './useControlsRestore';
import { usePlayerSession } from './usePlayerSession';

export interface PlayerBlockOptions<Subject> {
  subject: Subject;
  /** Changes when another subject takes the player, which restarts in place. */
  subjectKey: string;
  describe: (
    subject: Subject,
    state: RootState,
    titleFormat: string,
  ) => { media: MediaObject; context: HeartbeatContext };
  adUnit: string | null | undefined;
  controls: ControlsRestoreOptions;
  framing: FramingOptions;
  /** Whether a new subject waits for a pre-roll again. */
  rearmWith: (adUnit: string | null | undefined, pending: boolean) => boolean;
  /** Runs for a new subject once the pre-roll is re-armed, before the controls restore. */
  onNewSubject?: (subject: Subject) => void;
  /** Another subject, picked in the player's own list. */
  onPick?: (subject: Subject) => void;
  isFullscreen: boolean;
  onToggleFullScreen?: () => void;
  /** Taken off the video box's 16:9 width. */
  narrowBy?: SharedValue<number>;
}

export function usePlayerBlock<Subject>(options: PlayerBlockOptions<Subject>) {
  const store = useAppStore();
  const t = useT();
  const titleFormat = t('video.titleFormat');
  const playerRef = useRef<NativePlayerHandle>(null);
  const overlayRef = useRef<PlayerUIV2Handle>(null);
  const [failed, setFailed] = useState(false);
  const { adUnit, isFullscreen, narrowBy } = options;

  const session = usePlayerSession<Subject>({
    describe: (subject) => options.describe(subject, store.getState(), titleFormat),
    adUnit,
    playerRef,
    overlayRef,
  });
  const { heartbeat, player, preRoll, startSession, replay, handOver } = session;
  const { setState } = player;
  const controls = useControlsRestore(options.controls);
  const { isMinimized, restore, videoHeight } = controls;

  const latest = useRef(options);
  latest.current = options;

  const { rearm, resumeContent, isPending } = preRoll;
  const { end: endSession } = heartbeat;

  // A new subject: when the player opens and whenever the subject changes.
  const { subjectKey } = options;
  useEffect(() => {
    const { subject, adUnit: unit, rearmWith, onNewSubject } = latest.current;
    endSession();
    setState('loading');
    rearm(rearmWith(unit, isPending()));
    onNewSubject?.(subject);
    restore(true, NEW_VIDEO_RESTORE_MS);
    startSession(subject);
  }, [subjectKey, endSession, isPending, rearm, restore, setState, startSession]);

  // A pre-roll whose tag went away (the ad units were emptied) is not waited for: the
  // subject would never start. After the new-subject effect, so a change ends the old
  // session before this can reach it.
  const adPending = preRoll.pending;
  useEffect(() => {
    if (adPending && !adUnit) resumeContent();
  }, [adPending, adUnit, resumeContent]);

  useFullscreenFraming(controls, options.framing);

  const onReplay = useCallback(() => replay(latest.current.subject), [replay]);

  const onPick = useCallback(
    (chosen: Subject) => {
      latest.current.onPick?.(chosen);
      handOver();
      restore(true, RESTORE_MS);
    },
    [handOver, restore],
  );

  const boxStyle = useAnimatedStyle(() => ({
    height: videoHeight.value,
    width: (videoHeight.value * 16) / 9 - (narrowBy?.value ?? 0),
  }));

  const showAd = adPending && !!adUnit && !controls.resizing && !isMinimized;

  /** What the player core takes from the block. */
  const coreProps = {
    ref: playerRef,
    muted: false,
    autoplay: !adPending,
    onError: setFailed,
    onErrorTapOutside: controls.toggleControls,
    ...player.handlers,
    onReady: preRoll.onPlayerReady,
  };

  /** What the controls overlay takes from the block. */
  const overlayProps = {
    ref: overlayRef,
    playerRef,
    canFullScreen: !isFullscreen,
    isFullScreen: isFullscreen,
    onToggleVisibility: controls.toggleControls,
    onToggleFullScreen: options.onToggleFullScreen,
    visible: isMinimized,
    state: player.state,
    isMuted: player.muted,
    hasSettings: player.hasSettings,
    onReplay,
    onInteract: restore,
    enabled: !adPending,
  };

  return {
    playerRef,
    overlayRef,
    failed,
    session,
    controls,
    adPending,
    showAd,
    boxStyle,
    onPick,
    coreProps,
    overlayProps,
  };
}
