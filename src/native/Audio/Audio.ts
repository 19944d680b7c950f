import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { isHttpUrl } from '@/native/Linking/LinkRules';

import type { AudioModule, SoundReportKind } from './Audio.types';
import { addSoundListener, report, reportLoaded } from './soundReports';

// Short sounds played once, start to end: addresses from the maker's services and the app's
// own sound files. Every sound gets its own player, released when it ends or fails; the
// player reports each load and end through `addSoundListener`. The browser form lives in
// Audio.web.ts with the same exports.

export { addSoundListener };

/** Players still sounding, each with the step that ends it. */
const playing = new Map<AudioPlayer, (success: boolean) => void>();

function play(source: string | number, address: string, loadKind: SoundReportKind): boolean {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch {
    reportLoaded(loadKind, false, address);
    report('finishedPlaying', false, address);
    return false;
  }
  let loaded = false;
  let ended = false;

  const end = (success: boolean) => {
    if (ended) return;
    ended = true;
    subscription.remove();
    playing.delete(player);
    try {
      player.remove();
    } catch {
      // Already released by the platform.
    }
    report('finishedPlaying', success, address);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      if (!loaded) reportLoaded(loadKind, false, address);
      loaded = true;
      end(false);
      return;
    }
    if (!loaded && status.isLoaded) {
      loaded = true;
      reportLoaded(loadKind, true, address);
    }
    if (status.didJustFinish) end(true);
  });
  playing.set(player, end);

  try {
    player.play();
  } catch {
    if (!loaded) reportLoaded(loadKind, false, address);
    end(false);
    return false;
  }
  return true;
}

/**
 * Plays the sound at an http(s) address once. Anything else is refused without a request
 * (reported as a failed load). Gives whether playback was started.
 */
export function playSoundURL(url: unknown): boolean {
  if (!isHttpUrl(url)) {
    reportLoaded('finishedLoadingURL', false, String(url));
    return false;
  }
  return play(url, url, 'finishedLoadingURL');
}

/** Plays one of the app's own sound files (a `require`d asset) once; `name` labels reports. */
export function playSoundFile(file: number, name: string = String(file)): boolean {
  return play(file, name, 'finishedLoadingFile');
}

/** Stops and releases every sound still playing (each reports an unsuccessful end). */
export function stopAllSounds(): void {
  for (const [player, end] of [...playing]) {
    try {
      player.pause();
    } catch {
      // Already released.
    }
    end(false);
  }
}

/** How many sounds are playing now. */
export function playingSoundCount(): number {
  return playing.size;
}

({
  addSoundListener,
  playSoundURL,
  playSoundFile,
  stopAllSounds,
  playingSoundCount,
}) satisfies AudioModule;
