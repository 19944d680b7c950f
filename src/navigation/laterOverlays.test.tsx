/*
 * Drives overlays made by `laterOverlay` through the app's start: mounted early, held back until
 * the gate has opened and the first row has drawn, then drawn from one shared load, with a retry
 * after a loss. The cases must keep their order, because the loaded group, the two start signals
 * and the load counter all live outside the tests and are not reset. The first case needs a run in
 * which nothing has loaded, and the last one draws from what the middle one fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstRowDrawn } from './firstRow';
import { laterOverlay } from './laterOverlays';
import { releaseStart } from './startRelease';

/**
 * `fail` is how many coming loads throw, `loads` how many were tried. Jest lets a hoisted mock
 * factory reach outer variables when their names begin with `mock`.
 */
const mockGroup = { fail: 0, loads: 0 };

// Runs at the first `import()` of the group, not at the top of the test. When it throws, Jest
// keeps no module, so the next import runs it again and `loads` counts real attempts.
jest.mock('./laterOverlayGroup', () => {
  mockGroup.loads += 1;
  if (mockGroup.fail > 0) {
    mockGroup.fail -= 1;
    throw new Error('file lost');
  }
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Toast: () => <T testID="toast">toast</T>,
    DataSwitchModal: ({ navigateToSettings }: { navigateToSettings: () => void }) => (
      <T testID="data-modal" onPress={navigateToSettings}>
        data
      </T>
    ),
  };
});

jest.mock('@/ui/screens/players', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CastController: () => <T testID="cast">cast</T>, ChromecastManager: () => null };
});

jest.mock('@/components/PushPrompts', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PushModal: () => <T testID="push">push</T>, PushNudgeModal: () => null };
});

/**
 * Moves the fake clock, then gives pending promises a turn inside `act`, so state set by a settled
 * load is drawn. Promise chains several steps long need a second `flush()` after the timed one.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

// The group's file is fetched once per run of the app: the cases follow one another.
describe('laterOverlay', () => {
  test('an overlay taken away before its file is asked for asks for nothing', async () => {
    const Toast = laterOverlay('Toast');
    render(<Toast />);
    screen.unmount();
    await flush(5000);
    expect(mockGroup.loads).toBe(0);
  });

  test('nothing before the first home row; a lost file is asked for again; then each overlay in its place', async () => {
    // The first load throws and leaves `fail` at 0, so the second succeeds.
    mockGroup.fail = 1;
    const Toast = laterOverlay('Toast');
    const DataSwitchModal = laterOverlay('DataSwitchModal');
    const CastController = laterOverlay('CastController');
    const PushModal = laterOverlay('PushModal');
    const onSettings = jest.fn();
    render(
      <>
        <Text testID="before">before</Text>
        <Toast />
        <DataSwitchModal navigateToSettings={onSettings} />
        <CastController />
        <PushModal />
      </>,
    );
    // However long the launch probe holds the gate, nothing is fetched meanwhile.
    await flush(5000);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(mockGroup.loads).toBe(0);

    // Nor while the preload waits for the home's first row.
    act(() => releaseStart());
    await flush(20);
    await flush();
    expect(mockGroup.loads).toBe(0);
    act(() => firstRowDrawn());
    await flush(20);
    await flush();
    expect(mockGroup.loads).toBe(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    // The retry waits 3000 ms from the loss: 2990 is still short of it, and the 20 that follow
    // pass it.
    await flush(2990);
    expect(mockGroup.loads).toBe(1);
    await flush(20);
    await flush();
    // One file for every overlay of the group, asked for once more after the loss.
    expect(mockGroup.loads).toBe(2);
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Pressing through to `onSettings` shows that the wrapper hands its props on to the real
    // overlay.
    screen.getByTestId('data-modal').props.onPress();
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toMatchObject([
      { props: { testID: 'before' } },
      { props: { testID: 'toast' } },
      { props: { testID: 'data-modal' } },
      // The cast overlay from the cast controls' own file, the prompt from the push prompts'.
      { props: { testID: 'cast' } },
      { props: { testID: 'push' } },
    ]);
  });

  // No clock is moved here: the wrapper's initial state reads the group already loaded, so its
  // first render has the overlay.
  test('once the file is in, an overlay mounted later draws at once', () => {
    const Toast = laterOverlay('Toast');
    render(<Toast />);
    expect(screen.getByTestId('toast')).toBeTruthy();
  });
});
