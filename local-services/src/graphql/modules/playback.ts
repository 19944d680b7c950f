// Stream address and DRM token of a video or live channel; the clips of public/media.
import { parseCatalog } from '../../fixtures/catalog';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type Playback {
    url: String
    drmToken: String
  }

  extend type Query {
    playback(id: String!, language: Language!, platform: String!, catalog: Catalog!): Playback
  }
`;

interface PlaybackArgs {
  id: string;
  language: string;
  platform: string;
  catalog: string;
}

/** The token the sample clips accept (they are not encrypted). */
export function drmTokenFor(id: string): string {
  return `local-drm-${id}`;
}

export const resolvers = {
  playback: (args: PlaybackArgs, ctx: GraphQLContext) => {
    if (!parseCatalog(args.catalog)) return null;
    const url = ctx.catalog.mediaUrl(args.id);
    return url ? { url, drmToken: drmTokenFor(args.id) } : null;
  },
};
