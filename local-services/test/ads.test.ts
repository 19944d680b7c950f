/*
 * Checks the ad routes over HTTP by matching the VAST text with regular expressions. Each test
 * gets its services from the shared helper, asks for an ad by unit or variant, then follows the
 * addresses found in the answer (media file, wrapped tag) to see what they give. The last test
 * arms a fault through the in-process control and reads the request log back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request, services } from './helpers';

/**
 * The capture stops at the first "<" or "]", so an address gives the same result inside CDATA or
 * as plain text. Without a media file that has an http address the result is undefined, which
 * callers must assert against before fetching.
 */
const mediaAddress = (text: string) =>
  /<MediaFile[^>]*>\s*(?:<!\[CDATA\[)?(https?:[^<\]]*)/.exec(text)?.[1];

describe('ad server', () => {
  it('answers the configured tag and the built-in tag path with one linear VAST ad', async (t) => {
    const s = await services(t);
    for (const path of ['/ads/vast.xml?unit=tve&country=br', '/gampad/ads?iu=/x/y&correlator=1']) {
      const res = await request(`${s.origin}${path}`);
      assert.equal(res.status, 200, path);
      assert.match(res.text, /<VAST[\s>]/, path);
      assert.match(res.text, /<Linear[\s>]/, path);
      assert.match(res.text, /<MediaFile[^>]*>\s*(<!\[CDATA\[)?https?:[^<\]]*\/media\//, path);
    }
  });

  it('the ad clip and the tracking addresses answer', async (t) => {
    const s = await services(t);
    const res = await request(`${s.origin}/ads/vast.xml?unit=tve`);
    const media = mediaAddress(res.text);
    assert.ok(media, 'a media file');
    const clip = await fetch(media);
    assert.equal(clip.status, 200);
    assert.match(clip.headers.get('content-type') ?? '', /video\/webm/);
    // Reading the body to its end releases the connection that fetch would otherwise hold for it.
    await clip.arrayBuffer();
    const events = [...res.text.matchAll(/\/ads\/track\?event=(\w+)/g)].map((m) => m[1]);
    // The comparison is ordered and complete: a tracking address that is repeated, moved or added
    // in the XML fails here.
    assert.deepEqual(events, [
      'impression',
      'error',
      'start',
      'firstQuartile',
      'midpoint',
      'thirdQuartile',
      'complete',
    ]);
    const pixel = await request(`${s.origin}/ads/track?event=start&unit=tve`);
    assert.equal(pixel.status, 204);
  });

  it('variants: skippable, wrapper, no media, unplayable media, missing media', async (t) => {
    const s = await services(t);
    const get = async (variant: string) =>
      (await request(`${s.origin}/ads/vast.xml?unit=tve&variant=${variant}`)).text;

    const skippable = await get('skippable');
    assert.match(skippable, /<Linear skipoffset="00:00:01">/);
    assert.match(skippable, /event="skip"/);

    const wrapper = await get('wrapper');
    assert.match(wrapper, /<Wrapper>/);
    const next = /<VASTAdTagURI><!\[CDATA\[([^\]]+)\]\]>/.exec(wrapper)?.[1];
    assert.ok(next);
    // Follows the wrapper one hop by hand: the address inside it must give an inline ad, not a
    // further wrapper.
    assert.match((await request(next)).text, /<InLine>/);

    assert.doesNotMatch(await get('nomedia'), /<MediaFile\s/);
    assert.match(await get('flashonly'), /type="application\/x-shockwave-flash"/);
    // The ad itself is well formed here; only fetching its media address fails.
    const missing = mediaAddress(await get('missingmedia'));
    assert.ok(missing);
    assert.equal((await request(missing)).status, 404);
  });

  it('variants that no player can use: no fill, not VAST, cut short', async (t) => {
    const s = await services(t);
    const get = (variant: string) => request(`${s.origin}/ads/vast.xml?variant=${variant}`);

    // No fill is still a 200 with a VAST document, so only the absent Ad element tells it apart.
    const empty = await get('empty');
    assert.equal(empty.status, 200);
    assert.doesNotMatch(empty.text, /<Ad[\s>]/);
    assert.match(empty.text, /<Error>/);

    const html = await get('notvast');
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
    assert.doesNotMatch(html.text, /<VAST/);

    const broken = await get('broken');
    assert.match(broken.text, /<VAST/);
    assert.doesNotMatch(broken.text, /<\/VAST>/);

    // An unknown variant is the usual ad.
    assert.match((await get('nonsense')).text, /<InLine>/);
  });

  it('the ads route takes the usual fault switches', async (t) => {
    const s = await services(t);
    // The count of 1 is used up by the first request, so the second succeeds. The log holds both,
    // the failed one included.
    s.control.failNext('ads', 1, 503);
    assert.equal((await request(`${s.origin}/ads/vast.xml`)).status, 503);
    assert.equal((await request(`${s.origin}/ads/vast.xml`)).status, 200);
    const logged = s.control.requests({ route: 'ads' });
    assert.equal(logged.length, 2);
  });
});
