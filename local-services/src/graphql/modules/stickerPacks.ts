// Wuzzle's sticker packs (other brands have none). Tests may replace the list with
// control.set('stickerPacks', list or null).
import { stickerPackRecords } from '../../fixtures/stickers';
import type { Lang } from '../../fixtures/types';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type StickerPackCartoon {
    id: Int
    title: String
  }

  type StickerPack {
    id: Int!
    title: String
    englishTitle: String
    "Addresses of the sticker pictures (512 x 512 WebP)."
    stickers: [String]
    "Address of the tray picture (96 x 96 PNG)."
    cover: String
    cartoons: [StickerPackCartoon]
  }

  extend type Query {
    stickerPacks(language: Language!, brand: Brand!): [StickerPack]
  }
`;

export const resolvers = {
  stickerPacks: (args: { language: Lang; brand: string }, ctx: GraphQLContext) => {
    const override = ctx.control.get<unknown>('stickerPacks');
    // Testing against undefined rather than for truthiness lets a null override through as the
    // answer. It comes before the brand check, so an override applies to every brand.
    if (override !== undefined) return override;
    // Other brands get an empty list, not null, so null comes from an override here.
    if (args.brand !== 'JINKLE') return [];
    return stickerPackRecords(args.language, ctx.origin);
  },
};
