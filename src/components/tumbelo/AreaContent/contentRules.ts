// Sizes of the area scenes and of the live television, and the muted preview's
// configuration of a live channel.
import type { PlayerConfiguration } from '@/native/NativePlayerView.types';
import type { LiveStream } from '@/types/records';

export type SceneKind = 'home' | 'games' | 'live';

export interface SceneBox {
  width: number;
  height: number;
  /** Bottom edge above the section's bottom. */
  bottom: number;
}

/** A scene's box in a section `h` high. */
export function sceneBox(kind: SceneKind, h: number, tablet: boolean): SceneBox {
  switch (kind) {
    case 'home':
      return {
        width: h * (tablet ? 0.35 : 0.4),
        height: h * 0.3,
        bottom: h * (tablet ? 0.66 : 0.68),
      };
    case 'games':
      return {
        width: h * 0.4,
        height: h * (tablet ? 0.27 : 0.3),
        bottom: h * (tablet ? 0.66 : 0.65),
      };
    case 'live':
      return { width: h * 0.4, height: h * 0.3, bottom: h * 0.62 };
  }
}

/** The hint pill's height in the scenes. */
export function hintHeight(tablet: boolean): number {
  return tablet ? 58 : 40;
}

export interface TvSizes {
  frame: { width: number; height: number };
  picture: { width: number; height: number; left: number; top: number; borderRadius: number };
  badgeTop: number;
  dot: number;
  badgeText: number;
  /** The play icon's side; null draws it at its own size. */
  play: number | null;
  marginBottom: number;
}

export function tvSizes(tablet: boolean): TvSizes {
  return tablet
    ? {
        frame: { width: 441, height: 323 },
        picture: { width: 401, height: 226, left: 20, top: 20, borderRadius: 40 },
        badgeTop: 20,
        dot: 11,
        badgeText: 14,
        play: null,
        marginBottom: 50,
      }
    : {
        frame: { width: 290, height: 212 },
        picture: { width: 263, height: 148, left: 13, top: 13, borderRadius: 30 },
        badgeTop: 13,
        dot: 7,
        badgeText: 9,
        play: 64,
        marginBottom: 10,
      };
}

/** What the television's muted preview plays of a channel. */
export function livePreviewConfiguration(
  stream: LiveStream,
  accountCode: string,
  provider: string | null | undefined,
): PlayerConfiguration {
  const configuration: PlayerConfiguration = {
    source: {
      title: stream.title,
      url: stream.url ?? undefined,
      id: String(stream.id),
      isLive: true,
      mpd: stream.url ?? undefined,
    },
    style: { uiEnabled: false },
    playback: { autoplay: true },
    youbora: { accountCode },
  };
  if (provider) configuration.provider = provider;
  return configuration;
}
