// The web games of a brand and its three editorial lists. The carousel takes the device
// system's name in lower case ("android", "ios"), the top and most played lists in upper
// case; any other platform word is refused.
import { brandOf, langOf } from '../../fixtures/catalog';
import {
  findGame,
  GAME_LISTS,
  gameRecord,
  gamesOfBrand,
  type GameFixture,
} from '../../fixtures/games';
import type { GraphQLContext } from '../schema';

/**
 * The platform arguments are plain strings because the shared Platform enum has no lower case
 * words, which the carousel needs. The schema therefore lets any string through and checkPlatform
 * does the refusing.
 */
export const typeDefs = /* GraphQL */ `
  type GameCategory {
    slug: String
    name: String
    internationalName: String
  }

  type GameCartoon {
    id: Int
    title: String
    logo: String
    character: String
    color: String
    hidden: Boolean
  }

  type Game {
    id: Int!
    title: String
    description: String
    image: String
    url: String
    orientation: String
    soundIssue: Boolean
    showName: String
    internationalTitle: String
    internationalCategory: String
    internationalShowName: String
    slug: String
    rating: String
    categories: [GameCategory]
    cartoons: [GameCartoon]
  }

  extend type Query {
    games(language: Language!, brand: Brand!): [Game!]
    gamesCarousel(language: Language!, brand: Brand!, platform: String!): [Game!]
    gamesTop(language: Language!, brand: Brand!, platform: String!): [Game!]
    gamesMostPlayed(language: Language!, brand: Brand!, platform: String!): [Game!]
  }
`;

/**
 * The platform is optional here because the games field has no such argument, while the three list
 * fields require it.
 */
interface GamesArgs {
  language: string;
  brand: string;
  platform?: string;
}

/**
 * The comparison is case-sensitive, and a missing platform passes. Throwing turns the field into a
 * GraphQL error, unlike an unknown brand, which gives null.
 */
function checkPlatform(platform: string | undefined, words: readonly string[]): void {
  if (platform !== undefined && !words.includes(platform)) {
    throw new Error(`Unknown platform "${platform}"; expected one of ${words.join(', ')}`);
  }
}

/**
 * Keeps the editorial order of the ids that pick selects. An id without a fixture is dropped
 * quietly, so the result can be shorter than the list.
 */
function listed(
  args: GamesArgs,
  ctx: GraphQLContext,
  pick: (lists: (typeof GAME_LISTS)['jinkle']) => number[],
) {
  const brand = brandOf(args.brand);
  if (!brand) return null;
  const lang = langOf(args.language);
  return pick(GAME_LISTS[brand])
    .map((id) => findGame(id))
    .filter((g): g is GameFixture => g !== undefined)
    .map((g) => gameRecord(g, lang, ctx.origin));
}

/** `control.set('gamesCount', n)` serves n games, the brand's own repeated under new ids. */
export const GAMES_COUNT_SWITCH = 'gamesCount';

/**
 * Only ever lengthens: a count at or below the real number changes nothing, and an empty list
 * stays empty, as there is nothing to repeat. With 3 games and a count of 5, places 3 and 4 are
 * copies of games 0 and 1 with ids 100003 and 100004. The new ids keep the entries distinct as
 * long as real ids stay below that range.
 */
function padded<T extends { id: number }>(games: T[], count: number | undefined): T[] {
  if (typeof count !== 'number' || count <= games.length || games.length === 0) return games;
  return Array.from({ length: count }, (_, i) => {
    const game = games[i % games.length] as T;
    return i < games.length ? game : { ...game, id: 100000 + i };
  });
}

/**
 * The list fields check the platform before they look up the brand, so a bad platform word is an
 * error even for an unknown brand. The count switch affects only games, not the three lists.
 */
export const resolvers = {
  games: (args: GamesArgs, ctx: GraphQLContext) => {
    const brand = brandOf(args.brand);
    if (!brand) return null;
    const lang = langOf(args.language);
    const games = gamesOfBrand(brand).map((g) => gameRecord(g, lang, ctx.origin));
    return padded(games, ctx.control.get<number>(GAMES_COUNT_SWITCH));
  },
  gamesCarousel: (args: GamesArgs, ctx: GraphQLContext) => {
    checkPlatform(args.platform, ['android', 'ios']);
    return listed(args, ctx, (lists) => lists.carousel);
  },
  gamesTop: (args: GamesArgs, ctx: GraphQLContext) => {
    checkPlatform(args.platform, ['ANDROID', 'IOS']);
    return listed(args, ctx, (lists) => lists.top);
  },
  gamesMostPlayed: (args: GamesArgs, ctx: GraphQLContext) => {
    checkPlatform(args.platform, ['ANDROID', 'IOS']);
    return listed(args, ctx, (lists) => lists.mostPlayed);
  },
};
