/*
 * Checks the brand themes at three levels: `getBrandTheme` as a plain function, the window tests
 * that feed it, and `ThemeHandler` drawn over a real store. For the last, a probe prints the theme
 * it receives from context as JSON, and the tests read that back after changing the window or
 * dispatching a brand. The frame measuring helper is tested at the end with a fake view.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ThemeContext } from 'styled-components/native';
import { CONFIG_BRAND } from '@/store/crossActions';
import { getBrandTheme } from './brandTheme';
import { isLandscapeWindow, isTabletWindow } from './windowHooks';
import { renderKit } from '@/test/render';
import { measureInWindow } from './measure';
import { setWindow } from '@/test/device';

function ThemeProbe() {
  const theme = useContext(ThemeContext);
  return <Text testID="theme">{JSON.stringify(theme)}</Text>;
}

function readTheme() {
  // The theme holds only strings, numbers, booleans and plain objects of them, so the trip through
  // JSON loses nothing.
  return JSON.parse(String(screen.getByTestId('theme').props.children)) as ReturnType<
    typeof getBrandTheme
  >;
}

describe('getBrandTheme', () => {
  test.each([
    [
      'jinkle',
      'AvenirNextRoundedStd-Reg',
      'AvenirNextRoundedStd-Bold',
      'TTNormsPro-XBlk',
      0,
      'AvenirNextRoundedStd-Bold',
    ],
    ['tumbelo', 'Rodger-Regular', 'Rodger-Bold', 'Rodger-Black', 8, 'Rodger-Black'],
    ['oddlet', 'Mont-Regular', 'Mont-Black', 'Mont-Black', 8, 'Mont-Bold'],
  ])('%s faces', (brand, regular, bold, heading, headingPad, sub) => {
    const theme = getBrandTheme(brand, false, false);
    expect(theme).toMatchObject({
      brand,
      fontRegular: regular,
      fontBold: bold,
      gutter: 8,
      tablet: false,
      heading4: { fontFamily: heading, fontSize: 20, paddingBottom: headingPad },
      subheading2: { fontFamily: sub, fontSize: 12 },
    });
  });

  // Landscape counts only for an Oddlet tablet, 24 upright and 36 turned; an Oddlet phone stays at
  // 20 both ways, and the other two brands look at the tablet flag alone.
  test.each([
    ['jinkle', false, false, 25],
    ['jinkle', false, true, 25],
    ['jinkle', true, false, 40],
    ['tumbelo', true, true, 40],
    ['tumbelo', false, true, 25],
    ['oddlet', false, false, 20],
    ['oddlet', false, true, 20],
    ['oddlet', true, false, 24],
    ['oddlet', true, true, 36],
  ])('%s, tablet %s, landscape %s: padding %d', (brand, tablet, landscape, padding) => {
    expect(getBrandTheme(brand, tablet, landscape).padding).toBe(padding);
  });

  test('an unknown key gets the Oddlet theme', () => {
    expect(getBrandTheme('glimmo', false, false).brand).toBe('oddlet');
  });
});

describe('window tests', () => {
  // Both sides have to reach 600: 600 × 599 and 599 × 600 each fall one short, while 600 × 600
  // just passes.
  test.each([
    [600, 599, false],
    [599, 600, false],
    [600, 600, true],
    [1024, 768, true],
  ])('%d × %d tablet: %s', (w, h, expected) => {
    expect(isTabletWindow(w, h)).toBe(expected);
  });

  // Landscape means strictly wider than high, so a square window is not landscape.
  test.each([
    [800, 600, true],
    [600, 600, false],
    [600, 800, false],
  ])('%d × %d landscape: %s', (w, h, expected) => {
    expect(isLandscapeWindow(w, h)).toBe(expected);
  });
});

describe('ThemeHandler', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    // Puts one fixed size back, so that a window set in one test does not carry over into the
    // next.
    setWindow(750, 1334);
  });

  test('with no stored brand gives the Wuzzle theme and logs the brand once', () => {
    setWindow(360, 800);
    renderKit(<ThemeProbe />);
    expect(readTheme()).toMatchObject({ brand: 'jinkle', padding: 25, tablet: false });
    expect(log).toHaveBeenCalledWith('current brand', 'jinkle');
  });

  test('follows the window: an Oddlet tablet turning to landscape gets padding 36', () => {
    setWindow(768, 1024);
    renderKit(<ThemeProbe />, { state: { profile: { brand: 'oddlet' } } as never });
    expect(readTheme()).toMatchObject({ brand: 'oddlet', tablet: true, padding: 24 });
    // Both sides still reach 600, so only the orientation changes and the padding goes from 24 to
    // 36; at 599 wide it is a phone again, with 20.
    setWindow(1024, 768);
    expect(readTheme()).toMatchObject({ tablet: true, padding: 36 });
    setWindow(599, 900);
    expect(readTheme()).toMatchObject({ tablet: false, padding: 20 });
  });

  test('restyles and logs again when the brand changes', () => {
    setWindow(360, 800);
    const { store } = renderKit(<ThemeProbe />);
    // Drops the log written on mounting, so that the call found below can only come from the brand
    // change.
    log.mockClear();
    act(() => {
      store.dispatch({ type: CONFIG_BRAND, brand: 'tumbelo' });
    });
    expect(readTheme()).toMatchObject({ brand: 'tumbelo', fontBold: 'Rodger-Bold' });
    expect(log).toHaveBeenCalledWith('current brand', 'tumbelo');
    log.mockClear();
    act(() => {
      // An action no slice acts on leaves the selected brand equal, so the logging effect must not
      // run again.
      store.dispatch({ type: 'UNRELATED' });
    });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('measureInWindow', () => {
  test('settles with the frame the view reports', async () => {
    const view = {
      // Four different numbers, so that swapped fields would show, handed to the callback at once.
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(1, 2, 3, 4),
    };
    await expect(measureInWindow(view)).resolves.toEqual({ x: 1, y: 2, width: 3, height: 4 });
  });

  test('rejects at once without a view', async () => {
    await expect(measureInWindow(null)).rejects.toThrow();
  });
});
