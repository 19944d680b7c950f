import { Colors } from './colors';
import { FIRST_SCREEN_FONTS, Font, firstScreenFontMap, fontMap, laterFontMap } from './fonts';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const expoFont = () =>
  jest.requireMock('expo-font') as { useFonts: jest.Mock; loadAsync: jest.Mock };

test('every one of the 24 families is installed under its own name', () => {
  const families = Object.values(Font);
  expect(families).toHaveLength(24);
  expect(new Set(families).size).toBe(24);
  for (const family of families) expect(typeof fontMap[family]).toBe('number');
  expect(Object.keys(fontMap)).toHaveLength(24);
});

test('start-up waits for the first screens’ faces only; the rest form the later set', () => {
  const { useAppFonts } = require('./fonts') as typeof import('./fonts');
  useAppFonts();
  expect(expoFont().useFonts).toHaveBeenCalledWith(firstScreenFontMap);
  expect(Object.keys(firstScreenFontMap).sort()).toEqual(
    FIRST_SCREEN_FONTS.map((key) => Font[key]).sort(),
  );
  // The two sets split the families between them, with the same files.
  expect({ ...firstScreenFontMap, ...laterFontMap }).toEqual(fontMap);
  expect(Object.keys(laterFontMap)).toHaveLength(24 - FIRST_SCREEN_FONTS.length);
  for (const family of Object.keys(firstScreenFontMap))
    expect(laterFontMap).not.toHaveProperty(family);
});

test('the later faces are fetched once, and again after a failed fetch', async () => {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    fonts = require('./fonts') as typeof import('./fonts');
  });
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
