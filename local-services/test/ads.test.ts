import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request, services } from './helpers';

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
});
