// Show and season details of the content REST service, and a sample-envelope route that
// the app's request tests use to see each envelope form.
import { langOf, text } from '../../fixtures/catalog';
import { fail, ok, okData, reply, tolerated } from '../envelope';
import type { RestRoute } from '../router';

/**
 * Segments starting with a colon become route params: `:locale` picks the title language below,
 * while `:auth`, `:platform` and `:tenant` are matched but not read by these handlers.
 */
const DETAIL = '/v1/:auth/:locale/:platform/:tenant/content/detail';

export const routes: RestRoute[] = [
  {
    method: 'GET',
    name: 'showDetail',
    pattern: `${DETAIL}/GOB/:showId`,
    handler: (req, ctx) => {
      const show = ctx.catalog.findShow(req.params.showId ?? '');
      // An unknown show is a successful answer with an empty list, not a failed envelope.
      if (!show) return ok({ containers: [] });
      const lang = langOf(req.params.locale);
      return ok({
        containers: [
          {
            id: show.id,
            title: text(show.title, lang),
            seasons: show.seasons.map((s) => ({ id: s.id, number: s.number })),
          },
        ],
      });
    },
  },
  {
    method: 'GET',
    name: 'seasonVideos',
    pattern: `${DETAIL}/BUNDLE/:seasonId`,
    handler: (req, ctx) => {
      // A non-numeric id becomes NaN, which equals no season id, so it ends in the empty answer
      // after the loop.
      const seasonId = Number(req.params.seasonId);
      const lang = langOf(req.params.locale);
      for (const show of ctx.catalog.shows()) {
        const season = show.seasons.find((s) => s.id === seasonId);
        if (!season) continue;
        // Ids the catalog does not know are dropped, so the list can be shorter than `videoIds`;
        // the order of the rest is kept.
        const contentObjects = season.videoIds
          .map((id) => ctx.catalog.findVideo(id))
          .filter((v) => v !== undefined)
          .map((v) => ({ id: v.id, title: text(v.title, lang), episode: v.episode }));
        return ok({ containers: [{ id: season.id, contentObjects }] });
      }
      // No show has the season: the data has no `containers` key at all, unlike the empty list
      // `showDetail` gives.
      return ok({});
    },
  },
  {
    // /v1/sample/envelope/<form>: "ok", "data", "tolerated", "status-<n>" or an error code.
    method: 'GET',
    name: 'envelopeSample',
    pattern: '/v1/sample/envelope/:form',
    handler: (req) => {
      const form = req.params.form ?? '';
      const payload = { sample: form };
      if (form === 'ok') return ok(payload);
      if (form === 'data') return okData(payload);
      if (form === 'tolerated') return tolerated(payload);
      // Exactly three digits are needed: "status-503" answers 503 with `{ error: 'status 503' }`,
      // while "status-50" falls through and becomes an error code.
      const status = /^status-(\d{3})$/.exec(form);
      if (status) return reply(Number(status[1]), { error: `status ${status[1]}` });
      return fail(form);
    },
  },
];
