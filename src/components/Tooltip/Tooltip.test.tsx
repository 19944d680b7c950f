/*
 * Renders the tooltip against a small state of brand and country, then reads back its icons,
 * label, placement and accent. The icon cases show that the current brand's own icon is left out
 * and that the oddlet icon appears for br but not for ar or us. Translations are loaded once
 * before the tests, because the label is compared with real texts.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Colors } from '@/theme/colors';
import { initKitTranslations, renderKit } from '@/test/render';
import { Tooltip } from './Tooltip';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const state = (brand: string, country: string) =>
  ({ profile: { brand }, config: { location: { user: country } } }) as never;
/**
 * Keeps the drawing order, so comparing the result checks the order of the icons as well as their
 * presence.
 */
const icons = () =>
  screen
    .queryAllByTestId(/^tooltip-icon-/)
    .map((icon) => String(icon.props.testID).replace('tooltip-icon-', ''));

beforeAll(initKitTranslations);

test('draws nothing when not visible', () => {
  renderKit(<Tooltip visible={false} />, { state: state('jinkle', 'br') });
  expect(screen.queryByTestId('brand-tooltip')).toBeNull();
});

test.each([
  ['jinkle', 'br', ['oddlet', 'tumbelo']],
  ['jinkle', 'ar', ['tumbelo']],
  ['jinkle', 'us', ['tumbelo']],
  ['tumbelo', 'br', ['wuzzle', 'oddlet']],
  ['tumbelo', 'ar', ['wuzzle']],
  ['oddlet', 'br', ['wuzzle', 'tumbelo']],
])('brand %s in %s shows the icons of %j', (brand, country, expected) => {
  renderKit(<Tooltip visible />, { state: state(brand, country) });
  expect(icons()).toEqual(expected);
  // Accepts the label in whichever of the three languages the translations were loaded.
  expect(['SEE MORE', 'VER MAIS', 'VER MÁS']).toContain(
    screen.getByTestId('brand-tooltip').props.accessibilityLabel,
  );
});

// Right 12 is the phone offset; a tablet would get 24.
test.each([
  ['jinkle', { bottom: -32, right: 12, alignItems: 'flex-end' }, Colors.pink],
  ['tumbelo', { bottom: -32, left: 47, alignItems: 'flex-start' }, Colors.pink],
  ['oddlet', { top: 38, right: 12, alignItems: 'flex-end' }, Colors.green],
])('%s placement and accent', (brand, placement, accent) => {
  renderKit(<Tooltip visible />, { state: state(brand, 'br') });
  const tooltip = screen.getByTestId('brand-tooltip');
  expect(flat(tooltip.props.style)).toMatchObject({ position: 'absolute', ...placement });
  expect(tooltip.props.pointerEvents).toBe('none');
  expect(flat(screen.getByTestId('tooltip-accent').props.style)).toMatchObject({
    width: 4,
    backgroundColor: accent,
  });
});
