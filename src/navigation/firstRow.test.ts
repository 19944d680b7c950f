// The first row's signal: later files wait for it, or for a while after the gate's opening.
type Modules = {
  row: typeof import('./firstRow');
  start: typeof import('./startRelease');
};

/** A fresh run of the app: both modules hold once-per-run state. */
function fresh(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      row: require('./firstRow') as Modules['row'],
      start: require('./startRelease') as Modules['start'],
    };
  });
  return modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets idle callbacks and the timers due within `ms` run. */
const pass = (ms: number) => jest.advanceTimersByTime(ms);

describe('afterFirstRow', () => {
  // Asked for before the gate opens, the task waits past the gate; it runs once, on whichever
  // comes first, and the other runs it no more.
  test.each([
    ['the first row draws', (row: Modules['row']) => row.firstRowDrawn()],
    ['no home draws: a while after the gate', () => pass(20)],
  ])('%s', (_case, then) => {
    const { row, start } = fresh();
    const task = jest.fn();
    row.afterFirstRow(task);
    start.releaseStart();
    pass(row.NO_ROW_WAIT_MS - 10);
    expect(task).not.toHaveBeenCalled();
    then(row);
    // In the idle time that follows at once (the fallback's wait would be far longer).
    pass(5);
    expect(task).toHaveBeenCalledTimes(1);
    row.firstRowDrawn();
    pass(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('asked for after the first row, it runs in idle time', () => {
    const { row, start } = fresh();
    start.releaseStart();
    row.firstRowDrawn();
    const task = jest.fn();
    row.afterFirstRow(task);
    expect(task).not.toHaveBeenCalled();
    pass(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('nothing runs before the gate opens, however long; a cancelled task never runs', () => {
    const { row, start } = fresh();
    const task = jest.fn();
    const cancelled = jest.fn();
    row.afterFirstRow(task);
    const cancel = row.afterFirstRow(cancelled);
    pass(60_000);
    expect(task).not.toHaveBeenCalled();
    cancel();
    start.releaseStart();
    row.firstRowDrawn();
    pass(10_000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('the first row is marked on the timeline once', () => {
    const mark = jest.fn();
    const saved = performance.mark;
    performance.mark = mark as typeof performance.mark;
    try {
      const { row } = fresh();
      row.firstRowDrawn();
      row.firstRowDrawn();
      expect(mark.mock.calls).toEqual([['first-row']]);
    } finally {
      performance.mark = saved;
    }
  });
});
