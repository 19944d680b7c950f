/*
 * Renders the Wuzzle and Oddlet tab bars in a real navigation container and checks what the user
 * sees: the tabs and their order, the translated labels, the bar's size and the look of the
 * focused item. The device's languages come from a mock that the tests change, while the device
 * kind and the bottom inset are passed in with each render. Translations and the lazily loaded
 * shows tab are prepared once, before any test, and the language goes back to English before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { detectDeviceLanguage, i18n } from '@/i18n';
import { IOS_PHONE, PHONE, TABLET } from '@/test/device';
import { LOAD_TIMEOUT_MS, preloadWuzzleTabs } from '@/test/lazyScreens';
import { initKitTranslations, renderKit } from '@/test/render';
import { Font, oddletFace } from '@/theme/fonts';
import { OddletTabs } from './OddletTabs';
import { WuzzleTabs } from './WuzzleTabs';

/**
 * One object whose `languages` is replaced, never the object itself, so the mocked functions below
 * read the current list at each call.
 */
const mockDevice = { languages: ['en'] };

jest.mock('@/native/Locales', () => ({
  ...jest.requireActual('@/native/Locales'),
  // Only the two language readers are replaced; the rest of the module stays real.
  getDeviceLanguages: () => mockDevice.languages,
  getDeviceLanguageCode: () => mockDevice.languages[0] ?? null,
}));

type Style = Record<string, unknown>;
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Style;

/** The nearest host view above `node` whose style sets `key`. */
function ancestorWith(node: ReactTestInstance, key: string): Style {
  // Starts at the parent, so a style on `node` itself never counts. A string `type` marks a host
  // view; composite components are passed over, since a `style` prop they receive may not be what
  // is drawn.
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') {
      const style = flat(at.props.style);
      // Tests that the key is present, not its value, so a height of 0 would also match.
      if (key in style) return style;
    }
  }
  // Failing here names the missing style key, which is clearer than a later mismatch against an
  // empty style.
  throw new Error(`no ancestor with ${key}`);
}

/**
 * The pattern has no anchor, so it finds both `tab-Home` and the `oddlet-tab-` items. From the
 * first match the search climbs to the nearest view with a height, which is the bar.
 */
const barStyle = () => ancestorWith(screen.getAllByTestId(/tab-/)[0]!, 'height');

/**
 * The list must change before `detectDeviceLanguage` runs, as that is what reads it. `act` lets
 * mounted components take in the new language before the test goes on.
 */
async function setLanguage(languages: string[]) {
  mockDevice.languages = languages;
  await act(async () => {
    await i18n.changeLanguage(detectDeviceLanguage());
  });
}

/**
 * Only the bottom inset varies, because the bar's height depends on it; the device is a phone
 * unless a test passes another.
 */
function renderTabs(ui: React.ReactElement, bottomInset = 0, device = PHONE) {
  return renderKit(<NavigationContainer>{ui}</NavigationContainer>, {
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
    device,
  });
}

beforeAll(async () => {
  await initKitTranslations();
  // The shows tab loads on first use; its module graph is not what its find waits on.
  await preloadWuzzleTabs(['Shows']);
}, LOAD_TIMEOUT_MS);
// A language test leaves its own language set, so each test starts again from English.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setLanguage(['en']);
});

describe('WuzzleTabs', () => {
  // The expected lists differ in the last item: the stickers tab exists on phones only.
  test.each([
    ['phone', PHONE, ['Home', 'Shows', 'Comics', 'Games', 'Stickers']],
    ['tablet', TABLET, ['Home', 'Shows', 'Comics', 'Games']],
  ])('a %s shows its tabs in order', async (_kind, device, names) => {
    const tablet = device.tablet;
    renderTabs(<WuzzleTabs />, 0, device);
    const buttons = await screen.findAllByTestId(/^tab-/);
    expect(buttons.map((b) => String(b.props.testID).replace('tab-', ''))).toEqual(names);
    // The values `itemVerticalPadding` gives: 12 on a tablet, 4 on a phone.
    expect(flat(buttons[0]!.props.style).paddingVertical).toBe(tablet ? 12 : 4);
  });

  // The Spanish row lists two languages to show that the first one wins. Each row wraps its
  // languages in an inner array, because `test.each` spreads the row into arguments.
  test.each([
    [['en'], ['HOME', 'SHOWS', 'COMICS', 'GAMES', 'STICKERS']],
    [['pt'], ['INÍCIO', 'DESENHOS', 'QUADRINHOS', 'JOGOS', 'FIGURINHAS']],
    [
      ['es', 'en'],
      ['INICIO', 'SERIES', 'CÓMICS', 'JUEGOS', 'STICKERS'],
    ],
  ])('labels in the device language %j', async (languages, labels) => {
    await setLanguage(languages);
    renderTabs(<WuzzleTabs />);
    const buttons = await screen.findAllByTestId(/^tab-/);
    // `getByText` throws on more than one match, so this also proves that each button holds a
    // single text. The strings are already in capitals because `TabLabel` upper-cases the text
    // itself, accents included.
    const texts = buttons.map((b) => within(b).getByText(/.+/).props.children);
    expect(texts).toEqual(labels);
    const label = within(buttons[0]!).getByText(labels[0]!);
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    });
    expect(flat(label.props.style)).toMatchObject({
      fontFamily: Font.AvenirBold,
      fontSize: 10,
      paddingBottom: 8,
      textAlign: 'center',
    });
  });

  // The height is `TAB_BAR_HEIGHT` plus the inset: 64 + 0 = 64 and 64 + 34 = 98.
  test.each([
    [0, 64],
    [34, 98],
  ])('bottom inset %i gives a black bar %i high without a top border', async (inset, height) => {
    renderTabs(<WuzzleTabs />, inset);
    await screen.findAllByTestId(/^tab-/);
    expect(barStyle()).toMatchObject({ height, backgroundColor: '#000000', borderTopWidth: 0 });
  });

  test('only the focused tab is white with black text and carries the gradient strip', async () => {
    renderTabs(<WuzzleTabs />);
    const home = await screen.findByTestId('tab-Home');
    const shows = screen.getByTestId('tab-Shows');
    // Counted over the whole screen, so a strip on an unfocused tab would fail the test.
    expect(screen.getAllByTestId('focus-strip')).toHaveLength(1);
    // The gradient's host view receives its colours in native form, so the expected ones go
    // through `processColor` too.
    expect(within(home).getByTestId('focus-strip').props).toMatchObject({
      colors: ['#00AEEF', '#FFD93F', '#FFD93F', '#EC008C'].map((c) => processColor(c)),
      locations: [0, 0.32, 0.67, 1],
    });
    expect(flat(within(home).getByTestId('focus-strip').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: 3,
    });
    expect(flat(home.props.style).backgroundColor).toBe('#FFFFFF');
    expect(flat(within(home).getByText('HOME').props.style).color).toBe('#000000');
    expect(flat(shows.props.style).backgroundColor).toBe('#000000');
    expect(flat(within(shows).getByText('SHOWS').props.style).color).toBe('#FFFFFF');

    fireEvent.press(shows);
    // Waits for the strip to appear in the pressed tab; the count after it shows that the strip
    // has left the home tab.
    expect(await within(screen.getByTestId('tab-Shows')).findByTestId('focus-strip')).toBeTruthy();
    expect(screen.getAllByTestId('focus-strip')).toHaveLength(1);
    expect(await screen.findByTestId('shows')).toBeTruthy();
  });
});

describe('OddletTabs', () => {
  // The inset of 34 makes the bar 64 + 34 = 98 high, as it does for Wuzzle.
  test('three tabs on a rounded floating bar with two separators and no strip', async () => {
    renderTabs(<OddletTabs />, 34);
    const buttons = await screen.findAllByTestId(/^oddlet-tab-/);
    expect(buttons.map((b) => within(b).getByText(/.+/).props.children)).toEqual([
      'HOME',
      'SHOWS',
      'GAMES',
    ]);
    expect(barStyle()).toMatchObject({
      position: 'absolute',
      height: 98,
      backgroundColor: '#111C74',
      borderTopWidth: 0,
      borderTopLeftRadius: 33,
      borderTopRightRadius: 33,
      overflow: 'hidden',
    });
    const row = screen.getByTestId('tab-separators');
    expect(flat(row.props.style)).toMatchObject({ height: 68, justifyContent: 'space-evenly' });
    const separators = row.children as ReactTestInstance[];
    // Two separators under `space-evenly` leave three equal gaps. On a row 390 wide each gap is
    // close to 130, which puts the lines at one and two thirds.
    expect(separators).toHaveLength(2);
    for (const separator of separators) {
      expect(flat(separator.props.style)).toMatchObject({
        width: StyleSheet.hairlineWidth,
        height: '100%',
        backgroundColor: '#e2ff95',
        opacity: 0.23,
      });
    }
    expect(screen.queryByTestId('focus-strip')).toBeNull();

    const [home, videos] = buttons as [ReactTestInstance, ReactTestInstance];
    expect(flat(home.props.style).backgroundColor).toBe('#D4FF72');
    expect(flat(within(home).getByText('HOME').props.style)).toMatchObject({
      color: '#111C74',
      fontFamily: oddletFace(PHONE.platform),
      fontSize: 10,
      letterSpacing: 0.5,
      paddingBottom: 8,
    });
    // An unfocused item has no fill of its own, so the bar's colour shows through it.
    expect(flat(videos.props.style).backgroundColor).toBe('transparent');
    expect(flat(within(videos).getByText('SHOWS').props.style).color).toBe('#FFFFFF');
    expect(screen.getByTestId('oddlet-home')).toBeTruthy();
  });

  // iOS registers the face under its PostScript name.
  test.each([
    ['Android', PHONE, 'ODDLET'],
    ['iOS', IOS_PHONE, 'ODDLET-'],
  ])('on %s the labels take the face %s', async (_, device, face) => {
    // The face depends on the platform of the device passed in, so one run covers both systems.
    renderTabs(<OddletTabs />, 0, device);
    const [home] = await screen.findAllByTestId(/^oddlet-tab-/);
    expect(flat(within(home!).getByText('HOME').props.style).fontFamily).toBe(face);
  });
});
