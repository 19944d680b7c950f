// A simulated cast receiver for the browser build: a few named receivers, one connection at
// a time, a loaded video whose position runs on the clock, volume and audio language. The
// app's stand-in sends commands over HTTP and long-polls the events this receiver pushes
// (connection, device list, media status and volume), so casting runs end to end.

export interface ReceiverDevice {
  identifier: string;
  name: string;
}

export type ReceiverState = 'disconnected' | 'connecting' | 'connected';

export interface ReceiverMedia {
  contentID: string;
  title: string;
  subtitle: string;
  status: string;
  duration: number;
  position: number;
  lastUpdate: number;
  languages: string[];
  currentLanguage?: string;
}

export interface ReceiverEvent {
  seq: number;
  event: 'deviceListChanged' | 'connectionChanged' | 'mediaStatusChanged' | 'volumeChanged';
  payload: unknown;
}

export interface EventsAnswer {
  events: ReceiverEvent[];
  /** The newest event number; the next poll asks for what follows it. */
  last: number;
  /** True when the answer is the whole current state rather than what followed `after`. */
  snapshot: boolean;
}

/** What a video to load says about itself (looked up in the catalogue by the services). */
export interface LoadableVideo {
  contentID: string;
  title: string;
  subtitle?: string;
  /** Seconds; -1 live. */
  duration: number;
  languages?: string[];
}

export interface ReceiverCommand {
  time: number;
  op: string;
  args: Record<string, unknown>;
}

export const DEFAULT_RECEIVERS: readonly ReceiverDevice[] = [
  { identifier: 'rx-sala', name: 'Sala' },
  { identifier: 'rx-quarto', name: 'Quarto' },
  { identifier: 'rx-varanda', name: 'Varanda' },
];

export const DEFAULT_LANGUAGES: readonly string[] = ['pt', 'es', 'en'];
export const DEFAULT_CONNECT_MS = 400;
const DEFAULT_VOLUME = 0.5;
const MAX_EVENTS = 500;
const MAX_WAIT_MS = 25_000;
const MAX_COMMANDS = 500;

/** The app's three-letter audio codes as the receiver's two-letter ones. */
const TWO_LETTER: Record<string, string> = { POR: 'pt', SPA: 'es', ENG: 'en' };

function twoLetter(code: unknown): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const upper = code.toUpperCase();
  return TWO_LETTER[upper] ?? (code.length === 2 ? code.toLowerCase() : undefined);
}

interface Playing {
  video: LoadableVideo;
  languages: string[];
  currentLanguage?: string;
  status: 'playing' | 'paused' | 'idle';
  /** Position at `anchorTime`, seconds. */
  anchor: number;
  anchorTime: number;
}

interface Waiter {
  after: number;
  resolve: (answer: EventsAnswer) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class CastReceiver {
  private devices: ReceiverDevice[] = [...DEFAULT_RECEIVERS];
  private state: ReceiverState = 'disconnected';
  private device: ReceiverDevice | null = null;
  private playing: Playing | null = null;
  private volume = DEFAULT_VOLUME;
  private language: string | undefined;
  private events: ReceiverEvent[] = [];
  private seq = 0;
  private waiters = new Set<Waiter>();
  private commandLog: ReceiverCommand[] = [];
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  /** Switches. */
  connectMs = DEFAULT_CONNECT_MS;
  private failConnects = 0;

  constructor(private readonly now: () => number = Date.now) {}

  // Commands of the app

  connect(identifier: string): void {
    this.logCommand('connect', { identifier });
    const device = this.devices.find((d) => d.identifier === identifier);
    if (!device) return;
    if (this.device && this.device.identifier !== identifier) this.endSession(false);
    this.clearConnectTimer();
    this.device = device;
    this.setState('connecting');
    const fails = this.failConnects > 0;
    if (fails) this.failConnects -= 1;
    this.connectTimer = setTimeout(() => {
      this.connectTimer = null;
      if (fails) {
        this.endSession(true);
        return;
      }
      this.setState('connected');
      this.push('volumeChanged', { volume: this.volume });
    }, this.connectMs);
  }

  disconnect(): void {
    this.logCommand('disconnect', {});
    this.endSession(true);
  }

  /** Loads a video; `position` is where it starts, seconds. Ignored unless connected. */
  load(video: LoadableVideo, position = 0, autoplay = true): boolean {
    this.logCommand('load', { contentID: video.contentID, position, autoplay });
    if (this.state !== 'connected') return false;
    const languages = video.languages ?? [...DEFAULT_LANGUAGES];
    const wanted = this.language && languages.includes(this.language) ? this.language : undefined;
    this.playing = {
      video,
      languages,
      currentLanguage: languages.length > 0 ? (wanted ?? languages[0]) : undefined,
      status: autoplay ? 'playing' : 'paused',
      anchor: Math.max(0, video.duration > 0 ? Math.min(position, video.duration) : position),
      anchorTime: this.now(),
    };
    this.pushMedia();
    return true;
  }

  play(): void {
    this.logCommand('play', {});
    const p = this.playing;
    if (!p || p.status !== 'paused') return;
    p.anchorTime = this.now();
    p.status = 'playing';
    this.pushMedia();
  }

  pause(): void {
    this.logCommand('pause', {});
    const p = this.playing;
    if (!p || p.status !== 'playing') return;
    p.anchor = this.positionNow();
    p.anchorTime = this.now();
    p.status = 'paused';
    this.pushMedia();
  }

  seekBy(seconds: number): void {
    this.logCommand('seekBy', { seconds });
    if (this.playing) this.seekTo(this.positionNow() + seconds, false);
  }

  seekTo(position: number, log = true): void {
    if (log) this.logCommand('seekTo', { position });
    const p = this.playing;
    if (!p || !Number.isFinite(position) || p.video.duration < 0) return;
    const end = p.video.duration > 0 ? p.video.duration : Infinity;
    p.anchor = Math.min(Math.max(0, position), end);
    p.anchorTime = this.now();
    this.pushMedia();
  }

  setVolume(volume: number): void {
    this.logCommand('setVolume', { volume });
    if (!Number.isFinite(volume)) return;
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.state === 'connected') this.push('volumeChanged', { volume: this.volume });
  }

  /** An app language code ("POR") or a receiver one ("pt"). */
  setLanguage(code: string): void {
    this.logCommand('setLanguage', { code });
    const language = twoLetter(code);
    if (!language) return;
    this.language = language;
    const p = this.playing;
    if (p && p.languages.includes(language) && p.currentLanguage !== language) {
      p.currentLanguage = language;
      this.pushMedia();
    }
  }

  // Events

  /** What followed event `after` (-1: a fresh client), waiting up to `waitMs` for something to happen. */
  eventsAfter(after: number, waitMs = 0): Promise<EventsAnswer> {
    const ready = this.answerFor(after);
    if (ready.events.length > 0 || waitMs <= 0) return Promise.resolve(ready);
    return new Promise((resolve) => {
      const waiter: Waiter = {
        after,
        resolve,
        timer: setTimeout(
          () => {
            this.waiters.delete(waiter);
            resolve(this.answerFor(after));
          },
          Math.min(waitMs, MAX_WAIT_MS),
        ),
      };
      this.waiters.add(waiter);
    });
  }

  /** The receiver's whole state as the four events. */
  snapshot(): ReceiverEvent[] {
    const seq = this.seq;
    return [
      { seq, event: 'deviceListChanged', payload: { devices: this.deviceList() } },
      {
        seq,
        event: 'connectionChanged',
        payload: { state: this.state, device: this.device?.name ?? null },
      },
      { seq, event: 'volumeChanged', payload: { volume: this.volume } },
      { seq, event: 'mediaStatusChanged', payload: this.media() },
    ];
  }

  // Switches

  setDevices(devices: ReceiverDevice[]): void {
    this.devices = devices.map((d) => ({ identifier: d.identifier, name: d.name }));
    this.push('deviceListChanged', { devices: this.deviceList() });
    if (this.device && !this.devices.some((d) => d.identifier === this.device?.identifier)) {
      this.endSession(true);
    }
  }

  /** The next `count` connections come up as "connecting", then fall back to "disconnected". */
  failNextConnects(count = 1): void {
    this.failConnects += count;
  }

  /** The receiver ends the session by itself (switched off, out of reach). */
  drop(): void {
    this.endSession(true);
  }

  /** The loaded video runs to its end: the receiver reports "idle". */
  finishMedia(): void {
    const p = this.playing;
    if (!p) return;
    p.anchor = p.video.duration > 0 ? p.video.duration : this.positionNow();
    p.anchorTime = this.now();
    p.status = 'idle';
    this.pushMedia();
    this.playing = null;
  }

  status(): {
    state: ReceiverState;
    device: ReceiverDevice | null;
    media: ReceiverMedia | null;
    volume: number;
    language: string | undefined;
  } {
    return {
      state: this.state,
      device: this.device ? { ...this.device } : null,
      media: this.media(),
      volume: this.volume,
      language: this.language,
    };
  }

  commands(): ReceiverCommand[] {
    return this.commandLog.map((c) => ({ ...c, args: { ...c.args } }));
  }

  reset(): void {
    this.clearConnectTimer();
    this.clearEndTimer();
    this.devices = [...DEFAULT_RECEIVERS];
    this.state = 'disconnected';
    this.device = null;
    this.playing = null;
    this.volume = DEFAULT_VOLUME;
    this.language = undefined;
    this.events = [];
    this.seq = 0;
    this.commandLog = [];
    this.connectMs = DEFAULT_CONNECT_MS;
    this.failConnects = 0;
    for (const waiter of this.waiters) {
      clearTimeout(waiter.timer);
      waiter.resolve({ events: this.snapshot(), last: 0, snapshot: true });
    }
    this.waiters.clear();
  }

  // Inside

  private positionNow(): number {
    const p = this.playing;
    if (!p) return 0;
    if (p.status !== 'playing') return p.anchor;
    const running = p.anchor + (this.now() - p.anchorTime) / 1000;
    return p.video.duration > 0 ? Math.min(running, p.video.duration) : running;
  }

  private media(): ReceiverMedia | null {
    const p = this.playing;
    if (!p) return null;
    return {
      contentID: p.video.contentID,
      title: p.video.title,
      subtitle: p.video.subtitle ?? '',
      status: p.status,
      duration: p.video.duration,
      position: this.positionNow(),
      lastUpdate: this.now(),
      languages: [...p.languages],
      ...(p.currentLanguage ? { currentLanguage: p.currentLanguage } : {}),
    };
  }

  private deviceList(): ReceiverDevice[] {
    return this.devices.map((d) => ({ ...d }));
  }

  private setState(state: ReceiverState): void {
    this.state = state;
    this.push('connectionChanged', { state, device: this.device?.name ?? null });
  }

  private endSession(report: boolean): void {
    this.clearConnectTimer();
    this.clearEndTimer();
    const had = this.state !== 'disconnected';
    this.playing = null;
    this.device = null;
    this.state = 'disconnected';
    if (report && had) this.push('connectionChanged', { state: 'disconnected', device: null });
  }

  private pushMedia(): void {
    this.clearEndTimer();
    const p = this.playing;
    if (p && p.status === 'playing' && p.video.duration > 0) {
      const left = (p.video.duration - this.positionNow()) * 1000;
      this.endTimer = setTimeout(() => this.finishMedia(), Math.max(0, left));
      // The end of a video never keeps the services (or a test) running.
      (this.endTimer as { unref?: () => void }).unref?.();
    }
    this.push('mediaStatusChanged', this.media());
  }

  private push(event: ReceiverEvent['event'], payload: unknown): void {
    this.seq += 1;
    this.events.push({ seq: this.seq, event, payload });
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
    for (const waiter of [...this.waiters]) {
      this.waiters.delete(waiter);
      clearTimeout(waiter.timer);
      waiter.resolve(this.answerFor(waiter.after));
    }
  }

  private answerFor(after: number): EventsAnswer {
    const oldest = this.events[0]?.seq ?? this.seq + 1;
    // A fresh client, a client from before a reset, or one that fell behind the kept events
    // gets the whole state.
    if (!(after >= 0) || after > this.seq || after < oldest - 1) {
      return { events: this.snapshot(), last: this.seq, snapshot: true };
    }
    return {
      events: this.events.filter((e) => e.seq > after).map((e) => ({ ...e })),
      last: this.seq,
      snapshot: false,
    };
  }

  private logCommand(op: string, args: Record<string, unknown>): void {
    this.commandLog.push({ time: this.now(), op, args });
    if (this.commandLog.length > MAX_COMMANDS) this.commandLog.splice(0, 1);
  }

  private clearConnectTimer(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private clearEndTimer(): void {
    if (this.endTimer) clearTimeout(this.endTimer);
    this.endTimer = null;
  }
}
