// A pre-roll ad server: /ads/vast.xml answers a VAST 3 document with one linear ad that
// plays our ad clip; its tracking addresses (/ads/track?event=...) answer 204.
import type { ServerResponse } from 'node:http';

import type { Catalog } from './fixtures/catalog';
import { sendText } from './http';

export function vastDocument(catalog: Catalog, query: URLSearchParams): string {
  const unit = query.get('unit') ?? 'default';
  const track = (event: string) =>
    catalog.url(`/ads/track?event=${encodeURIComponent(event)}&unit=${encodeURIComponent(unit)}`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="local-ad-1">
    <InLine>
      <AdSystem>Jinkle local ads</AdSystem>
      <AdTitle>Sample advert</AdTitle>
      <Impression><![CDATA[${track('impression')}]]></Impression>
      <Creatives>
        <Creative id="local-creative-1">
          <Linear>
            <Duration>00:00:03</Duration>
            <TrackingEvents>
              <Tracking event="start"><![CDATA[${track('start')}]]></Tracking>
              <Tracking event="firstQuartile"><![CDATA[${track('firstQuartile')}]]></Tracking>
              <Tracking event="midpoint"><![CDATA[${track('midpoint')}]]></Tracking>
              <Tracking event="thirdQuartile"><![CDATA[${track('thirdQuartile')}]]></Tracking>
              <Tracking event="complete"><![CDATA[${track('complete')}]]></Tracking>
            </TrackingEvents>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/webm" width="320" height="180"><![CDATA[${catalog.adMediaUrl()}]]></MediaFile>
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
    sendText(res, 200, vastDocument(catalog, query), 'application/xml; charset=utf-8');
    return true;
  }
  if (pathname === '/ads/track') {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  return false;
}
