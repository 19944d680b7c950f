// Home rows of a brand catalogue: RECOMMENDED (what follows the given videos, then one
// episode per show), RELEASES (newest first), ROW1 (episodes) and ROW2 (minisodes and
// movies), each within the age group.
import { langOf, parseCatalog } from '../../fixtures/catalog';
import type { RatingKey, VideoFixture } from '../../fixtures/types';
import type { GraphQLContext } from '../schema';

export const typeDefs = /* GraphQL */ `
  type HomeRow {
    title: String!
    vods: [VOD!]!
  }

  extend type Query {
    homeRows(
      ids: [ID]!
      catalog: Catalog!
      language: Language!
      platform: String!
      age: AgeGroup!
    ): [HomeRow!]
  }
`;

const ROW_LENGTH = 10;

/** Rating keys each age group lets through (unrated videos always pass). */
export const AGE_GROUP_RATINGS: Record<string, readonly RatingKey[]> = {
  ALL: ['BR_L', 'BR_AL'],
  UP_TO_10: ['BR_L', 'BR_AL', 'BR_10', 'BR_A10'],
  UP_TO_12: ['BR_L', 'BR_AL', 'BR_10', 'BR_A10', 'BR_12', 'BR_A12'],
};

interface HomeRowsArgs {
  ids: (string | null)[];
  catalog: string;
  language: string;
  platform: string;
  age: string;
}

function uniqueById(list: VideoFixture[]): VideoFixture[] {
  const seen = new Set<number>();
  return list.filter((v) => !seen.has(v.id) && seen.add(v.id));
}

export const resolvers = {
  homeRows: (args: HomeRowsArgs, ctx: GraphQLContext) => {
    const parsed = parseCatalog(args.catalog);
    if (!parsed) return null;
    const lang = langOf(args.language);
    const allowed = AGE_GROUP_RATINGS[args.age] ?? AGE_GROUP_RATINGS.UP_TO_12!;
    const videos = ctx.catalog
      .videos({ catalog: args.catalog })
      .filter((v) => allowed.includes(v.rating));
    const episodes = videos.filter((v) => v.type === 'EPISODE');

    // What follows each watched video in its show, then the first episode of every show.
    const next: VideoFixture[] = [];
    for (const id of args.ids ?? []) {
      const watched = ctx.catalog.findVideo(String(id));
      if (!watched) continue;
      const ofShow = episodes.filter((v) => v.showId === watched.showId);
      const at = ofShow.findIndex((v) => v.id === watched.id);
      next.push(...ofShow.slice(at + 1, at + 3));
    }
    const firsts = episodes.filter(
      (v, i) => episodes.findIndex((o) => o.showId === v.showId) === i,
    );
    const recommended = uniqueById([...next, ...firsts, ...episodes]).slice(0, ROW_LENGTH);

    const releases = [...videos]
      .sort((a, b) =>
        a.contractStartDate < b.contractStartDate
          ? 1
          : a.contractStartDate > b.contractStartDate
            ? -1
            : 0,
      )
      .slice(0, ROW_LENGTH);
    const row1 = episodes.filter((v) => v.season === 1 && v.episode > 1).slice(0, ROW_LENGTH);
    const row2 = uniqueById([
      ...videos.filter((v) => v.type !== 'EPISODE'),
      ...episodes.filter((v) => v.season > 1),
    ]).slice(0, ROW_LENGTH);

    const row = (title: string, list: VideoFixture[]) => ({
      title,
      vods: list.map((v) => ctx.catalog.vod(v, lang)),
    });
    return [
      row('RECOMMENDED', recommended),
      row('RELEASES', releases),
      row('ROW1', row1),
      row('ROW2', row2),
    ];
  },
};
