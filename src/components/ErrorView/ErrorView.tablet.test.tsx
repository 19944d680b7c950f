/*
 * Checks the error view on a tablet, for Wuzzle and for Tumbelo. Each test sets the window size
 * first and then renders with a preset brand and the tablet device kind, because both the window
 * and the device decide the layout. Styles are flattened before they are compared, so a test reads
 * the final value whichever style in an array set it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '@/theme/images';
import { TABLET_KIND, setWindow } from '@/test/device';
import { initKitTranslations, renderKit } from '@/test/render';
import { ErrorView } from './ErrorView';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const brand = (key: string) => ({ profile: { brand: key } }) as never;

beforeAll(initKitTranslations);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// 1280 is wider than 800, so the illustration goes to the corner; 800 by 1280 is not wide, so it
// stays in the column. Both keep the full layout because the device is a tablet.
test.each([
  [1280, 800, { position: 'absolute', bottom: 40, left: 20 }],
  [800, 1280, { marginTop: 24, alignSelf: 'flex-start' }],
])('Wuzzle on a tablet %d × %d: the full layout, illustration placed', (w, h, placement) => {
  setWindow(w, h);
  renderKit(<ErrorView onRetry={() => {}} />, { state: brand('jinkle'), device: TABLET_KIND });
  expect(screen.getByTestId('wuzzle-error-full')).toBeTruthy();
  expect(flat(screen.getByTestId('wuzzle-error-image').props.style)).toMatchObject(placement);
  expect(flat(screen.getByTestId('error-title').props.style).fontSize).toBe(45);
  expect(flat(screen.getByTestId('error-subtitle').props.style).fontSize).toBe(30);
});

test('Tumbelo on a tablet: the globe between the texts, the tablet stars', () => {
  setWindow(1280, 800);
  renderKit(<ErrorView onRetry={() => {}} />, { state: brand('tumbelo'), device: TABLET_KIND });
  const globes = screen.getAllByTestId('tumbelo-error-globe');
  expect(globes).toHaveLength(1);
  expect(flat(screen.getByTestId('error-title').props.style).marginBottom).toBe(32);
  expect(flat(screen.getByTestId('error-subtitle').props.style).marginTop).toBe(32);
  // The star image is reached as the background's first child, so drawing anything before it
  // breaks this lookup.
  const stars = screen.getByTestId('tumbelo-error-background').children[0] as unknown as {
    props: { source: unknown };
  };
  expect(stars.props.source).toBe(Images.star_background_tablet);
});
