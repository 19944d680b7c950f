// What both forms of the sound player report, and the listener registry they share.

export type SoundReportKind =
  /** Playback of a sound ended (success false: it failed or was cut short). */
  | 'finishedPlaying'
  /** An address finished loading (success false: it could not be loaded or was refused). */
  | 'finishedLoadingURL'
  /** One of the app's own sound files finished loading. */
  | 'finishedLoadingFile'
  /** Any sound finished loading, after the URL or file report. */
  | 'finishedLoading';

export interface SoundReport {
  kind: SoundReportKind;
  success: boolean;
  /** The address played, or the file's name. */
  address: string;
}

export type SoundListener = (report: SoundReport) => void;

const listeners = new Set<SoundListener>();

/** Calls `listener` with every report of the sound player. Gives a function that removes it. */
export function addSoundListener(listener: SoundListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function report(kind: SoundReportKind, success: boolean, address: string): void {
  for (const listener of [...listeners]) {
    try {
      listener({ kind, success, address });
    } catch {
      // One listener's failure must not keep the report from the others.
    }
  }
}

/** Reports the load of a sound: its own kind first, then the general one. */
export function reportLoaded(kind: SoundReportKind, success: boolean, address: string): void {
  report(kind, success, address);
  report('finishedLoading', success, address);
}
