/*
 * Drives both sound players without real audio and checks the order and success of their reports.
 * The device tests use a mocked expo-audio, whose players collect in `players` and take status
 * updates through `emit`; the browser tests put a fake element class on the global object and
 * dispatch DOM events at it. `load` has to run before a sound is played, since it evaluates the
 * module and attaches the listener that fills `reports`.
 */
import type { SoundReport } from './Audio.types';

// A stand-in for expo-audio's player: tests push status updates into it.
interface FakePlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  emit(status: Partial<{ isLoaded: boolean; didJustFinish: boolean; error: string | null }>): void;
  listening: () => boolean;
}

const players: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    let listener: ((s: unknown) => void) | null = null;
    const player: FakePlayer = {
      source,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      // Fields left out count as not loaded, not finished and no error, so a test names just what
      // changed. Once the subscription is removed, the listener is null and an emit reaches
      // nobody.
      emit: (status) =>
        listener?.({ isLoaded: false, didJustFinish: false, error: null, ...status }),
      listening: () => listener !== null,
    };
    // Added outside the typed literal because `FakePlayer` does not declare `addListener`, and an
    // extra property there would not compile.
    Object.assign(player, {
      addListener: (_event: string, l: (s: unknown) => void) => {
        listener = l;
        return { remove: () => (listener = null) };
      },
    });
    players.push(player);
    return player;
  },
}));

type AudioModule = typeof import('./Audio');

function load(path: './Audio' | './Audio.web'): { audio: AudioModule; reports: SoundReport[] } {
  let audio: AudioModule | undefined;
  // Evaluates the module and its report registry anew, so the map of playing sounds and the set of
  // listeners start empty. A sound left playing by one test cannot show up in another's count.
  jest.isolateModules(() => {
    audio = require(path) as AudioModule;
  });
  const reports: SoundReport[] = [];
  audio!.addSoundListener((r) => reports.push(r));
  return { audio: audio!, reports };
}

beforeEach(() => {
  players.length = 0;
});

describe('device sound player', () => {
  test('a sound reports its load and its end, then its player is released', () => {
    const { audio, reports } = load('./Audio');
    expect(audio.playSoundURL('https://cdn.example/hello.mp3')).toBe(true);
    const player = players[0]!;
    expect(player.source).toBe('https://cdn.example/hello.mp3');
    expect(player.play).toHaveBeenCalledTimes(1);
    player.emit({ isLoaded: true });
    player.emit({ isLoaded: true }); // progress updates do not report the load again
    expect(audio.playingSoundCount()).toBe(1);
    player.emit({ isLoaded: true, didJustFinish: true });

    // A load makes two reports, the specific kind and then the general one. With the end that is
    // three in all, although `isLoaded` arrived three times.
    expect(reports).toEqual([
      { kind: 'finishedLoadingURL', success: true, address: 'https://cdn.example/hello.mp3' },
      { kind: 'finishedLoading', success: true, address: 'https://cdn.example/hello.mp3' },
      { kind: 'finishedPlaying', success: true, address: 'https://cdn.example/hello.mp3' },
    ]);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.listening()).toBe(false);
    expect(audio.playingSoundCount()).toBe(0);
  });

  test.each([
    ['a file address', 'file:///data/sound.mp3'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('%s is refused without a player', (_label, url) => {
    const { audio, reports } = load('./Audio');
    expect(audio.playSoundURL(url)).toBe(false);
    expect(players).toHaveLength(0);
    // No 'finishedPlaying' follows a refusal, because the address is turned down before a player
    // is made.
    expect(reports.map((r) => [r.kind, r.success])).toEqual([
      ['finishedLoadingURL', false],
      ['finishedLoading', false],
    ]);
  });

  test('a sound that fails to load reports a failed load and a failed end', () => {
    const { audio, reports } = load('./Audio');
    audio.playSoundURL('https://cdn.example/missing.mp3');
    // The error comes before any loaded status, so it counts as a failed load and a failed end;
    // after a load it would report the end alone.
    players[0]!.emit({ error: 'Playback error' });
    expect(reports.map((r) => [r.kind, r.success])).toEqual([
      ['finishedLoadingURL', false],
      ['finishedLoading', false],
      ['finishedPlaying', false],
    ]);
    expect(players[0]!.remove).toHaveBeenCalled();
  });

  test('an own file reports as a file; stopping ends what still plays', () => {
    const { audio, reports } = load('./Audio');
    // The number goes to the player as its source, while the reports carry the name.
    audio.playSoundFile(42, 'whoosh');
    players[0]!.emit({ isLoaded: true });
    audio.stopAllSounds();
    expect(reports.map((r) => [r.kind, r.success, r.address])).toEqual([
      ['finishedLoadingFile', true, 'whoosh'],
      ['finishedLoading', true, 'whoosh'],
      ['finishedPlaying', false, 'whoosh'],
    ]);
    expect(players[0]!.pause).toHaveBeenCalled();
    expect(audio.playingSoundCount()).toBe(0);
  });
});

describe('browser sound player', () => {
  class FakeAudio extends EventTarget {
    static made: FakeAudio[] = [];
    /**
     * Static, so that a test can choose what `play()` gives before the module creates its element.
     */
    static playResult: () => Promise<void> = () => Promise.resolve();
    paused = true;
    constructor(public src: string) {
      super();
      FakeAudio.made.push(this);
    }
    play() {
      this.paused = false;
      return FakeAudio.playResult();
    }
    pause() {
      this.paused = true;
    }
  }
  const g = globalThis as { Audio?: unknown };
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    FakeAudio.made = [];
    FakeAudio.playResult = () => Promise.resolve();
    // The browser form looks `Audio` up on the global object at each play, so setting it here is
    // enough, whenever the module is loaded.
    g.Audio = FakeAudio;
  });
  afterAll(() => {
    delete g.Audio;
  });

  test('plays an address through an audio element and reports its end', () => {
    const { audio, reports } = load('./Audio.web');
    expect(audio.playSoundURL('https://cdn.example/hi.mp3')).toBe(true);
    const element = FakeAudio.made[0]!;
    expect(element.src).toBe('https://cdn.example/hi.mp3');
    element.dispatchEvent(new Event('loadeddata'));
    element.dispatchEvent(new Event('ended'));
    expect(reports.map((r) => [r.kind, r.success])).toEqual([
      ['finishedLoadingURL', true],
      ['finishedLoading', true],
      ['finishedPlaying', true],
    ]);
    expect(audio.playingSoundCount()).toBe(0);
  });

  test('a browser that blocks sound before a tap: a failed end, no page error', async () => {
    FakeAudio.playResult = () => Promise.reject(new Error('NotAllowedError'));
    const { audio, reports } = load('./Audio.web');
    audio.playSoundURL('https://cdn.example/hi.mp3');
    // The rejection is handled in a microtask, after `playSoundURL` has already returned true.
    // Waiting for a zero timer lets that handler run first; without it `reports` would still be
    // empty.
    await settle();
    expect(reports.map((r) => [r.kind, r.success])).toEqual([
      ['finishedLoadingURL', false],
      ['finishedLoading', false],
      ['finishedPlaying', false],
    ]);
  });

  test('refuses addresses that are not http(s)', () => {
    const { audio } = load('./Audio.web');
    expect(audio.playSoundURL('data:audio/mp3;base64,AAAA')).toBe(false);
    expect(FakeAudio.made).toHaveLength(0);
  });
});
