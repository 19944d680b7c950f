// The order of the entry's start steps, and the tasks they run in.
import type { StartSteps } from './StartTasks.types';

function recorder() {
  const ran: string[] = [];
  const steps: StartSteps = {
    libraries: () => ran.push('libraries'),
    state: () => ran.push('state'),
    root: () => ran.push('root'),
  };
  return { ran, steps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('devices run the libraries and the root at once; the root begins the start itself', () => {
  const { runStart } = jest.requireActual<typeof import('./StartTasks')>('./StartTasks');
  const { ran, steps } = recorder();
  runStart(steps);
  expect(ran).toEqual(['libraries', 'root']);
});

test('the browser runs nothing in the asking task, then each step in a task of its own', async () => {
  const { runStart } = jest.requireActual<typeof import('./StartTasks.web')>('./StartTasks.web');
  const { ran, steps } = recorder();
  let answered: string[] | null = null;
  // The launch answer settles after the asking task: no step may have run by then.
  void Promise.resolve().then(() => (answered = [...ran]));
  runStart(steps);
  await Promise.resolve();
  expect(answered).toEqual([]);

  for (const step of ['libraries', 'state', 'root']) {
    jest.advanceTimersToNextTimer();
    expect(ran.at(-1)).toBe(step);
  }
  expect(ran).toEqual(['libraries', 'state', 'root']);
});
