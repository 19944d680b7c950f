// Named start times for rough timing of the way into the player. Nothing reads them back
// yet: `showElapsedTime` is kept as the hook where a measurement would be reported.

const startTimes: Record<string, number> = {};

/** Remembers the current time under `name`, replacing an earlier start. */
export function startTimer(name: string): void {
  startTimes[name] = Date.now();
}

/** Deliberately silent: compares the stored start with 0 and reports nothing. */
export function showElapsedTime(name: string, _label?: string): void {
  const started = startTimes[name] ?? 0;
  void (started > 0);
}
