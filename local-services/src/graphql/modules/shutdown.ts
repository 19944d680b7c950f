// The service's shutdown window; tests move the dates with control.setShutdown.
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type ShutdownWindow {
    partial: String
    end: String
  }

  extend type Query {
    shutdown: ShutdownWindow
  }
`;

export const resolvers = {
  shutdown: (_args: unknown, ctx: GraphQLContext) => ctx.control.shutdown(),
};
