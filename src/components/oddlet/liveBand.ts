// The live band's geometry and its preview's configuration, as plain functions.
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';
import type { LiveStream } from '@/types/records';

/** Height of the band: by the window, not the device. */
export function liveBandHeight(width: number, height: number): number {
  if (!isTabletWindow(width, height)) return 235;
  return isLandscapeWindow(width, height) ? 340 : 245;
}

export const FRAME_RATIO = 1.72;

export interface LiveFrame {
  width: number;
  height: number;
  border: number;
  radius: number;
}

/** The television frame: tablet devices size it by height, phones by the window's width. */
export function liveFrame(window: { width: number; height: number }, tablet: boolean): LiveFrame {
  const padding = tablet ? 36 : 21;
  const nominalWidth = window.width - 2 * padding;
  const nominalHeight = window.width > window.height ? 260 : 169;
  const size = tablet
    ? { width: nominalHeight * FRAME_RATIO, height: nominalHeight }
    : { width: nominalWidth, height: nominalWidth / FRAME_RATIO };
  return { ...size, border: tablet ? 6 : 4, radius: tablet ? 26 : 24 };
}

/** The muted preview of a channel; none without a channel. */
export function livePreviewConfiguration(
  stream: LiveStream | null | undefined,
  accountCode: string,
  provider: string | null | undefined,
): PlayerConfiguration | null {
  if (!stream) return null;
  const url = stream.url ?? undefined;
  const configuration: PlayerConfiguration = {
    source: { title: stream.title, url, id: String(stream.id), isLive: true, mpd: url },
    style: { uiEnabled: false },
    playback: { autoplay: true },
    youbora: { accountCode },
  };
  if (provider) configuration.provider = provider;
  return configuration;
}
