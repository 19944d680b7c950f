// What a screen reader says for the controls that carry no visible text: the user's language,
// never the English of the code.
import { act, screen } from '@testing-library/react-native';

import { ButtonHolder } from '@/components/PlayerUI/ButtonHolder';
import { PlayerUIMuteButton, PlayerUISettingsButton } from '@/components/PlayerUI/PlayerUIButtons';
import { ShowButton } from '@/components/tumbelo/Buttons';
import { InnerBackBar } from '@/components/tumbelo/Grids';
import { ParentalPinView } from '@/components/tumbelo/ParentalModal/ParentalPinView';
import { i18n } from '@/i18n';
import { initKitTranslations, renderKit } from '@/test/render';

/**
 * Each row is a test ID followed by its label per language, so the column numbers passed to the
 * test start at 1. Slots count from 0, which is why slot 1 is read as digit 2.
 */
const LABELS: [testID: string, en: string, es: string, pt: string][] = [
  ['button-holder-back', 'Back', 'Volver', 'Voltar'],
  ['button-holder-rewind', 'Rewind 10 seconds', 'Retroceder 10 segundos', 'Voltar 10 segundos'],
  ['player-ui-settings', 'Settings', 'Configuración', 'Configurações'],
  ['player-ui-mute', 'Mute', 'Silenciar', 'Silenciar'],
  ['tumbelo-shows-button', 'Shows', 'Series', 'Desenhos'],
  ['tumbelo-back-button', 'Close', 'Cerrar', 'Fechar'],
  ['parental-pin-slot-1', 'Digit 2', 'Dígito 2', 'Dígito 2'],
];

let before: string;
beforeAll(async () => {
  await initKitTranslations();
  // Read after the translations are set up, so that the language restored at the end is the one
  // the setup chose.
  before = i18n.language;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The i18n instance is shared by the whole test file, so the language has to be put back.
afterAll(() => i18n.changeLanguage(before));

test.each([
  ['en', 1],
  ['es', 2],
  ['pt', 3],
] as const)('the labels in %s', async (language, column) => {
  // Awaited before rendering, so the first render already has the new language.
  await act(() => i18n.changeLanguage(language));
  renderKit(
    <>
      <ButtonHolder visible />
      <PlayerUISettingsButton />
      <PlayerUIMuteButton />
      <ShowButton />
      <InnerBackBar onBack={() => undefined} />
      <ParentalPinView code="" />
    </>,
  );
  const spoken = LABELS.map(
    ([id]) => [id, screen.getByTestId(id).props.accessibilityLabel as string] as const,
  );
  // IDs are compared along with the labels, so a failure shows which control is wrong.
  expect(spoken).toEqual(LABELS.map((row) => [row[0], row[column]]));
});
