/*
 * Checks the phone error views of the three brands: their texts in each language, their buttons
 * and Wuzzle's change of layout. Every test starts in a 360 by 640 portrait window, and a test
 * that needs the sideways layout sets 640 by 360 itself. The language lives in the shared i18n
 * instance, so it is put back to Portuguese after each test. The brand comes from preset store
 * state, which is how the view under test chooses its panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { initKitTranslations, renderKit } from '@/test/render';
import { ErrorView } from './ErrorView';
import { TumbeloErrorView } from '@/components/tumbelo/ErrorView';
import { setWindow } from '@/test/device';

/**
 * Merges nested style arrays into one object, with later entries winning, so that single
 * properties can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Only the brand is preset; the cast lets this partial object stand in for the full state.
 */
const brand = (key: string) => ({ profile: { brand: key } }) as never;
/**
 * Reads the children exactly as passed, line breaks included; it works only for a Text with one
 * string child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Waits inside act so that the updates set off by a language change are done before the test goes
 * on.
 */
async function language(code: string) {
  await act(async () => {
    await i18n.changeLanguage(code);
  });
}

beforeAll(initKitTranslations);
// Portrait is the starting point: 360 is not wider than 640, so Wuzzle draws its full layout
// unless a test turns the window.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setWindow(360, 640);
});
// Without the reset, the last language of one test would carry over into the next.
afterEach(async () => {
  await language('pt');
  jest.restoreAllMocks();
});

/**
 * Wuzzle's portrait layout shows title3 with the interjection, while its row layout and the other
 * two brands show title, which contains the interjection. The line breaks are part of the expected
 * text, because the titles and subtitles are compared exactly.
 */
const TEXTS = {
  en: {
    title: 'OOPS! SOMETHING WENT WRONG',
    subtitle: 'Please try that again later,\nwe are trying to fix it.',
    cta: 'TRY AGAIN',
    interjection: 'OOPS!',
    title3: 'SOMETHING WENT\nWRONG',
  },
  pt: {
    title: 'EITA, ALGO DE\nERRADO ACONTECEU!',
    subtitle: 'Tente novamente mais tarde,\nestamos consertando isso.',
    cta: 'TENTAR NOVAMENTE',
    interjection: 'EITA!',
    title3: 'ALGO DE ERRADO ACONTECEU!',
  },
  es: {
    title: 'UY! ALGO SALIÓ MAL',
    subtitle: 'Intenta de nuevo más tarde,\nestamos solucionándolo.',
    cta: 'INTÉNTALO NUEVAMENTE',
    interjection: 'UY!',
    title3: 'ALGO SALIÓ MAL',
  },
};
const LANGUAGES = Object.keys(TEXTS) as (keyof typeof TEXTS)[];

describe.each(LANGUAGES)('texts in %s', (code) => {
  const texts = TEXTS[code];
  // Runs after the file's own beforeEach, so the window is already portrait when the language
  // changes.
  beforeEach(() => language(code));

  test('Wuzzle portrait: the interjection three times over its title and subtitle', () => {
    renderKit(<ErrorView onRetry={() => {}} />, { state: brand('jinkle') });
    expect(screen.getByTestId('wuzzle-error-full')).toBeTruthy();
    // Three matches are expected because the outline is made of two shadowed copies, with a white
    // copy besides.
    expect(screen.getAllByText(texts.interjection)).toHaveLength(3);
    expect(textOf('error-title')).toBe(texts.title3);
    expect(textOf('error-subtitle')).toBe(texts.subtitle);
    expect(screen.getByTestId('error-retry')).toHaveTextContent(texts.cta);
  });

  test('Wuzzle on a phone held sideways: the row layout, no interjection', () => {
    setWindow(640, 360);
    renderKit(<ErrorView onRetry={() => {}} />, { state: brand('jinkle') });
    expect(screen.getByTestId('wuzzle-error-row')).toBeTruthy();
    expect(screen.queryByText(texts.interjection)).toBeNull();
    expect(textOf('error-title')).toBe(texts.title);
    expect(textOf('error-subtitle')).toBe(texts.subtitle);
  });

  // The text prop is given on purpose: the subtitle must still be the default one, since ErrorView
  // hands text on to neither of these panels.
  test.each([['tumbelo'], ['oddlet']])('%s panel', (key) => {
    renderKit(<ErrorView onRetry={() => {}} text="errorV3.title" />, { state: brand(key) });
    expect(textOf('error-title')).toBe(texts.title);
    expect(textOf('error-subtitle')).toBe(texts.subtitle);
    expect(screen.getByTestId('error-retry')).toHaveTextContent(texts.cta);
  });
});

describe('Wuzzle', () => {
  test('no button without onRetry, in either layout', () => {
    renderKit(<ErrorView />, { state: brand('jinkle') });
    expect(screen.queryByTestId('error-retry')).toBeNull();
    // The tree stays mounted here; the new window size alone must bring up the other layout.
    setWindow(640, 360);
    expect(screen.getByTestId('wuzzle-error-row')).toBeTruthy();
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });

  test('the button calls onRetry', () => {
    const onRetry = jest.fn();
    renderKit(<ErrorView onRetry={onRetry} />, { state: brand('jinkle') });
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('text replaces the subtitle (unknown keys shown as they stand); hideImage keeps the noodles', async () => {
    await language('en');
    renderKit(<ErrorView text="errorV2.cta" hideImage />, { state: brand('jinkle') });
    expect(textOf('error-subtitle')).toBe('TRY AGAIN');
    expect(screen.queryByTestId('wuzzle-error-image')).toBeNull();
    expect(screen.getByTestId('wuzzle-error-noodles')).toBeTruthy();
    screen.unmount();
    renderKit(<ErrorView text="Could not load the shows" />, { state: brand('jinkle') });
    expect(textOf('error-subtitle')).toBe('Could not load the shows');
  });

  test('turning a phone switches to the row layout at once', () => {
    renderKit(<ErrorView />, { state: brand('jinkle') });
    expect(screen.getByTestId('wuzzle-error-full')).toBeTruthy();
    setWindow(640, 360);
    expect(screen.getByTestId('wuzzle-error-row')).toBeTruthy();
    expect(screen.queryByTestId('wuzzle-error-full')).toBeNull();
  });
});

describe('Tumbelo', () => {
  test('the brand switch draws the green star panel; a press outside the button calls onTapOutside', () => {
    const onTapOutside = jest.fn();
    const onRetry = jest.fn();
    renderKit(<ErrorView onRetry={onRetry} onTapOutside={onTapOutside} hideImage />, {
      state: brand('tumbelo'),
    });
    expect(flat(screen.getByTestId('tumbelo-error-background').props.style).backgroundColor).toBe(
      Colors.green,
    );
    // Pins the literal colour as well, since the comparison above would still pass if the theme's
    // green changed.
    expect(Colors.green).toBe('#32bf5e');
    expect(screen.getByTestId('tumbelo-error-globe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tumbelo-error-outside'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The count is still 1, so a press on the button does not also count as a press outside it.
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });

  test('drawn directly without showBackground or onRetry: no background, no button', () => {
    // Rendered without ErrorView, which sets showBackground every time and so could not show the
    // panel bare.
    renderKit(<TumbeloErrorView onRetry={null} />);
    expect(screen.queryByTestId('tumbelo-error-background')).toBeNull();
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });
});

describe('Oddlet', () => {
  test('the retry button is drawn even without onRetry, and then does nothing', () => {
    renderKit(<ErrorView />, { state: brand('oddlet') });
    const button = screen.getByTestId('error-retry');
    expect(flat(button.props.style)).toMatchObject({
      backgroundColor: '#318527',
      borderRadius: 20,
    });
    // A press without a handler must be harmless, as this brand keeps its button in place.
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
