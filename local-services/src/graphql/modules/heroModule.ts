// The hero carousel items of a brand, for the user's country (version 3 of the items).
import { brandOf, langOf } from '../../fixtures/catalog';
import { heroItems, heroRecord } from '../../fixtures/hero';
import type { GraphQLContext } from '../schema';

/**
 * The version is an open Int and the location a free string, so the resolver has to check or map
 * both; the brand and platform are limited by their enums.
 */
export const typeDefs = /* GraphQL */ `
  type HeroItem {
    type: String
    title: String
    subtitle: String
    info: String
    logo: String
    thumb: String
    imageMobile: String
    imageTablet: String
    contentId: String
    rating: String
  }

  extend type Query {
    heroModule(
      language: Language!
      location: String!
      version: Int!
      platform: Platform!
      brand: Brand!
    ): [HeroItem!]
  }
`;

interface HeroArgs {
  language: string;
  location: string;
  version: number;
  platform: string;
  brand: string;
}

/**
 * An unknown brand returns null before the version is looked at, while a known brand with any
 * version but 3 gives an error.
 */
export const resolvers = {
  heroModule: (args: HeroArgs, ctx: GraphQLContext) => {
    const brand = brandOf(args.brand);
    if (!brand) return null;
    if (args.version !== 3) throw new Error(`Hero items of version ${args.version} are not served`);
    const lang = langOf(args.language);
    // Case is ignored, so "br" and "BR" both give BR. Any other location, such as "mx", falls into
    // LATAM without an error.
    const region = args.location.toLowerCase() === 'br' ? 'BR' : 'LATAM';
    return heroItems(brand, region).map((item) => heroRecord(item, lang, ctx.origin));
  },
};
