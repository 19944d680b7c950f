// Printable activity sheets. Tests may replace the list with
// control.set('activities', list or null).
import { activityRecords } from '../../fixtures/activities';
import type { Lang } from '../../fixtures/types';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type KidActivity {
    id: Int!
    title: String
    image: String
    file: String
    type: String
  }

  extend type Query {
    activities(language: Language!): [KidActivity]
  }
`;

export const resolvers = {
  activities: (args: { language: Lang }, ctx: GraphQLContext) => {
    const override = ctx.control.get<unknown>('activities');
    if (override !== undefined) return override;
    return activityRecords(args.language, ctx.origin);
  },
};
