// expo-video under Jest: the generated mock has no player class. This stand-in keeps a
// player's state in plain fields and emits the library's events synchronously, so a test
// can drive a player through `emit` or the helpers below. Every player made is listed in
// `mockPlayers` (newest last) until `resetMockPlayers`.
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export interface MockSource {
  uri?: string;
  drm?: unknown;
  metadata?: unknown;
  headers?: Record<string, string>;
}

/**
 * Nothing here runs on a timer or loads media: status, duration and the track lists stay at their
 * initial values until a test sets them, and no method but setStatus writes the status.
 */
export class MockVideoPlayer {
  source: MockSource | null;
  playing = false;
  private mutedValue = false;
  currentTime = 0;
  duration = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  /**
   * Only stored. Time reports come from setTime, whatever interval is set here.
   */
  timeUpdateEventInterval = 0;
  loop = false;
  volume = 1;
  audioTrack: { id?: string; language: string; label: string } | null = null;
  availableAudioTracks: { id?: string; language: string; label: string }[] = [];
  subtitleTrack: { id?: string; language: string; label: string } | null = null;
  availableSubtitleTracks: { id?: string; language: string; label: string }[] = [];
  videoTrack: unknown = null;
  availableVideoTracks: unknown[] = [];
  released = false;
  /**
   * Created per instance, so call counts belong to one player. Both commands go through
   * setPlaying: two play() calls on a paused player count as two calls but emit one playingChange.
   */
  readonly play = jest.fn(() => this.setPlaying(true));
  readonly pause = jest.fn(() => this.setPlaying(false));
  readonly replay = jest.fn(() => {
    this.currentTime = 0;
    this.setPlaying(true);
  });
  /**
   * Swaps the source and nothing else: position, status and playing keep their values and no event
   * is emitted, so a test reports the new load itself with setStatus.
   */
  readonly replace = jest.fn((source: MockSource | string | null) => {
    this.source = typeof source === 'string' ? { uri: source } : source;
  });
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: MockSource | string | null) {
    this.source = typeof source === 'string' ? { uri: source } : source;
  }

  get muted(): boolean {
    return this.mutedValue;
  }

  set muted(value: boolean) {
    // Assigning the current value emits nothing, which is also what makes !value the correct old
    // value below.
    if (value === this.mutedValue) return;
    this.mutedValue = value;
    this.emit('mutedChange', { muted: value, oldMuted: !value });
  }

  addListener(name: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    // Listeners are kept in a set, so a function added twice under one name is called once, and
    // the first remove() ends both registrations.
    return { remove: () => set.delete(listener) };
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  emit(name: string, payload?: unknown): void {
    // Iterates over a copy, so a listener that removes itself or adds another does not change the
    // current round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  // Helpers for tests: what the native player would report.

  setStatus(status: MockVideoPlayer['status'], error?: { message: string }): void {
    // Read before the overwrite. Unlike setPlaying, a repeated status is still emitted, with
    // status and oldStatus equal.
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }

  setPlaying(isPlaying: boolean): void {
    if (isPlaying === this.playing) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying: !isPlaying });
  }

  setTime(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', {
      currentTime: seconds,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: seconds,
    });
  }

  finish(): void {
    this.currentTime = this.duration;
    // Listeners of playToEnd still see playing as true; the change to false follows. With duration
    // 30 and the player running, the order is currentTime 30, playToEnd, then playingChange.
    this.emit('playToEnd');
    this.setPlaying(false);
  }
}

export const mockPlayers: MockVideoPlayer[] = [];

export function resetMockPlayers(): void {
  // Emptied in place because importers hold this same array. The players themselves are not
  // released.
  mockPlayers.length = 0;
}

/** The newest player, which a test expects to exist. */
export function lastMockPlayer(): MockVideoPlayer {
  const player = mockPlayers[mockPlayers.length - 1];
  if (!player) throw new Error('no video player was created');
  return player;
}

function createPlayer(source: MockSource | string | null): MockVideoPlayer {
  const player = new MockVideoPlayer(source);
  mockPlayers.push(player);
  return player;
}

export function createVideoPlayer(source: MockSource | string | null): MockVideoPlayer {
  return createPlayer(source);
}

export function useVideoPlayer(
  source: MockSource | string | null,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  // Compares sources by content: a fresh { uri: 'a' } on each render gives the same key and keeps
  // the player, while a changed uri makes a new one and runs setup on it.
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = createPlayer(source);
    setup?.(made);
    return made;
    // A new player per source, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Releases the old player when the key changes, and the last one on unmount. A released player
  // stays in mockPlayers, so tests can still check its released flag.
  useEffect(() => () => player.release(), [player]);
  return player;
}

export interface MockVideoViewHandle {
  enterFullscreen: jest.Mock;
  exitFullscreen: jest.Mock;
  nativeRef: { current: null };
}

export const VideoView = forwardRef<
  MockVideoViewHandle,
  ViewProps & { player?: MockVideoPlayer | null; nativeControls?: boolean; contentFit?: string }
>(function VideoView({ player, nativeControls, contentFit, ...rest }, ref) {
  // The empty dependency list keeps one handle per mount, so the fullscreen mocks retain their
  // calls across re-renders.
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: jest.fn(() => Promise.resolve()),
      exitFullscreen: jest.fn(() => Promise.resolve()),
      nativeRef: { current: null },
    }),
    [],
  );
  // Order matters: a testID in rest replaces the default, while the hint and the two view options
  // come after rest and win over it.
  return createElement(View, {
    testID: 'expo-video-view',
    ...rest,
    // Read by tests: which stream the view shows and how.
    accessibilityHint: player?.source?.uri ?? '',
    nativeControls,
    contentFit,
  } as ViewProps);
});

export const isPictureInPictureSupported = jest.fn(() => false);
export const clearVideoCacheAsync = jest.fn(() => Promise.resolve());
export const setVideoCacheSizeAsync = jest.fn(() => Promise.resolve());
export const getCurrentVideoCacheSize = jest.fn(() => 0);
export const VideoAirPlayButton = View;
