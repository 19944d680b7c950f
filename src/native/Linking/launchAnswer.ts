// The platform's answer to "which URL opened the app". The entry asks as it starts, so the
// launch probe's settle wait runs beside the rest of start-up instead of after the splash
// has drawn; the answer keeps the moment it came (in the browser, when the page arrived
// with its address), and the wait counts from that moment.
import { timelineMark } from '@/utils/timelineMark';

import { getInitialURL, initialURLKnownAt } from './Linking';

export interface LaunchAnswer {
  url: string | null;
  /** Date.now() when the platform answered. */
  answeredAt: number;
}

let early: Promise<LaunchAnswer> | null = null;

function ask(): Promise<LaunchAnswer> {
  return getInitialURL().then((url) => {
    const now = Date.now();
    const answeredAt = Math.min(now, initialURLKnownAt() ?? now);
    // On the page's timeline too, so a start-up profile can find where the wait begins.
    timelineMark('launch-answer', now - answeredAt);
    return { url, answeredAt };
  });
}

/** Asks ahead of the splash; a second call before the answer is taken asks nothing more. */
export function askLaunchUrlEarly(): void {
  early ??= ask();
}

/** The answer asked ahead, handed over once; a new question when none was asked. */
export function takeLaunchAnswer(): Promise<LaunchAnswer> {
  const taken = early ?? ask();
  early = null;
  return taken;
}
