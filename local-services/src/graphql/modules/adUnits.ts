// Ad units of a brand: tags for some shows and games, and a default unit whose two slugs
// are null. Tags carry the "[countryname]" placeholder that the app fills.
import { brandOf } from '../../fixtures/catalog';
import { AD_UNITS } from '../../fixtures/promo';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type AdUnit {
    showSlug: String
    gameSlug: String
    vodTag: String
    gameTag: String
  }

  extend type Query {
    adUnits(brand: Brand!): [AdUnit]
  }
`;

export const resolvers = {
  adUnits: (args: { brand: string }, ctx: GraphQLContext) => {
    const brand = brandOf(args.brand);
    const tag = (unit: string, kind: string) =>
      ctx.catalog.url(
        `/ads/vast.xml?unit=${encodeURIComponent(unit)}&kind=${kind}&country=[countryname]`,
      );
    return AD_UNITS.filter((u) => u.brand === brand).map((u) => ({
      showSlug: u.showSlug,
      gameSlug: u.gameSlug,
      vodTag: tag(u.unit, 'vod'),
      gameTag: tag(u.unit, 'game'),
    }));
  },
};
