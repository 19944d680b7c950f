// A live stream whose playlist is missing, never answers or is no playlist at all leaves the
// player black without a word from the platform. Once playback is asked for, the first frame
// has a limited time to arrive; past it the player reports a failure its screen can offer a
// retry for.

/** Milliseconds a live stream has to show its first frame once playback is asked for. */
export const FIRST_FRAME_LIMIT_MS = 15_000;

/** The player error of a live stream that showed no picture in time. */
export const NO_PICTURE_MESSAGE = 'No picture from the live stream';

export interface FirstFrameWatch {
  /** Playback is asked for: the limit runs from now, unless a frame came or it already runs. */
  want(): void;
  /** Playback is paused: the limit waits for the next ask. */
  rest(): void;
  /** A frame was drawn: nothing more to watch. */
  framed(): void;
  readonly hasFrame: boolean;
  /** The player is gone or has failed by itself: the limit never fires. */
  stop(): void;
}

export function watchFirstFrame(
  onMissing: () => void,
  limitMs: number = FIRST_FRAME_LIMIT_MS,
): FirstFrameWatch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let framed = false;
  let over = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    want() {
      if (framed || over || timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        over = true;
        onMissing();
      }, limitMs);
    },
    rest: clear,
    framed() {
      framed = true;
      clear();
    },
    get hasFrame() {
      return framed;
    },
    stop() {
      over = true;
      clear();
    },
  };
}
