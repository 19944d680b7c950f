import { Dimensions } from 'react-native';

jest.mock('@/native/DeviceInfo/DeviceInfo', () => ({
  isTabletDevice: jest.fn(),
  hasNotch: jest.fn(() => false),
}));

type Layout = typeof import('./layout');
type Styles = typeof import('./textStyles');

function load(tablet: boolean): { layout: Layout; styles: Styles } {
  let layout!: Layout;
  let styles!: Styles;
  jest.isolateModules(() => {
    const device = require('@/native/DeviceInfo/DeviceInfo') as { isTabletDevice: jest.Mock };
    device.isTabletDevice.mockReturnValue(tablet);
    layout = require('./layout');
    styles = require('./textStyles');
  });
  return { layout, styles };
}

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('start-time constants', () => {
  test.each([
    [true, 40, 36, 16],
    [false, 25, 21, 8],
  ])(
    'device tablet %s: padding %d, Oddlet padding %d, gutter %d',
    (tablet, pad, oddPad, gutter) => {
      const { layout } = load(tablet);
      expect(layout.horizontalPadding).toBe(pad);
      expect(layout.oddlethorizontalPadding).toBe(oddPad);
      expect(layout.gutter).toBe(gutter);
      expect(layout.getHorizontalPadding(false)).toBe(pad);
      expect(layout.getHorizontalPadding(true)).toBe(oddPad);
    },
  );

  test('stay fixed when the window later shrinks below tablet size', () => {
    setWindow(500, 500);
    const { layout } = load(true);
    expect(layout.horizontalPadding).toBe(40);
    expect(layout.gutter).toBe(16);
  });

  test('text styles follow the device test and set no colour', () => {
    const tablet = load(true).styles.TextStyles;
    const phone = load(false).styles.TextStyles;
    expect(tablet.heading1).toEqual({
      fontFamily: 'TTNormsPro-XBlk',
      fontSize: 24,
      lineHeight: 30,
      textTransform: 'uppercase',
    });
    expect(phone.heading1).toMatchObject({ fontSize: 20, lineHeight: 26 });
    expect(phone.heading2).not.toHaveProperty('lineHeight');
    expect([tablet.button.fontSize, phone.button.fontSize]).toEqual([18, 16]);
    expect(phone.subheading1).toMatchObject({
      fontFamily: 'AvenirNextRoundedStd-Bold',
      textTransform: 'capitalize',
    });
    expect(phone.subheading2).not.toHaveProperty('textTransform');
    expect(phone.bodySmall).toEqual({
      fontFamily: 'AvenirNextRoundedStd-Reg',
      fontSize: 14,
      lineHeight: 18,
    });
    expect(tablet.tags).toEqual({
      fontFamily: 'AvenirNextRoundedStd-Bold',
      fontSize: 10,
      textTransform: 'uppercase',
    });
    for (const style of Object.values(phone)) expect(style).not.toHaveProperty('color');
  });
});

describe('cardWidthHelper', () => {
  test.each([
    // phone: the shorter side decides, the wide flag is ignored
    [false, 360, 800, 2, false, 151],
    [false, 360, 800, 1, false, 310],
    [false, 800, 360, 2, true, 151],
    [false, 800, 360, 1, true, 310],
    // tablet
    [true, 1024, 768, 4, true, 224],
    [true, 1024, 768, 1, true, 284],
    [true, 1024, 768, 1, false, 384],
    [true, 768, 1024, 3, false, 656 / 3],
  ])('tablet %s, window %d × %d, %d columns, wide %s → %d', (tablet, w, h, n, wide, expected) => {
    const { layout } = load(tablet);
    setWindow(w, h);
    expect(layout.cardWidthHelper(n, wide)).toBeCloseTo(expected, 10);
  });

  test('reads the window at each call', () => {
    const { layout } = load(false);
    setWindow(360, 800);
    expect(layout.cardWidthHelper(1, false)).toBe(310);
    setWindow(400, 800);
    expect(layout.cardWidthHelper(1, false)).toBe(350);
  });
});
