import { Asset } from 'expo-asset';

import { isHttpUrl } from '@/native/Linking/LinkRules';

import type { AudioModule, SoundReportKind } from './Audio.types';
import { addSoundListener, report, reportLoaded } from './soundReports';

// Browser form of Audio.ts, over the page's own audio element. expo-audio's browser player
// leaves the promise of play() unhandled (a page error when the browser blocks sound before
// a tap) and reports no end of playback, so short sounds are played here directly.

export { addSoundListener };
export type { SoundListener, SoundReport, SoundReportKind } from './Audio.types';

const playing = new Map<HTMLAudioElement, (success: boolean) => void>();

function play(src: string, address: string, loadKind: SoundReportKind): boolean {
  const AudioElement = (globalThis as { Audio?: typeof Audio }).Audio;
  if (typeof AudioElement !== 'function') {
    reportLoaded(loadKind, false, address);
    return false;
  }
  const audio = new AudioElement(src);
  let loaded = false;
  let ended = false;

  const onLoaded = () => {
    if (loaded) return;
    loaded = true;
    reportLoaded(loadKind, true, address);
  };
  const onEnded = () => end(true);
  const onError = () => {
    if (!loaded) {
      loaded = true;
      reportLoaded(loadKind, false, address);
    }
    end(false);
  };

  const end = (success: boolean) => {
    if (ended) return;
    ended = true;
    playing.delete(audio);
    audio.removeEventListener('loadeddata', onLoaded);
    audio.removeEventListener('ended', onEnded);
    audio.removeEventListener('error', onError);
    audio.pause();
    report('finishedPlaying', success, address);
  };

  audio.addEventListener('loadeddata', onLoaded);
  audio.addEventListener('ended', onEnded);
  audio.addEventListener('error', onError);
  playing.set(audio, end);
  try {
    // A browser that blocks sound until the first tap rejects here: that sound is lost.
    void Promise.resolve(audio.play()).catch(onError);
  } catch {
    onError();
    return false;
  }
  return true;
}

export function playSoundURL(url: unknown): boolean {
  if (!isHttpUrl(url)) {
    reportLoaded('finishedLoadingURL', false, String(url));
    return false;
  }
  return play(url, url, 'finishedLoadingURL');
}

export function playSoundFile(file: number, name: string = String(file)): boolean {
  let uri: string | null = null;
  try {
    uri = Asset.fromModule(file).uri;
  } catch {
    uri = null;
  }
  if (!uri) {
    reportLoaded('finishedLoadingFile', false, name);
    return false;
  }
  return play(uri, name, 'finishedLoadingFile');
}

export function stopAllSounds(): void {
  for (const end of [...playing.values()]) end(false);
}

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
