// The brand shows of a catalogue, each with its games and its videos.
import { langOf, parseCatalog } from '../../fixtures/catalog';
import { gameRecord, gamesOfShow } from '../../fixtures/games';
import type { GraphQLContext } from '../schema';

/**
 * Game and VOD are declared in other modules, so this text is valid only when merged with theirs.
 * The cartoons field itself is nullable, which lets the resolver answer null for a catalogue it
 * cannot parse.
 */
export const typeDefs = /* GraphQL */ `
  type Cartoon {
    id: Int!
    title: String
    englishTitle: String
    slug: String
    character: String
    logo: String
    color: String
    poster: String
    backgroundMobile: String
    backgroundDesktop: String
    backgroundTabletPortrait: String
    backgroundTabletLandscape: String
    showPicker: String
    aboutImage: String
    description: String
    hidden: Boolean
    games: [Game!]
    vods: [VOD!]
  }

  extend type Query {
    cartoons(catalog: Catalog!, language: Language!, platform: Platform!): [Cartoon!]
  }
`;

interface CartoonsArgs {
  catalog: string;
  language: string;
  platform: string;
}

/**
 * The brand comes out of the catalogue code, not from an argument of its own. The games key is
 * written after the spread, so it replaces any games the record might already carry.
 */
export const resolvers = {
  cartoons: (args: CartoonsArgs, ctx: GraphQLContext) => {
    const parsed = parseCatalog(args.catalog);
    if (!parsed) return null;
    const lang = langOf(args.language);
    return ctx.catalog.shows(parsed.brand, args.catalog).map((show) => ({
      ...ctx.catalog.cartoonRecord(show, lang, args.catalog),
      games: gamesOfShow(show.id).map((g) => gameRecord(g, lang, ctx.origin)),
    }));
  },
};
