// The current sponsorship; `control.set('sponsor', null)` makes the service name none.
import { SPONSORSHIP } from '../../fixtures/promo';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type Sponsorship {
    title: String
    homeImage: String
    homeImageWide: String
    logo: String
    gamesImageTop: String
    gamesImageTopWide: String
    gamesImageBottom: String
    gamesImageBottomWide: String
  }

  extend type Query {
    sponsor: Sponsorship
  }
`;

export const resolvers = {
  sponsor: (_args: unknown, ctx: GraphQLContext) => {
    // Only an explicit null switches the sponsorship off. Any other stored value, or none, falls
    // through to the fixture and is not itself returned.
    if (ctx.control.get('sponsor') === null) return null;
    // Builds the address of one picture kind of the sponsor's show. Kinds are reused across
    // fields: "tall" fills two and "wide" fills three.
    const picture = (kind: string) =>
      ctx.catalog.url(`/images/shows/${SPONSORSHIP.artworkShow}/${kind}.png`);
    return {
      title: SPONSORSHIP.title,
      homeImage: picture('tall'),
      homeImageWide: picture('wide'),
      logo: picture('logo'),
      gamesImageTop: picture('tall'),
      gamesImageTopWide: picture('wide'),
      gamesImageBottom: picture('poster'),
      gamesImageBottomWide: picture('wide'),
    };
  },
};
