// What a screen reader is told about the shared controls: role, a name holding the visible
// text, and the state where the control has one.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalSpinner } from '@/components/GlobalSpinner/GlobalSpinner';
import { ProgressBar } from '@/components/Texts';
import { SoundEffectButton } from '@/components/tumbelo/HeaderV2/HeaderButtons';
import { TabButton } from '@/navigation/tabBar';
import { initKitTranslations, renderKit } from '@/test/render';

// The assertions below match translated names, so the texts have to be set up before the first
// render.
beforeAll(initKitTranslations);

// Both values run, so a tab that ignored `aria-selected` and reported a fixed state would fail one
// of the two cases.
test.each([true, false])('a tab tells whether it is selected (%s)', (selected) => {
  renderKit(
    <TabButton verticalPadding={4} role="tab" aria-label="COMEÇO" aria-selected={selected}>
      <Text>COMEÇO</Text>
    </TabButton>,
  );
  const tab = screen.getByRole('tab', { name: 'COMEÇO' });
  if (selected) expect(tab).toBeSelected();
  else expect(tab).not.toBeSelected();
});

test('the sound switch is a named switch whose state follows the setting', () => {
  renderKit(<SoundEffectButton color="black" />);
  // Accepts the English, Portuguese or Spanish name, so the test does not depend on the language
  // the kit starts in.
  const name = /sound effects|efeitos sonoros|efectos de sonido/i;
  expect(screen.getByRole('switch', { name })).toBeChecked();
  fireEvent.press(screen.getByRole('switch', { name }));
  // Queried again after the press, so the check reads the tree as the changed setting drew it.
  expect(screen.getByRole('switch', { name })).not.toBeChecked();
});

test('the global spinner is a named busy indicator', () => {
  renderKit(<GlobalSpinner />, { state: { spinner: { visible: true } } });
  expect(screen.getByRole('progressbar', { name: /loading|carregando|cargando/i })).toBeBusy();
});

// `percent` is a fraction while the spoken value runs from 0 to 100: 0.25 reads 25. Past the end,
// 1.7 is held at 100, and NaN reads 0.
test.each([
  [0.25, 25],
  [1.7, 100],
  [Number.NaN, 0],
])('a progress bar of %s reads %s of 100', (percent, now) => {
  renderKit(<ProgressBar percent={percent} accessibilityLabel="Next" />);
  expect(screen.getByRole('progressbar', { name: 'Next' })).toHaveAccessibilityValue({
    min: 0,
    max: 100,
    now,
  });
});
