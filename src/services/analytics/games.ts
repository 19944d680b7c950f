// Game lines: the games tabs, a game's press, its page and its exit.
import type { GamePlace } from '@/types/analytics';
import type { Game } from '@/types/records';
import { action, sameTitle, simpleAction, simplePage } from './lines';

/**
 * Spread first by the press and the exit, so that fields written after it win; the exit relies on
 * this to replace `pageName`.
 */
const GAMES_TAB = { pageName: 'games', ...sameTitle('games') };

function gameFields(game: Game) {
  return {
    franchise: game.showName,
    englishname: game.internationalTitle,
    gamecategory: game.internationalCategory,
    gametitle: game.title,
  };
}

/** A games tab's presses carry the featured pair, empty outside its carousel. */
function featuredPair(game: Game, place: GamePlace) {
  // A press outside the tabs has neither key, while a press in a tab's grid has both set to null.
  // Keep the two cases apart, since the tests tell them from each other.
  if (place === 'elsewhere') return {};
  const featured = place === 'featured';
  return {
    featuredccontentevent: featured ? '1' : null,
    featuredcontent: featured ? (game.title ?? null) : null,
  };
}

export const gameLines = {
  gamesPage: () => simplePage('games', sameTitle('games')),
  gameClick: (game: Game, place: GamePlace) =>
    simpleAction('jinkle|game click', {
      ...GAMES_TAB,
      gameclickedevent: '1',
      ...gameFields(game),
      ...featuredPair(game, place),
    }),
  // The international title is used both in the name and in `englishname`, as in 'games|Robo Catch
  // EN'; a game without one gives 'games|' and an empty field.
  gamePage: (game: Game) => {
    const title = game.internationalTitle ?? '';
    return simplePage(`games|${title}`, {
      pageName: 'game player',
      section: 'games',
      contenttype: 'games',
      englishname: title,
    });
  },
  gameExit: (game: Game) =>
    simpleAction('jinkle|game exit click', {
      ...GAMES_TAB,
      pageName: 'game player',
      gameexitevent: '1',
      ...gameFields(game),
    }),
  sponsoredGameOpen: (game: Game) => action('sponsorship|home|game open', gameFields(game)),
};
