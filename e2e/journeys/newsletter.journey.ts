/*
 * Takes the page through two boxes of the parents' zone, each time from a page load and
 * enterZoneHome. The newsletter journey starts two records before the page loads, the console text
 * and the SDK lines, and reads them only after the form was sent: one has to show the calls that
 * were made, the other must not contain the address. The activities journey keeps no records and
 * goes by the elements that appear.
 */
import assert from 'node:assert/strict';

import { sdkLines, TABLET, tapAndType, test, waitFor, settledBox } from '../harness';
import { enterZoneHome } from '../zoneSteps';

const GROUP_LINE = 'Braze.addToSubscriptionGroup 3e7a1d58-6b0f-4c29-9a47-e51c2f8b6d03';

test(
  "parents' zone newsletter: rejects a@b.c, then subscribes a valid address with the toast",
  TABLET,
  async ({ page, appURL, capture }) => {
    const logs: string[] = [];
    page.on('console', (msg) => logs.push(msg.text()));
    const sdk = sdkLines(page);
    await page.goto(appURL);
    await enterZoneHome(page);
    await page.getByTestId('home-box-newsletter-button').tap();
    await page.getByTestId('parental-newsletter').waitFor({ state: 'visible' });

    const field = page.getByTestId('newsletter-email');
    // The text has the shape of an address, yet the form is expected to refuse it.
    await tapAndType(field, 'a@b.c');
    // Leaving the field marks the address.
    await field.blur();
    await page.getByTestId('field-error-tooltip').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('newsletter-subscribe').isDisabled(), true);
    await capture('rejected');
    // Any change takes the mark away again.
    await page.getByTestId('newsletter-age').tap();
    await page.getByTestId('field-error-tooltip').waitFor({ state: 'detached' });

    await page.getByTestId('newsletter-email-clear').tap();
    // inputValue answers at once, so it is polled: the next address is typed only after the field
    // was seen empty.
    await waitFor(async () => (await field.inputValue()) === '', 'the clear button empties it');
    await tapAndType(field, 'parent@example.com');
    await page.getByTestId('newsletter-privacy').tap();
    await waitFor(
      async () => !(await page.getByTestId('newsletter-subscribe').isDisabled()),
      'the subscribe button enables',
    );
    await page.getByTestId('newsletter-subscribe').tap();
    const toast = page.getByTestId('newsletter-toast');
    const height = page.viewportSize()?.height ?? 0;
    await waitFor(async () => {
      const box = await toast.boundingBox();
      // The toast counts as in sight once its lower edge is at least 20 pixels above the window's:
      // in a window 1000 high, a box at 920 that is 60 high ends at 980 and passes. A null box
      // keeps the wait going.
      return box !== null && box.y + box.height <= height - 20;
    }, 'the toast slides up into sight');
    await settledBox(toast, 'the toast at rest');
    await capture('subscribed');

    assert.equal(await field.inputValue(), '', 'the form is cleared');
    await waitFor(() => sdk.includes(GROUP_LINE), 'the subscription group handed over');
    // On an array, includes compares whole entries, so this needs a line that is exactly
    // "Braze.setEmail", with no address after it.
    await waitFor(() => sdk.includes('Braze.setEmail'), 'the address handed over');
    // Both calls that carry the address have been made: had it been printed, it would be by now.
    assert.ok(
      !logs.some((line) => line.includes('parent@example.com')),
      'the address is not printed',
    );
  },
);

test(
  "parents' zone activities: a sheet downloads and offers to open the file",
  TABLET,
  async ({ page, appURL, capture }) => {
    await page.goto(appURL);
    await enterZoneHome(page);
    await page.getByTestId('home-box-activities-button').click();
    await page.getByTestId('parental-activities').waitFor({ state: 'visible' });
    const download = page.locator('[data-testid^="activity-download-"]').first();
    await download.waitFor({ state: 'visible' });
    await capture('list');
    // Read before the click, because the locator is looked up again at each use and could then
    // match another sheet. An id of "activity-download-7" makes the step below wait for
    // "activity-open-7", the same sheet's button.
    const id = (await download.getAttribute('data-testid'))?.replace('activity-download-', '');
    await download.click();
    await page.getByTestId(`activity-open-${id}`).waitFor({ state: 'visible' });
    await capture('downloaded');
  },
);
