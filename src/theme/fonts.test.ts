/*
 * Checks the font tables and the two-stage loading with `expo-font` mocked, so each test decides
 * when a fetch arrives or fails. The loader keeps its progress in module variables, which is why
 * the loading tests each take a fresh copy of the module. The colour table's spellings are checked
 * at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { Colors } from './colors';
import {
  FIRST_SCREEN_FONTS,
  Font,
  firstScreenFontMap,
  fontMapFor,
  laterFontMapFor,
  oddletFace,
} from './fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const expoFont = () => jest.requireMock('expo-font') as { loadAsync: jest.Mock };

/** A fresh fonts module (nothing fetched yet) on the test's own React. */
function isolatedFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    // The fresh module must share the renderer's React; with a second copy its hooks would fail.
    jest.doMock('react', () => React);
    fonts = require('./fonts') as typeof import('./fonts');
  });
  return fonts;
}

test.each([
  ['ios', 'ODDLET-'],
  ['android', 'ODDLET'],
] as const)('on %s every one of the 24 families is installed under its own name', (os, oddlet) => {
  const families = (Object.keys(Font) as (keyof typeof Font)[]).map((key) =>
    key === 'Oddlet' ? oddletFace(os) : Font[key],
  );
  expect(new Set(families).size).toBe(24);
  const fontMap = fontMapFor(os);
  for (const family of families) expect(typeof fontMap[family]).toBe('number');
  // Families are the map's keys, so two sharing a name would collapse into one entry and give
  // fewer than 24.
  expect(Object.keys(fontMap)).toHaveLength(24);
  // Oddlet's face is one of the later ones, under the platform's family name.
  expect(laterFontMapFor(os)[oddlet]).toBe(fontMap[oddlet]);
});

test('start-up waits for the first screens’ faces only; the rest form the later set', async () => {
  const fonts = isolatedFonts();
  const { loadAsync } = expoFont();
  loadAsync.mockClear();
  let arrive!: () => void;
  // Holds the first fetch open until the test calls `arrive`, which makes the not yet loaded state
  // observable.
  loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
  // The entry starts the fetch; the root's hook takes that one and reports when it is in.
  fonts.startFirstScreenFonts();
  const { result } = renderHook(() => fonts.useAppFonts('ios'));
  expect(result.current).toEqual([false, null]);
  await act(async () => arrive());
  expect(result.current).toEqual([true, null]);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith(firstScreenFontMap);
  expect(Object.keys(firstScreenFontMap).sort()).toEqual(
    FIRST_SCREEN_FONTS.map((key) => Font[key]).sort(),
  );
  // The two sets split the families between them, with the same files.
  const laterFontMap = laterFontMapFor('ios');
  expect({ ...firstScreenFontMap, ...laterFontMap }).toEqual(fontMapFor('ios'));
  // With four first-screen faces, 20 are left for the later set.
  expect(Object.keys(laterFontMap)).toHaveLength(24 - FIRST_SCREEN_FONTS.length);
  for (const family of Object.keys(firstScreenFontMap))
    expect(laterFontMap).not.toHaveProperty(family);
});

test('a failed fetch of the first faces lets start-up go on with its error', async () => {
  const fonts = isolatedFonts();
  expoFont().loadAsync.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const { result } = renderHook(() => fonts.useAppFonts('ios'));
  await act(async () => undefined);
  // `loaded` stays false after a failure; the error alone tells the root to go on.
  expect(result.current[0]).toBe(false);
  expect(result.current[1]?.message).toBe('offline');
});

test('the later faces wait for the root to name the platform, then are fetched once, and again after a failed fetch', async () => {
  const fonts = isolatedFonts();
  const { loadAsync } = expoFont();
  loadAsync.mockClear();
  fonts.startFirstScreenFonts();
  // Stays pending, because the platform it waits for is named only by an effect of `useAppFonts`.
  const early = fonts.loadLaterFonts();
  await act(async () => undefined);
  // Only the first screens' faces are asked for before the root has drawn.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  // Set after the first faces were requested, so the failure falls on the fetch of the later ones.
  loadAsync.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  renderHook(() => fonts.useAppFonts('android'));
  // Resolves despite the failure: the loader logs the error and clears its stored promise, which
  // lets the next call fetch again.
  await early;
  expect(loadAsync).toHaveBeenLastCalledWith(fonts.laterFontMapFor('android'));
  await fonts.loadLaterFonts();
  await fonts.loadLaterFonts();
  // Both calls get the promise kept from the successful retry, so nothing more is fetched.
  await Promise.all([fonts.loadLaterFonts(), fonts.loadLaterFonts()]);
  // The first screens' faces, then the later ones twice.
  expect(loadAsync).toHaveBeenCalledTimes(3);
  expect(loadAsync).toHaveBeenLastCalledWith(fonts.laterFontMapFor('android'));
});

test('colour keys keep their exact spellings', () => {
  expect(Object.keys(Colors)).toHaveLength(23);
  expect(Colors).toMatchObject({
    liveStreamA1: '#00AEEF',
    livestreamB1: '#08D9D8',
    black90: '#211921',
  });
  expect(Colors).not.toHaveProperty('liveStreamB1');
});
