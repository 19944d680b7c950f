/*
 * Checks that the live card comes back to its reaction room with a single socket after the socket
 * side is restarted, cleanly or abruptly. The page's sockets are relayed to the worker's own
 * services, whose control routes trigger restarts, refusals and reactions and report the rooms and
 * the message log. Each round waits for a new join, then for a room of one, then for a reaction to
 * fly on the card, and finally counts the sockets again.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';
import WebSocket from 'ws';

import { openHome, START_TIMEOUT, test, waitFor } from '../harness';
import { SERVICES_ORIGIN } from '../shared';

/**
 * Has to be the room the first live card joins: reactions are sent to it and its size is what gets
 * counted.
 */
const ROOM = 'wuzzle-9001';

/**
 * Carries the page's reaction sockets to this worker's own services, frame by frame, so that
 * restarting their socket side touches this page alone (the other journeys' sockets reach
 * the shared services). Either side closing closes the other.
 */
async function socketsToOwnServices(page: Page, own: string): Promise<void> {
  const shared = new URL(SERVICES_ORIGIN).host;
  const target = new URL(own).host;
  await page.routeWebSocket(
    (url) => url.host === shared && url.pathname.startsWith('/socket'),
    (pageSide) => {
      // Just the host is swapped, so the path and query of the page's handshake reach the own
      // services as they were.
      const url = new URL(pageSide.url());
      url.host = target;
      const upstream = new WebSocket(url);
      // Messages the page sends while the upstream is still connecting wait here, because ws
      // throws on a send in that state. They go out in order once it opens.
      const early: (string | Buffer)[] = [];
      let closed = false;
      // Closing one side raises the other's close event, which leads back here; the flag makes
      // that second call do nothing.
      const closeBoth = () => {
        if (closed) return;
        closed = true;
        upstream.terminate();
        void pageSide.close();
      };
      pageSide.onMessage((message) => {
        if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
        else early.push(message);
      });
      pageSide.onClose(closeBoth);
      upstream.on('open', () => {
        for (const message of early.splice(0)) upstream.send(message);
      });
      // ws hands over text as a Buffer too, so text is turned back into a string to reach the page
      // as a text frame.
      upstream.on('message', (data, binary) =>
        pageSide.send(binary ? (data as Buffer) : data.toString()),
      );
      upstream.on('close', closeBoth);
      // Without a listener, an error such as a refused handshake would be thrown in the test
      // process; here it closes the page's side, as a lost connection would.
      upstream.on('error', closeBoth);
    },
  );
}

interface SocketEntry {
  socketId: string;
  event: string;
  direction: string;
}

/** The sockets that joined the room since the last restart of the socket side. */
async function joinedSinceRestart(origin: string): Promise<Set<string>> {
  const log = (await (await fetch(`${origin}/__control/socket-messages`)).json()) as SocketEntry[];
  // With the events join, restart, join this gives 1 and the slice keeps the last join. With no
  // restart it gives -1 and the whole log is kept.
  const restart = log.map((m) => m.event).lastIndexOf('restart');
  return new Set(
    log
      .slice(restart + 1)
      .filter((m) => m.event === 'join' && m.direction === 'in')
      .map((m) => m.socketId),
  );
}

async function roomSize(origin: string): Promise<number> {
  const rooms = (await (await fetch(`${origin}/__control/rooms`)).json()) as Record<string, number>;
  // A room missing from the answer counts as empty, so polling can begin before the card has
  // joined.
  return rooms[ROOM] ?? 0;
}

test('live reactions: the card keeps one socket in its room through restarts of the socket side', async ({
  page,
  appURL,
  services,
  capture,
}) => {
  // Set before the home opens, because routing affects just the sockets created after it.
  await socketsToOwnServices(page, services.origin);
  await openHome(page, appURL);
  await page.getByTestId('live-carousel').scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
  const flights = (id: string) =>
    page.locator(`[data-testid="live-card-0"] [data-testid="flying-reaction-${id}"]`).count();
  const oneSocketHere = async (what: string) => {
    await waitFor(
      async () => (await roomSize(services.origin)) === 1,
      `the card in its room ${what}`,
      START_TIMEOUT,
    );
  };
  const flies = async (reaction: string, what: string) => {
    await services.control('reaction', { room: ROOM, reaction });
    await waitFor(async () => (await flights(reaction)) > 0, `reaction ${reaction} ${what}`);
  };
  await oneSocketHere('at first');
  await flies('1', 'before any restart');

  // With the server's goodbye, then cut off with the next two sessions refused, then again.
  const restarts: [string, { abrupt?: boolean }, number][] = [
    ['after a restart', {}, 0],
    ['after a cut and two refusals', { abrupt: true }, 2],
    ['after a second restart', {}, 0],
  ];
  for (const [index, [what, how, refusals]] of restarts.entries()) {
    // Armed before the restart, so that the refusals are waiting when the card tries to reconnect.
    if (refusals > 0) await services.control('fail', { route: 'socket', count: refusals });
    await services.control('socket-restart', how);
    // The join comes first: a room size of 1 alone could still be the socket from before the
    // restart.
    await waitFor(
      async () => (await joinedSinceRestart(services.origin)).size > 0,
      `the card to join again ${what}`,
      START_TIMEOUT,
    );
    await oneSocketHere(what);
    // Rounds 0, 1 and 2 send reactions 2, 3 and 4, so a flight left from an earlier round cannot
    // pass for this one.
    const reaction = String(index + 2);
    await flies(reaction, what);
    // Still one socket of this page, now that a flight's time has passed.
    assert.equal(await roomSize(services.origin), 1, what);
    // The log also shows a second socket that joined and has left since, which the room size would
    // miss.
    assert.equal((await joinedSinceRestart(services.origin)).size, 1, `one socket joined ${what}`);
  }
  await capture('reactions-after-restarts');
});
