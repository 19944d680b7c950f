// Every line the app tracks. Screens and loaders call `track.<line>(records)`; the builders
// in `lines` make the name and fields, and the tracker adds the shared context.
import type { Tracked } from '@/types/analytics';
import { appLines } from './app';
import { comicLines } from './comics';
import { contentLines } from './content';
import { gameLines } from './games';
import { pageLines } from './pages';
import { playerLines } from './player';
import { AdobeAnalyticsAPI } from './tracker';

export { signInFields } from './player';

/** The builders: each gives its line, or null when nothing is to be sent. */
export const lines = {
  ...pageLines,
  ...gameLines,
  ...comicLines,
  ...contentLines,
  ...playerLines,
  ...appLines,
};

const SENDERS = {
  state: 'trackState',
  action: 'trackAction',
  simpleState: 'trackSimpleState',
  simpleAction: 'trackSimpleAction',
} as const;

/** Hands a line to the tracker; a line without fields goes with its name alone. */
export function send(line: Tracked | null): void {
  if (!line) return;
  const method = SENDERS[line.kind];
  if (line.fields === undefined) AdobeAnalyticsAPI[method](line.name);
  else AdobeAnalyticsAPI[method](line.name, line.fields);
}

type Builder = (...args: never[]) => Tracked | null;
type Senders<T extends Record<string, Builder>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => void;
};

function senders<T extends Record<string, Builder>>(builders: T): Senders<T> {
  const out: Record<string, (...args: never[]) => void> = {};
  for (const [key, build] of Object.entries(builders)) {
    out[key] = (...args: never[]) => send(build(...args));
  }
  return out as Senders<T>;
}

/** Sends the line of the builder of the same name. */
export const track = senders(lines);
