// Live channels of one brand catalogue. The live loader asks three of these fields under
// the aliases wuzzle, oddlet and tumbelo.
import { BRAND_TAGS, langOf, parseCatalog } from '../../fixtures/catalog';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  extend type Query {
    live(catalog: Catalog!, language: Language!, platform: String!, location: String): [LiveStream!]
  }
`;

interface LiveArgs {
  catalog: string;
  language: string;
  platform: string;
  location?: string | null;
}

export const resolvers = {
  live: (args: LiveArgs, ctx: GraphQLContext) => {
    const parsed = parseCatalog(args.catalog);
    if (!parsed) return null;
    const lang = langOf(args.language);
    return ctx.catalog
      .liveChannels(BRAND_TAGS[parsed.brand], args.catalog)
      .map((channel) => ctx.catalog.liveStream(channel, lang));
  },
};
