/*
 * Checks that a mounted component redraws when a fetched translation file is laid over the
 * built-in Portuguese texts. The mocked device locale picks the language, and the faked `fetch`
 * answers with one changed title.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTranslations, loadFromURL, useT } from './translations';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }],
}));

function Title() {
  const t = useT();
  return <Text>{t('playerui.card.title', { brand: 'Tumbelo' })}</Text>;
}

test('a drawn screen shows the file’s texts once they are added', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initTranslations();
  render(<Title />);
  expect(screen.getByText('Curtindo Tumbelo?')).toBeTruthy();

  global.fetch = jest.fn(() =>
    Promise.resolve({
      ok: true,
      status: 200,
      text: () => Promise.resolve('{"playerui":{"card":{"title":"Gostou de {brand}?"}}}'),
    } as Response),
  );
  // `addResourceBundle` emits the store's `added` event, which redraws `Title`; `act` flushes that
  // redraw before the next query.
  await act(async () => {
    await loadFromURL('pt', 'http://127.0.0.1:8082/translations/por.json');
  });
  expect(screen.getByText('Gostou de Tumbelo?')).toBeTruthy();
});
