import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { Colors } from './colors';
import { FIRST_SCREEN_FONTS, Font, firstScreenFontMap, fontMap, laterFontMap } from './fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const expoFont = () => jest.requireMock('expo-font') as { loadAsync: jest.Mock };

/** A fresh fonts module (nothing fetched yet) on the test's own React. */
function isolatedFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    fonts = require('./fonts') as typeof import('./fonts');
  });
  return fonts;
}

test('every one of the 24 families is installed under its own name', () => {
  const families = Object.values(Font);
  expect(families).toHaveLength(24);
  expect(new Set(families).size).toBe(24);
  for (const family of families) expect(typeof fontMap[family]).toBe('number');
  expect(Object.keys(fontMap)).toHaveLength(24);
});

test('start-up waits for the first screens’ faces only; the rest form the later set', async () => {
  const fonts = isolatedFonts();
  const { loadAsync } = expoFont();
  loadAsync.mockClear();
  let arrive!: () => void;
  loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
  // The entry starts the fetch; the root's hook takes that one and reports when it is in.
  fonts.startFirstScreenFonts();
  const { result } = renderHook(() => fonts.useAppFonts());
  expect(result.current).toEqual([false, null]);
  await act(async () => arrive());
  expect(result.current).toEqual([true, null]);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith(firstScreenFontMap);
  expect(Object.keys(firstScreenFontMap).sort()).toEqual(
    FIRST_SCREEN_FONTS.map((key) => Font[key]).sort(),
  );
  // The two sets split the families between them, with the same files.
  expect({ ...firstScreenFontMap, ...laterFontMap }).toEqual(fontMap);
  expect(Object.keys(laterFontMap)).toHaveLength(24 - FIRST_SCREEN_FONTS.length);
  for (const family of Object.keys(firstScreenFontMap))
    expect(laterFontMap).not.toHaveProperty(family);
});

test('a failed fetch of the first faces lets start-up go on with its error', async () => {
  const fonts = isolatedFonts();
  expoFont().loadAsync.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const { result } = renderHook(() => fonts.useAppFonts());
  await act(async () => undefined);
  expect(result.current[0]).toBe(false);
  expect(result.current[1]?.message).toBe('offline');
});

test('the later faces are fetched once, and again after a failed fetch', async () => {
  const fonts = isolatedFonts();
  const { loadAsync } = expoFont();
  loadAsync.mockClear();
  loadAsync.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  await fonts.loadLaterFonts();
  await fonts.loadLaterFonts();
  await Promise.all([fonts.loadLaterFonts(), fonts.loadLaterFonts()]);
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(loadAsync).toHaveBeenLastCalledWith(fonts.laterFontMap);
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
