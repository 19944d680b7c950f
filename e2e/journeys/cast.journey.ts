import assert from 'node:assert/strict';

import type { Page, Route } from '@playwright/test';

import { TABLET, test, waitFor, type Services, START_TIMEOUT } from '../harness';

interface ReceiverStatus {
  state: string;
  device: { name: string } | null;
  media: { contentID: string; status: string; position: number; duration: number } | null;
  volume: number;
  commands: { op: string; args: Record<string, unknown> }[];
}

async function receiver(services: Services): Promise<ReceiverStatus> {
  const res = await fetch(`${services.origin}/__control/cast`);
  return (await res.json()) as ReceiverStatus;
}

interface PolledEvents {
  events: { seq: number; event: string; payload?: { state?: string } }[];
  last: number;
  snapshot: boolean;
}

/**
 * Holds the receiver's "connected" news back from the page's event poll until the returned
 * release is called, so the app shows its connecting banner for as long as the journey looks.
 * Set before the page starts polling; news ahead of it in the same answer go on at once.
 */
async function holdConnected(page: Page, services: Services): Promise<() => Promise<void>> {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  const isPoll = (url: URL) => url.pathname === '/cast/events';
  const handler = async (route: Route) => {
    const asked = new URL(route.request().url());
    try {
      const response = await route.fetch({
        url: services.origin + asked.pathname + asked.search,
        timeout: 0,
      });
      const answer = (await response.json()) as PolledEvents;
      const at = answer.events.findIndex(
        (e) => e.event === 'connectionChanged' && e.payload?.state === 'connected',
      );
      if (at > 0 && !answer.snapshot) {
        const last = answer.events[at]!.seq - 1;
        await route.fulfill({
          response,
          json: { ...answer, events: answer.events.slice(0, at), last },
        });
        return;
      }
      if (at >= 0) await opened;
      await route.fulfill({ response, json: answer });
    } catch {
      // The page went away (or stopped polling) while its poll was held.
      await route.abort().catch(() => {});
    }
  };
  await page.route(isPoll, handler);
  return async () => {
    open();
    await page.unroute(isPoll, handler);
  };
}

/** The mini player's progress fill, as a share of its bar (0 to 100). */
async function progressWidth(page: Page): Promise<number> {
  return page
    .getByTestId('cast-mini-player')
    .getByTestId('progress-fill')
    .evaluate((el) => parseFloat((el as HTMLElement).style.width) || 0);
}

test(
  'cast: a child connects to "Sala", plays an episode there, steers it and disconnects',
  TABLET,
  async ({ page, appURL, services, capture, viewportName }) => {
    // Eight screens are audited and pictured: on a busy machine that alone can take a minute.
    test.slow();
    // No pre-roll in the way.
    await services.control('config', { preset: 'adsOff' });
    // The banner stays while it is audited and pictured: the news of the connection is held.
    const releaseConnected = await holdConnected(page, services);

    // The home: the cast button shows once the receivers are known.
    await page.goto(appURL);
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    const castButton = page.getByTestId('home').getByTestId('chromecast-button');
    await castButton.waitFor({ state: 'visible' });
    await capture('home-cast-button');

    // The picker lists the receivers; choosing one shows the banner, then the connected view
    // (the app speaks Portuguese here).
    await castButton.click();
    const picker = page.getByTestId('cast-picker');
    await picker.getByText('Sala', { exact: true }).waitFor({ state: 'visible' });
    // The browser's modal names its dialog once it has become the active one.
    const dialog = () => page.getByRole('dialog', { name: 'Dispositivos de transmissão' });
    await dialog().waitFor({ state: 'visible' });
    await capture('picker');
    await picker.getByText('Sala', { exact: true }).click();
    await picker.waitFor({ state: 'hidden' });
    await page.getByText('CONECTANDO A SALA').waitFor({ state: 'visible' });
    await capture('connecting');
    await releaseConnected();
    await waitFor(async () => (await receiver(services)).state === 'connected', 'the connection');
    await castButton.click();
    await picker.getByText('Conectado a').waitFor({ state: 'visible' });
    await picker.getByText('Sala', { exact: true }).waitFor({ state: 'visible' });
    await dialog().waitFor({ state: 'visible' });
    await capture('connected');
    await page.getByTestId('cast-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await picker.waitFor({ state: 'hidden' });

    // An episode opened on the player plays on the receiver.
    const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });
    await waitFor(
      async () => (await receiver(services)).media?.status === 'playing',
      'the episode plays on the receiver',
    );
    const cast = await receiver(services);
    assert.ok(cast.media && cast.media.duration > 0, JSON.stringify(cast.media));
    assert.ok(
      !cast.commands.some((c) => JSON.stringify(c.args).includes('token')),
      'no token in the receiver log',
    );
    await capture('player-casting');

    // Back on the home the mini player shows the episode, its progress moving. (The tablet's
    // landscape window keeps the player full screen: it is turned upright to leave.)
    if (viewportName === 'tablet') await page.setViewportSize({ width: 768, height: 1024 });
    await page.getByTestId('player-screen-back').first().click();
    const mini = page.getByTestId('cast-mini-player');
    await mini.waitFor({ state: 'visible', timeout: START_TIMEOUT });
    const before = await progressWidth(page);
    await waitFor(async () => (await progressWidth(page)) > before, 'the progress moves', 5000);
    await capture('mini-player');

    // The arrow opens the expanded player (phones) or unfolds the panel (tablets); either
    // pauses and seeks the receiver.
    await page.getByTestId('cast-mini-arrow').click();
    const controls =
      viewportName === 'tablet'
        ? page.getByTestId('cast-mini-controls')
        : page.getByTestId('cast-expanded-player');
    await controls.waitFor({ state: 'visible' });
    if (viewportName === 'phone') {
      // The sheet reaches the top of the window, and the page under it stays in place.
      await waitFor(async () => ((await controls.boundingBox())?.y ?? 99) <= 1, 'the sheet is up');
      const tabs = await page.getByRole('tab').first().boundingBox();
      assert.ok(tabs && tabs.y + tabs.height >= (page.viewportSize()?.height ?? 0) - 1);
    }
    await capture(viewportName === 'tablet' ? 'mini-unfolded' : 'expanded');
    await controls.getByTestId('cast-play-pause').click();
    await waitFor(async () => (await receiver(services)).media?.status === 'paused', 'paused');
    const bar = controls.getByTestId('seek-bar').getByTestId('slider');
    const box = await bar.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await waitFor(async () => {
      const media = (await receiver(services)).media;
      return !!media && media.position > media.duration * 0.6;
    }, 'the seek reaches the receiver');
    await capture('paused-and-sought');

    // Disconnecting clears the mini player.
    if (viewportName === 'tablet') {
      await page.getByTestId('cast-mini-arrow').click();
    } else {
      await page.getByTestId('cast-expanded-close').click();
      // The closed sheet keeps its player below the window.
      const height = page.viewportSize()?.height ?? 0;
      await waitFor(async () => {
        const box = await controls.boundingBox();
        return !box || box.y >= height - 1;
      }, 'the sheet closes');
    }
    await castButton.click();
    await picker.getByTestId('cast-disconnect').click();
    await waitFor(async () => (await receiver(services)).state === 'disconnected', 'disconnected');
    await mini.waitFor({ state: 'hidden' });
    await capture('disconnected');
  },
);
