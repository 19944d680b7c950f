// What both forms of the sound player report and export.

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

export interface AudioModule {
  /** Calls `listener` with every report of the sound player. Gives a function that removes it. */
  addSoundListener(listener: SoundListener): () => void;
  /** Plays an http(s) address once; false when it is refused or cannot start. */
  playSoundURL(url: unknown): boolean;
  /** Plays one of the app's own sound files once (`name` goes into its reports). */
  playSoundFile(file: number, name?: string): boolean;
  stopAllSounds(): void;
  playingSoundCount(): number;
}
