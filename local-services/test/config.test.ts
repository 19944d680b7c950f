/*
 * Checks the configuration document each platform downloads and the location answer, both as
 * served over HTTP. Tests change them through the in-process control or the control routes, then
 * fetch again to see the effect, since a change counts only once it shows in the served answer.
 * Resetting must bring back the defaults: the original document and Brazil.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, request, services } from './helpers';

type Doc = Record<string, Record<string, unknown>>;

/**
 * Follows a dotted path one member at a time: "killSwitch.serviceIsOn" reads `killSwitch`, then
 * `serviceIsOn` inside it. A missing or null step gives undefined instead of throwing, so a wrong
 * path fails in the assertion, with its message.
 */
function at(doc: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], doc);
}

describe('remote configuration document', () => {
  it('holds every field the app reads, with addresses on our own origin', async (t) => {
    const s = await services(t);
    for (const platform of ['android', 'ios'] as const) {
      const res = await request(`${s.origin}/config/${platform}.json`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const doc = res.json<Doc>();
      // Exact values, with the templates' placeholders left as they are because the reader of the
      // document fills them in. Only the store address and the platform list differ between the
      // two platforms.
      const expected: [string, unknown][] = [
        ['player_settings.dataSwitch.enabled', true],
        ['player_settings.dataSwitch.default', false],
        ['player_settings.pushNotifications.enabled', true],
        ['player_settings.ads.enabled', true],
        ['images.endpoint', `${s.origin}/images`],
        ['images.urlTemplate', '/content/<contentId>/<imageType>.<[jpg,png]>'],
        ['images.thumbs', '/thumbs/<contentId>.<[jpg,png]>'],
        ['images.vtt', '/vtt/<contentId>.vtt'],
        ['killSwitch.minimumVersion', '0'],
        ['killSwitch.currentVersion', '1.0.0'],
        ['killSwitch.serviceIsOn', true],
        ['killSwitch.downloadUrl', `${s.origin}/store/${platform}.html`],
        ['translation.por', `${s.origin}/translations/por.json`],
        ['translation.spa', `${s.origin}/translations/spa.json`],
        ['translation.eng', `${s.origin}/translations/eng.json`],
        ['catalog_settings.endpoint', `${s.origin}/v1`],
        ['catalog_settings.platforms', [platform === 'ios' ? 'IPHONE' : 'ANDROID']],
      ];
      for (const [path, value] of expected)
        assert.deepEqual(at(doc, path), value, `${platform} ${path}`);
      // For these only a non-empty string is required, so their values can change without touching
      // the test.
      for (const path of [
        'player_settings.chromecast.receiverId',
        'player_settings.analytics.adobeAppId',
        'player_settings.analytics.youboraAccount',
        'player_settings.ads.tveAd',
        'player_settings.ads.telcoAd',
      ]) {
        assert.equal(typeof at(doc, path), 'string', path);
        assert.notEqual(at(doc, path), '', path);
      }
      // The ad address must keep its country placeholder, which the next test replaces with "br"
      // before asking.
      assert.match(String(at(doc, 'player_settings.ads.tveAd')), /\[countryname\]/);
      assert.equal(typeof at(doc, 'player_settings.drm'), 'object');
      // Tests for presence with `in`, because `at` would return undefined for an absent member and
      // for one set to undefined alike.
      assert.equal('theme' in doc, false);
    }
  });

  it('every address in it answers', async (t) => {
    const s = await services(t);
    const doc = (await request(`${s.origin}/config/android.json`)).json<Doc>();
    const images = doc.images as Record<string, string>;
    // Fills each template the way a client would: the image template with 1001, POSTER and png
    // becomes /content/1001/POSTER.png after the image endpoint. A changed placeholder name would
    // stay unreplaced in the address.
    const urls = [
      ...Object.values(doc.translation as Record<string, string>),
      String(at(doc, 'killSwitch.downloadUrl')),
      String(at(doc, 'player_settings.ads.tveAd')).replace('[countryname]', 'br'),
      images.endpoint +
        images
          .urlTemplate!.replace('<contentId>', '1001')
          .replace('<imageType>', 'POSTER')
          .replace('<[jpg,png]>', 'png'),
      images.endpoint +
        images.thumbs!.replace('<contentId>', '100111').replace('<[jpg,png]>', 'png'),
      images.endpoint + images.vtt!.replace('<contentId>', '100111'),
      `${String(at(doc, 'catalog_settings.endpoint'))}/location/JINKLE`,
    ];
    for (const url of urls) assert.equal((await request(url)).status, 200, url);
  });

  it('writes another origin into the document when asked', async (t) => {
    const s = await services(t, { origin: 'http://10.0.2.2:8082' });
    // The request goes to the loopback address by port, because the origin written into the
    // document need not be reachable from the test.
    const doc = (await request(`http://127.0.0.1:${s.port}/config/android.json`)).json<Doc>();
    assert.equal(at(doc, 'catalog_settings.endpoint'), 'http://10.0.2.2:8082/v1');
    assert.equal(at(doc, 'translation.por'), 'http://10.0.2.2:8082/translations/por.json');
  });

  it('takes patches, presets and reset, in process and over HTTP', async (t) => {
    const s = await services(t);
    // Fetches anew at each call, so every assertion sees the document as it stands after the
    // latest change.
    const doc = async (p = 'android') =>
      (await request(`${s.origin}/config/${p}.json`)).json<Doc>();

    // The preset asks for at least 99.0.0 while the document gives 1.0.0 as current. It changes
    // that one member and leaves its neighbours in `killSwitch` alone.
    s.control.usePreset('updateRequired');
    assert.equal(at(await doc(), 'killSwitch.minimumVersion'), '99.0.0');
    assert.equal(at(await doc(), 'killSwitch.serviceIsOn'), true, 'other members stay');

    // The second argument limits the patch to one platform; the patch below has none and shows up
    // for Android.
    s.control.setConfig({ killSwitch: { serviceIsOn: false } }, 'ios');
    assert.equal(at(await doc('ios'), 'killSwitch.serviceIsOn'), false);
    assert.equal(
      at(await doc('android'), 'killSwitch.serviceIsOn'),
      true,
      'only the platform asked for',
    );

    // In a patch null deletes the member instead of storing null, and a name not yet in the
    // document is added.
    s.control.setConfig({ killSwitch: null, theme: 'xmas' });
    assert.equal('killSwitch' in (await doc()), false, 'null removes a member');
    assert.equal((await doc()).theme, 'xmas');

    // Brings back even the `killSwitch` record that the patch had removed.
    s.control.reset();
    assert.equal(at(await doc(), 'killSwitch.minimumVersion'), '0');

    assert.equal((await control(s.origin, 'config', { preset: 'serviceOff' })).status, 200);
    assert.equal(at(await doc(), 'killSwitch.serviceIsOn'), false);
    // Merging goes down through the levels: `ads.enabled` changes while `ads.tveAd` beside it
    // survives. Replacing whole records would lose the ad address.
    await control(s.origin, 'config', { patch: { player_settings: { ads: { enabled: false } } } });
    assert.equal(at(await doc(), 'player_settings.ads.enabled'), false);
    assert.equal(
      typeof at(await doc(), 'player_settings.ads.tveAd'),
      'string',
      'nested records merge',
    );
    // An unknown preset name is refused with 400.
    assert.equal((await control(s.origin, 'config', { preset: 'nope' })).status, 400);
    await control(s.origin, 'reset');
    assert.equal(at(await doc(), 'killSwitch.serviceIsOn'), true);
  });
});

describe('location', () => {
  it('detects Brazil, then the country tests choose, or none', async (t) => {
    const s = await services(t);
    const url = `${s.origin}/v1/location/JINKLE`;
    assert.deepEqual((await request(url)).json(), { detected: [{ countryIsoCode: 'BR' }] });
    // The code may be given in lower case and is answered in upper case.
    s.control.setCountry('ar');
    assert.deepEqual((await request(url)).json(), { detected: [{ countryIsoCode: 'AR' }] });
    // No country gives an empty list, not a missing field, so a reader can still look into
    // `detected`.
    s.control.setCountry(null);
    assert.deepEqual((await request(url)).json(), { detected: [] });
    await control(s.origin, 'country', { country: 'mx' });
    assert.deepEqual((await request(url)).json(), { detected: [{ countryIsoCode: 'MX' }] });
    // Only a country code is accepted; a full name is refused with 400.
    assert.equal((await control(s.origin, 'country', { country: 'Mexico' })).status, 400);
    await control(s.origin, 'reset');
    assert.deepEqual((await request(url)).json(), { detected: [{ countryIsoCode: 'BR' }] });
  });

  it('answers only the location path of the service', async (t) => {
    const s = await services(t);
    // The brand in the path is case-sensitive, so the lower-case form is not found.
    assert.equal((await request(`${s.origin}/v1/location/jinkle`)).status, 404);
    // A known path asked with the wrong method gives 405, which sets it apart from an unknown
    // path's 404.
    assert.equal((await request(`${s.origin}/v1/location/JINKLE`, { method: 'POST' })).status, 405);
  });
});
