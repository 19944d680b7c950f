/*
 * Renders the sponsor row with twelve games and checks what is drawn and what a press reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initKitTranslations, renderKit } from '@/test/render';
import type { Game } from '@/types/records';
import { SponsorHomeRow } from './SponsorHomeRow';

/**
 * Titles count from 1 and indexes from 0, so "Game 12" is games[11].
 */
const games: Game[] = Array.from({ length: 12 }, (_, i) => ({
  __typename: 'Game',
  id: i + 1,
  title: `Game ${i + 1}`,
  image: `http://127.0.0.1/g${i + 1}.png`,
}));

beforeAll(initKitTranslations);
// Silences console.log during each test; the restore below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('twelve games: the row shows the eleventh and twelfth, under the tag and header', () => {
  const onPress = jest.fn();
  renderKit(
    <SponsorHomeRow
      games={games}
      sponsor={{ title: 'Crunchy Stars', logo: 'http://127.0.0.1/logo.png' }}
      onItemPress={onPress}
    />,
  );
  const row = screen.getByTestId('content-row');
  // Searching within the row keeps cards drawn elsewhere out of the count.
  expect(within(row).getAllByTestId('game-card-full')).toHaveLength(2);
  expect(within(row).getByText('Game 11')).toBeTruthy();
  expect(screen.getByText('Crunchy Stars')).toBeTruthy();
  expect(screen.getByText('Advertisement')).toBeTruthy();
  // The callback must receive the game's record, not just its id or position.
  fireEvent.press(within(row).getByText('Game 12'));
  expect(onPress).toHaveBeenCalledWith(games[11]);
});
