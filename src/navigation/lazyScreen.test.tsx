/*
 * Follows a `lazyScreen` component from its first mount to the drawn screen, with module loads
 * that the test resolves or rejects by hand. Holding a load open lets the loader, the error view
 * and the retry be seen in turn, which a real import would settle too soon to show. Each case
 * builds its own lazy component, since the loaded screen is remembered per component and would
 * otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_TIMEOUT_MS, loadChunkViews } from '@/test/lazyScreens';
import { initKitTranslations, renderKit } from '@/test/render';
import { lazyPart, partFile } from '@/utils/lazyPart';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  // One entry per load, in the order asked for: `calls[0]` settles the first attempt, `calls[1]`
  // the retry.
  const calls: {
    resolve: (m: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeAll(async () => {
  await initKitTranslations();
  // The loader and the error view are required where they first draw; their modules' first
  // run is not the part under test.
  loadChunkViews();
}, LOAD_TIMEOUT_MS);

describe('lazyScreen', () => {
  test('shows the brand loader while the file arrives, then the screen with its props', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting');
    // Making the component fetches nothing; the load starts in the effect of its first mount, or
    // by `preload`.
    expect(load).not.toHaveBeenCalled();

    renderKit(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.getByTestId('wuzzle-loader')).toBeTruthy();
    // The async `act` lets the whole chain behind the load settle and the resulting state be drawn
    // before the next line looks.
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ana');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();

    // Fetched once: a second opening draws the screen at once.
    screen.unmount();
    renderKit(<Lazy name="Bia" />);
    // Read without waiting: the new mount takes the remembered screen as its initial state, so no
    // loader is drawn first.
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Bia');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the error view, and its retry fetches again', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting');
    renderKit(<Lazy name="Ana" />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.getByTestId('error-retry')).toBeTruthy();

    // The press clears the failure and raises the attempt number, which runs the loading effect
    // again. The load count reaches 2 because a failed fetch is forgotten rather than handed back.
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('wuzzle-loader')).toBeTruthy();
    await act(async () => calls[1]!.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  test('preload starts the fetch before the route is opened, and a missing export fails', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting');
    const preloaded = Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // The file arrives but lacks the named export. The promise must reject here, or an undefined
    // component would be kept as the screen.
    calls[0]!.resolve({} as never);
    await expect(preloaded).rejects.toThrow('Screen Greeting not found');
  });
  test('a screen with shared parts draws once they are in too, and a lost part shows the retry', async () => {
    const screenFile = deferredModule();
    const pieceFile = deferredModule();
    const piece = partFile(pieceFile.load);
    const Piece = lazyPart(piece, 'Greeting');
    function Page({ name }: { name: string }) {
      return <Piece name={name} />;
    }
    // The module resolves to `Page` once `screenFile` settles; the `Greeting` passed to that
    // resolve is dropped by the `then`. This lets the test time the screen's file and the part's
    // file separately.
    const Lazy = lazyScreen(
      async () => ({ Page: await screenFile.load().then(() => Page) }),
      'Page',
      {
        parts: [piece],
      },
    );
    renderKit(<Lazy name="Ana" />);
    // Both files are asked for at once, not one after the other.
    expect(pieceFile.load).toHaveBeenCalledTimes(1);
    await act(async () => screenFile.calls[0]!.resolve({ Greeting }));
    // The screen's own file is in, yet the loader stays, because the preload waits for the parts
    // as well.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    await act(async () => pieceFile.calls[0]!.reject(new Error('chunk failed')));
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(pieceFile.load).toHaveBeenCalledTimes(2);
    // The retry asks both loaders again, but the screen's file had succeeded and is reused: its
    // count stays at 1 while the part's goes to 2.
    expect(screenFile.load).toHaveBeenCalledTimes(1);
    await act(async () => pieceFile.calls[1]!.resolve({ Greeting }));
    // The part draws in the screen's first frame, with no empty frame of its own.
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ana');
  });
});
