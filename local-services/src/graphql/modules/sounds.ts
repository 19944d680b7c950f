// Start sounds per language. Tests may replace the list with control.set('sounds', list or null).
import { soundAddresses } from '../../fixtures/sounds';
import type { Lang } from '../../fixtures/types';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  extend type Query {
    "Addresses of the start sounds."
    sounds(language: Language!): [String]
  }
`;

export const resolvers = {
  sounds: (args: { language: Lang }, ctx: GraphQLContext) => {
    const override = ctx.control.get<unknown>('sounds');
    if (override !== undefined) return override;
    return soundAddresses(args.language, ctx.origin);
  },
};
