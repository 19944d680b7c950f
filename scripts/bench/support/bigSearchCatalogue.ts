// The search overlay over 1,000 titles in the browser: the brand shows' answer grows by the
// made-up catalogue (250 shows, 750 games), and a typed query that finds one of its shows.
import type { Page } from 'playwright-core';

import { makeSearchCatalogue } from './searchCatalogue';

/** Ten letters of the first made-up show's title, one of them wrong: it brings up made-up shows. */
export function misspeltQuery(): string {
  const title = (makeSearchCatalogue().shows[0]?.title ?? '').toLowerCase();
  return `${title.slice(0, 4)}k${title.slice(5, 10)}`;
}

/** Serves the page's brand shows with the made-up ones added, from `servicesOrigin`. */
export async function serveBigCatalogue(
  page: Pick<Page, 'route'>,
  servicesOrigin: string,
): Promise<void> {
  const { shows, games } = makeSearchCatalogue();
  const extra = shows.map((show, i) => ({
    __typename: 'Cartoon',
    ...show,
    id: 900000 + i,
    showPicker: null,
    vods: [],
    games: games.filter((_, k) => k % shows.length === i).map((g) => ({ ...g, rating: 'BR_L' })),
  }));
  await page.route(
    (url) =>
      /\/graphql\/?$/.test(url.pathname) && decodeURIComponent(url.search).includes('{cartoons'),
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: servicesOrigin + url.pathname + url.search });
      const body = (await response.json()) as { data: { cartoons: unknown[] } };
      body.data.cartoons = [...body.data.cartoons, ...extra];
      await route.fulfill({ response, json: body });
    },
  );
}

/** Starts noting long tasks in the page; `longTasks` reads them. */
export async function noteLongTasks(page: Pick<Page, 'evaluate'>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

export function longTasks(page: Pick<Page, 'evaluate'>): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}
