/*
 * Opens the first home video card, pauses its non-ad video once early in playback, and relays the
 * page's media-event lines to the test output for fifteen seconds, asserting nothing about them.
 */
import { test, START_TIMEOUT } from '../harness';

test('probe pause', async ({ page, appURL }) => {
  page.on('console', (m) => { if (m.text().startsWith('EV')) console.log(m.text()); });
  await page.goto(appURL);
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.evaluate(() => {
    let n = 0;
    for (const type of ['play', 'pause', 'playing', 'ended', 'emptied', 'loadstart']) {
      // Media events do not bubble, so only a capturing listener on the document hears them,
      // including from videos mounted later.
      document.addEventListener(type, (e) => {
        const v = e.target as HTMLVideoElement;
        if (!(v instanceof HTMLVideoElement) || !v.closest('[data-testid="player-screen"]')) return;
        console.log('EV', type, v.closest('[data-testid="video-ad"]') ? 'ad' : 'c', v.currentTime.toFixed(2), v.src.slice(-12), new Error().stack?.split('\n').slice(2, 4).join('|'));
      }, true);
    }
    document.addEventListener('timeupdate', (e) => {
      const v = e.target as HTMLVideoElement;
      if (!v.closest('[data-testid="player-screen"]') || v.closest('[data-testid="video-ad"]')) return;
      // A tick at 1.25 leaves n at 0; one at 1.3 pauses, and later ticks find n above 0, so
      // resumed playback continues.
      if (v.currentTime > 1.25 && n++ === 0) { console.log('EV pausing'); v.pause(); }
    }, true);
  });
  const card = page.locator('[data-testid^="home-row-"] [data-testid="video-card"]').first();
  await card.click();
  await page.waitForTimeout(15000);
});
