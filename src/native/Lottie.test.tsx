/*
 * Tests when the browser animation player is fetched, where its renderer is loaded from, and that
 * the bundled animation files are usable. The player package is mocked, so no real renderer
 * starts. Fake timers drive the fetch delay, while the file checks read the served renderer and
 * the animations from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react-native';

jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: () => null,
}));

const root = join(__dirname, '..', '..');

describe('the browser player is fetched only for an animation that stays', () => {
  // In this order: the module keeps the player once fetched.
  const setup = () => require('./Lottie.web') as typeof import('./Lottie.web');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a loader gone within the delay fetches nothing', () => {
    // Both tests get the same module instance, so this one has to run before the player is
    // fetched; afterwards lottieRuntimeLoaded() would already be true.
    const web = setup();
    const view = render(<web.Lottie source={{}} autoPlay testID="anim" />);
    act(() => jest.advanceTimersByTime(web.RUNTIME_DELAY_MS - 50));
    view.unmount();
    // Runs past the original deadline, which was 50 ms away at unmount, so a timer left behind
    // would fire here and show up below.
    act(() => jest.advanceTimersByTime(web.RUNTIME_DELAY_MS));
    expect(web.lottieRuntimeLoaded()).toBe(false);
  });

  test('an animation still drawn after the delay fetches the player and draws it', async () => {
    const web = setup();
    render(<web.Lottie source={{}} autoPlay testID="anim" />);
    expect(web.lottieRuntimeLoaded()).toBe(false);
    // The async form of act also lets promises started by the timer settle before the check.
    await act(async () => {
      jest.advanceTimersByTime(web.RUNTIME_DELAY_MS);
    });
    expect(web.lottieRuntimeLoaded()).toBe(true);
  });
});

test('the browser player loads its renderer from our own copy, which matches the package', async () => {
  const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as {
    setWasmUrl: jest.Mock;
  };
  const web = require('./Lottie.web') as typeof import('./Lottie.web');
  await web.loadLottieRuntime();
  expect(setWasmUrl).toHaveBeenCalledWith(web.LOTTIE_WASM_PATH);
  expect(web.LOTTIE_WASM_PATH).toBe('/dotlottie-player.wasm');

  // The served copy must be the renderer of the installed player, byte for byte.
  const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const shipped = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
  expect(served.length).toBe(shipped.length);
  // Compares to a boolean so that a mismatch does not print both files as base64 text.
  expect(served.toString('base64') === shipped.toString('base64')).toBe(true);
});

test.each([
  ['wuzzle_loader.json'],
  ['tumbelo_loader_1.json'],
  ['tumbelo_loader_2.json'],
  ['oddlet_loader.json'],
])('%s is a Lottie document with shapes that move', (file) => {
  const doc = JSON.parse(readFileSync(join(root, 'assets', 'animations', file), 'utf8')) as {
    v: string;
    fr: number;
    op: number;
    w: number;
    h: number;
    layers: { ty: number; ks: Record<string, { a: number }> }[];
  };
  expect(doc).toMatchObject({ v: expect.any(String), fr: 30 });
  expect(doc.op).toBeGreaterThan(0);
  expect(doc.layers.length).toBeGreaterThan(0);
  // In the Lottie format ty 4 is a shape layer, so an image or text layer fails the file.
  expect(doc.layers.every((layer) => layer.ty === 4)).toBe(true);
  // A value of 1 for a marks a keyframed property. Only the layer transforms in ks are searched,
  // so motion held solely inside the shapes would not count.
  expect(doc.layers.some((layer) => Object.values(layer.ks).some((p) => p.a === 1))).toBe(true);
});
