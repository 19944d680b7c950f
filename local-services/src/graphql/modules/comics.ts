// Wuzzle's comics. Tests may replace the list with control.set('comics', list or null).
import { comicRecords } from '../../fixtures/comics';
import type { Lang } from '../../fixtures/types';
import type { GraphQLContext } from '../schema';

/**
 * The list and its entries are nullable, so a test can set the whole field to null; a replaced
 * comic still needs an id.
 */
export const typeDefs = /* GraphQL */ `
  type ComicChapter {
    id: Int!
    number: Int
    cover: String
    releaseDate: String
    folder: String
    images: [String]
  }

  type Comic {
    id: Int!
    show: String
    title: String
    subtitle: String
    about: String
    baseUrl: String
    friendlyName: String
    logo: String
    cover: String
    "Character names."
    characters: [String]
    englishTitle: String
    spoilerAlert: Boolean
    rating: String
    chapters: [ComicChapter]
  }

  extend type Query {
    comics(language: Language!): [Comic]
  }
`;

/**
 * The check is against undefined, not falsiness, so a null or an empty list set by a test is
 * served as it is. An override skips comicRecords, so the language and origin have no effect on
 * it.
 */
export const resolvers = {
  comics: (args: { language: Lang }, ctx: GraphQLContext) => {
    const override = ctx.control.get<unknown>('comics');
    if (override !== undefined) return override;
    return comicRecords(args.language, ctx.origin);
  },
};
