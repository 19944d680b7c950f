// The show catalogue of a brand (the Tumbelo world's shows), seasons with their videos
// within the age group. Switch "shows:split" (control.set, true) answers every show twice,
// as catalogues that list a show under two records do: the first half of each season
// under the show, the rest (latest episode first) under a second record whose title is
// the show's in upper case.
import { langOf, parseCatalog } from '../../fixtures/catalog';
import type { SeasonRecord, ShowRecord } from '../../fixtures/types';
import type { GraphQLContext } from '../schema';
import { AGE_GROUP_RATINGS } from './homeRows';

export const typeDefs = /* GraphQL */ `
  type ShowSeason {
    number: Int
    type: String
    vods: [VOD!]!
  }

  type Show {
    id: Int!
    title: String
    description: String
    genres: [String]
    externalId: String
    image: String
    character: String
    logo: String
    background: String
    selector: String
    aboutImage: String
    seasons(showEmpty: Boolean): [ShowSeason!]!
  }

  extend type Query {
    shows(showEmpty: Boolean, catalog: Catalog!, language: Language!, age: AgeGroup!): [Show!]
  }
`;

/** Offset of the ids of the split-off bundle shows. */
export const SPLIT_ID_OFFSET = 100000;
export const SPLIT_SWITCH = 'shows:split';

interface ShowsArgs {
  showEmpty?: boolean | null;
  catalog: string;
  language: string;
  age: string;
}

function hasVideos(season: SeasonRecord): boolean {
  return season.vods.length > 0;
}

function split(show: ShowRecord): ShowRecord[] {
  const first: SeasonRecord[] = [];
  const rest: SeasonRecord[] = [];
  for (const season of show.seasons) {
    const half = Math.ceil(season.vods.length / 2);
    first.push({ ...season, vods: season.vods.slice(0, half) });
    const later = season.vods.slice(half).reverse();
    if (later.length > 0) rest.push({ ...season, vods: later });
  }
  if (rest.length === 0) return [show];
  return [
    { ...show, seasons: first },
    { ...show, id: show.id + SPLIT_ID_OFFSET, title: show.title.toUpperCase(), seasons: rest },
  ];
}

export const resolvers = {
  shows: (args: ShowsArgs, ctx: GraphQLContext) => {
    const parsed = parseCatalog(args.catalog);
    if (!parsed) return null;
    const lang = langOf(args.language);
    const allowed = AGE_GROUP_RATINGS[args.age] ?? AGE_GROUP_RATINGS.UP_TO_12!;
    let shows = ctx.catalog
      .shows(parsed.brand, args.catalog)
      .filter((show) => !show.hidden)
      .map((show) => {
        const record = ctx.catalog.showRecord(show, lang, args.catalog);
        return {
          ...record,
          seasons: record.seasons.map((s) => ({
            ...s,
            vods: s.vods.filter((v) => allowed.includes(v.rating)),
          })),
        };
      });
    if (ctx.control.get(SPLIT_SWITCH) === true) shows = shows.flatMap(split);
    if (args.showEmpty === false) shows = shows.filter((show) => show.seasons.some(hasVideos));
    return shows;
  },
};

export const typeResolvers = {
  Show: {
    seasons: (show: ShowRecord, args: { showEmpty?: boolean | null }) =>
      args.showEmpty === false ? show.seasons.filter(hasVideos) : show.seasons,
  },
};
