// A pre-roll ad server: /ads/vast.xml answers a VAST 3 document with one linear ad that
// plays our ad clip; its tracking addresses (/ads/track?event=...) answer 204.
//
// The query parameter `variant` picks another answer for the ad view's cases:
//   skippable   the same ad, skippable after one second (with a "skip" tracking address)
//   wrapper     a wrapper with its own impression and start tracking, leading to the ad
//   nomedia     a linear ad without any media file
//   flashonly   a linear ad whose only media file is of a type no player plays
//   missingmedia  a linear ad whose media file address answers 404
//   empty       a VAST document without ads (no fill), with an error address
//   notvast     an HTML page
//   broken      a truncated XML text
// A tag without `variant` answers the variant of the control value `adVariant` when it is
// set (so a journey can try each variant through the app's own ad units). HTTP errors,
// dropped connections and slow answers come from the usual switches on the route key `ads`
// (failNext, dropNext, delay).
import type { ServerResponse } from 'node:http';

import type { Catalog } from './fixtures/catalog';
import { sendText } from './http';

export const AD_VARIANTS = [
  'default',
  'skippable',
  'wrapper',
  'nomedia',
  'flashonly',
  'missingmedia',
  'empty',
  'notvast',
  'broken',
] as const;

export type AdVariant = (typeof AD_VARIANTS)[number];

/** The control value holding the variant of tags that name none. */
export const AD_VARIANT_SWITCH = 'adVariant';

/** The query with the server-wide variant filled in where the tag names none. */
export function withDefaultVariant(query: URLSearchParams, variant: unknown): URLSearchParams {
  if (query.has('variant') || typeof variant !== 'string') return query;
  const filled = new URLSearchParams(query);
  filled.set('variant', variant);
  return filled;
}

/** Seconds of the sample ad clip, as the document announces them. */
export const AD_DURATION = '00:00:03';

function variantOf(query: URLSearchParams): AdVariant {
  const asked = query.get('variant') ?? 'default';
  return (AD_VARIANTS as readonly string[]).includes(asked) ? (asked as AdVariant) : 'default';
}

function tracker(catalog: Catalog, unit: string, variant: AdVariant) {
  return (event: string) =>
    catalog.url(
      `/ads/track?event=${encodeURIComponent(event)}&unit=${encodeURIComponent(unit)}` +
        (variant === 'default' ? '' : `&variant=${encodeURIComponent(variant)}`),
    );
}

function mediaFiles(catalog: Catalog, variant: AdVariant): string {
  if (variant === 'nomedia') return '';
  if (variant === 'flashonly') {
    return `<MediaFile delivery="progressive" type="application/x-shockwave-flash" width="320" height="180"><![CDATA[${catalog.url('/media/ads/ad-1.swf')}]]></MediaFile>`;
  }
  const address =
    variant === 'missingmedia' ? catalog.url('/media/ads/missing.webm') : catalog.adMediaUrl();
  return `<MediaFile delivery="progressive" type="video/webm" width="320" height="180"><![CDATA[${address}]]></MediaFile>`;
}

function wrapperDocument(catalog: Catalog, unit: string): string {
  const track = tracker(catalog, unit, 'wrapper');
  // The wrapped ad names its variant, so a server-wide variant does not wrap it again.
  const next = catalog.url(`/ads/vast.xml?unit=${encodeURIComponent(unit)}&variant=default`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="local-wrapper-1">
    <Wrapper>
      <AdSystem>Jinkle local ads</AdSystem>
      <VASTAdTagURI><![CDATA[${next}]]></VASTAdTagURI>
      <Impression><![CDATA[${track('impression')}]]></Impression>
      <Creatives>
        <Creative>
          <Linear>
            <TrackingEvents>
              <Tracking event="start"><![CDATA[${track('start')}]]></Tracking>
            </TrackingEvents>
          </Linear>
        </Creative>
      </Creatives>
    </Wrapper>
  </Ad>
</VAST>
`;
}

export function vastDocument(catalog: Catalog, query: URLSearchParams): string {
  const unit = query.get('unit') ?? 'default';
  const variant = variantOf(query);
  const track = tracker(catalog, unit, variant);
  switch (variant) {
    case 'wrapper':
      return wrapperDocument(catalog, unit);
    case 'empty':
      return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0"><Error><![CDATA[${track('error')}&code=[ERRORCODE]]]></Error></VAST>
`;
    case 'notvast':
      return '<!doctype html><html><body><h1>Not found</h1></body></html>\n';
    case 'broken':
      return '<?xml version="1.0"?><VAST version="3.0"><Ad id="x"><InLine><AdTitle>Cut';
    default:
      break;
  }
  const skip = variant === 'skippable' ? ' skipoffset="00:00:01"' : '';
  const skipTracking =
    variant === 'skippable'
      ? `\n              <Tracking event="skip"><![CDATA[${track('skip')}]]></Tracking>`
      : '';
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="local-ad-1">
    <InLine>
      <AdSystem>Jinkle local ads</AdSystem>
      <AdTitle>Sample advert</AdTitle>
      <Impression><![CDATA[${track('impression')}]]></Impression>
      <Error><![CDATA[${track('error')}&code=[ERRORCODE]]]></Error>
      <Creatives>
        <Creative id="local-creative-1">
          <Linear${skip}>
            <Duration>${AD_DURATION}</Duration>
            <TrackingEvents>
              <Tracking event="start"><![CDATA[${track('start')}]]></Tracking>
              <Tracking event="firstQuartile"><![CDATA[${track('firstQuartile')}]]></Tracking>
              <Tracking event="midpoint"><![CDATA[${track('midpoint')}]]></Tracking>
              <Tracking event="thirdQuartile"><![CDATA[${track('thirdQuartile')}]]></Tracking>
              <Tracking event="complete"><![CDATA[${track('complete')}]]></Tracking>${skipTracking}
            </TrackingEvents>
            <MediaFiles>
              ${mediaFiles(catalog, variant)}
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

export function serveAds(
  res: ServerResponse,
  pathname: string,
  query: URLSearchParams,
  catalog: Catalog,
): boolean {
  // "/gampad/ads" is the path of the built-in preschool tag.
  if (pathname === '/ads/vast.xml' || pathname === '/gampad/ads') {
    const html = variantOf(query) === 'notvast';
    sendText(
      res,
      200,
      vastDocument(catalog, query),
      html ? 'text/html; charset=utf-8' : 'application/xml; charset=utf-8',
    );
    return true;
  }
  if (pathname === '/ads/track') {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  return false;
}
