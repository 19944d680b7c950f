// The web build's forwarders and the file that fills them, as the bundler wires them.
import type { MotionLibraries } from './Motion.types';

/**
 * Types the plain JavaScript module by hand; null is allowed here so a test can return it to its
 * unloaded state.
 */
interface Forwarding {
  provide(libraries: MotionLibraries | null): void;
  forwarder(name: keyof MotionLibraries): Record<string | symbol, unknown>;
}

const forwarding = require('./web/forwarding') as Forwarding;

// The provided libraries are module state shared by the tests, so each one must end with them
// taken out again.
afterEach(() => forwarding.provide(null));

const fake = {
  reanimated: { default: { View: 'AnimatedView' }, withTiming: () => 'timed' },
  gestureHandler: { FlatList: 'GestureFlatList' },
  worklets: { scheduleOnRN: 'schedule' },
} as unknown as MotionLibraries;

describe('forwarders', () => {
  test.each([
    ['reanimated', 'withTiming'],
    ['gestureHandler', 'FlatList'],
    ['worklets', 'scheduleOnRN'],
  ] as const)('%s.%s read before the file is in throws and names the read', (name, key) => {
    // Making the forwarder must not throw; only the member read inside the next function may.
    const exports = forwarding.forwarder(name);
    expect(() => exports[key]).toThrow(`${name}.${key} read before the motion file was loaded`);
  });

  test('what module loaders and promises read of an import is answered without the file', () => {
    const exports = forwarding.forwarder('reanimated');
    expect(exports.__esModule).toBe(true);
    // A promise resolving with this object reads `then`; an answer of undefined makes it settle
    // with the object itself.
    expect(exports.then).toBeUndefined();
    // A default import taken at the importer's start reads through once the file is in.
    const animated = exports.default as Record<string, unknown>;
    expect(() => animated.View).toThrow('read before the motion file was loaded');
    forwarding.provide(fake);
    // The same `animated` object that threw above now answers, since it looks the library up on
    // each read.
    expect(animated.View).toBe('AnimatedView');
  });

  test('once provided, every member is the library’s own', () => {
    forwarding.provide(fake);
    expect((forwarding.forwarder('reanimated').withTiming as () => string)()).toBe('timed');
    expect(forwarding.forwarder('gestureHandler').FlatList).toBe('GestureFlatList');
    expect('scheduleOnRN' in forwarding.forwarder('worklets')).toBe(true);
  });
});

describe('afterMotion', () => {
  test('runs the import once the libraries are in and handed to the forwarders', async () => {
    const { afterMotion, motionFile } = require('./Motion.web') as typeof import('./Motion.web');
    const seen: unknown[] = [];
    const load = jest.fn(async () => {
      // Reads a member while the import runs, which would throw if the libraries had not been
      // provided by then.
      seen.push(forwarding.forwarder('reanimated').withTiming);
      return 'screen';
    });
    const later = afterMotion(load);
    // Wrapping alone starts nothing; the load waits for the returned function to be called.
    expect(load).not.toHaveBeenCalled();
    await expect(later()).resolves.toBe('screen');
    expect(motionFile.current()).not.toBeNull();
    expect(seen[0]).toBe(motionFile.current()?.reanimated.withTiming);
  });
});
