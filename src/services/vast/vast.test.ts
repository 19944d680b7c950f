/*
 * Exercises the VAST reader from raw XML up to a resolved ad, without any network. The parsing
 * suites feed text straight to the parsers, while the resolving suites pass a stub fetcher that
 * answers from a table of pages and often records the addresses asked for. Failures are told apart
 * by the numeric code on the error, so many cases are built so that just one reason for refusal
 * applies. One inline document serves as the shared fixture, and changing it shifts the expected
 * values in several suites.
 */
import {
  MAX_WRAPPERS,
  VastError,
  fillMacros,
  parseSkipOffset,
  parseVast,
  parseVastTime,
  parseXml,
  pickMediaFile,
  resolveVastAd,
  type VastInlineAd,
  type VastMediaFile,
} from './vast';

/**
 * Shared by parsing, media choice and tag following. It mixes the forms a reader has to cope with:
 * both quote styles, padded text, CDATA and entities. The first impression ends in "]]]>": the
 * CDATA section closes at the first "]]>", so one bracket remains and completes the macro.
 */
const INLINE = `<?xml version="1.0" encoding="UTF-8"?>
<!-- served by the ad manager -->
<VAST version="3.0" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">
  <Ad id="ad-7" sequence="1">
    <InLine>
      <AdSystem version="1">Ads &amp; more</AdSystem>
      <AdTitle><![CDATA[Summer <toys>]]></AdTitle>
      <Impression id="a"><![CDATA[https://t.example/imp?cb=[CACHEBUSTING]]]></Impression>
      <Impression>  https://t.example/imp2  </Impression>
      <Error>https://t.example/err?code=[ERRORCODE]</Error>
      <Creatives>
        <Creative id="cr-1" sequence="1">
          <Linear skipoffset="00:00:05">
            <Duration>00:00:15.500</Duration>
            <TrackingEvents>
              <Tracking event="start">https://t.example/start</Tracking>
              <Tracking event="firstQuartile">https://t.example/q1</Tracking>
              <Tracking event="complete">https://t.example/complete</Tracking>
              <Tracking event="skip">https://t.example/skip</Tracking>
            </TrackingEvents>
            <VideoClicks>
              <ClickThrough>https://shop.example/</ClickThrough>
              <ClickTracking>https://t.example/click</ClickTracking>
            </VideoClicks>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/mp4" width="1280" height="720" bitrate="1500">
                https://cdn.example/ad-720.mp4
              </MediaFile>
              <MediaFile delivery='progressive' type='video/mp4' width='640' height='360'><![CDATA[https://cdn.example/ad-360.mp4]]></MediaFile>
              <MediaFile delivery="progressive" type="video/webm" width="640" height="360">https://cdn.example/ad-360.webm</MediaFile>
              <MediaFile delivery="progressive" type="application/javascript" apiFramework="VPAID">https://cdn.example/vpaid.js</MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
        <Creative id="companion"><CompanionAds/></Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>`;

describe('XML reading', () => {
  test('elements, prefixes, attributes in both quotes, entities, CDATA and comments', () => {
    // The prefixes of "a:root" and "b:k" are dropped, an attribute without a value reads as an
    // empty string, and &#65; and &#x42; become "A" and "B". The root's text joins the decoded "t
    // & " with the CDATA content, which is taken literally, and leaves out the comment.
    const root = parseXml(
      `<?xml version="1.0"?><!DOCTYPE x><a:root b:k='1 &lt; 2' flag><!-- c --><item n="&#65;&#x42;"/>t &amp; <![CDATA[<raw>]]></a:root>`,
    );
    expect(root.name).toBe('root');
    expect(root.attributes).toEqual({ k: '1 < 2', flag: '' });
    expect(root.children.map((c) => [c.name, c.attributes])).toEqual([['item', { n: 'AB' }]]);
    expect(root.text).toBe('t & <raw>');
  });

  test.each([
    ['an unclosed element', '<VAST><Ad></VAST>'],
    ['a stray end tag', '<VAST></Ad></VAST>'],
    ['an unclosed CDATA', '<VAST><![CDATA[x</VAST>'],
    ['no element at all', 'just text'],
    ['an empty answer', ''],
  ])('%s is malformed XML (code 100)', (_case, text) => {
    // Only the code is compared, so messages may be reworded freely.
    expect(() => parseXml(text)).toThrow(expect.objectContaining({ code: 100 }));
  });
});

describe('VAST reading', () => {
  test('an inline linear ad with its media files, skip offset and tracking', () => {
    const document = parseVast(INLINE);
    expect(document.version).toBe('3.0');
    expect(document.ads).toHaveLength(1);
    const ad = document.ads[0] as VastInlineAd;
    // A partial match: fields not listed here may be added without breaking the test. The macros
    // are still in the addresses, since parsing leaves them for fillMacros.
    expect(ad).toMatchObject({
      kind: 'inline',
      id: 'ad-7',
      title: 'Summer <toys>',
      adSystem: 'Ads & more',
      creativeId: 'cr-1',
      duration: 15.5,
      skipOffset: 5,
      clickThrough: 'https://shop.example/',
      impressions: ['https://t.example/imp?cb=[CACHEBUSTING]', 'https://t.example/imp2'],
      errors: ['https://t.example/err?code=[ERRORCODE]'],
      clickTracking: ['https://t.example/click'],
      tracking: {
        start: ['https://t.example/start'],
        firstQuartile: ['https://t.example/q1'],
        complete: ['https://t.example/complete'],
        skip: ['https://t.example/skip'],
      },
    });
    // The parser lists files in document order, including the script that is no video; sorting out
    // playable ones is left to pickMediaFile. A missing width reads as 0.
    expect(ad.mediaFiles.map((f) => [f.url, f.type, f.width])).toEqual([
      ['https://cdn.example/ad-720.mp4', 'video/mp4', 1280],
      ['https://cdn.example/ad-360.mp4', 'video/mp4', 640],
      ['https://cdn.example/ad-360.webm', 'video/webm', 640],
      ['https://cdn.example/vpaid.js', 'application/javascript', 0],
    ]);
  });

  test('an empty VAST answer has no ads but keeps its error addresses', () => {
    // Having no ads is a valid result for the parser. It becomes a failure, code 303, only when
    // resolveVastAd needs an ad to show.
    expect(parseVast('<VAST version="3.0"><Error>https://t.example/e</Error></VAST>')).toEqual({
      version: '3.0',
      ads: [],
      errors: ['https://t.example/e'],
    });
  });

  test('a document that is XML but not VAST is refused with code 101', () => {
    expect(() => parseVast('<html><body>Not found</body></html>')).toThrow(
      expect.objectContaining({ code: 101 }),
    );
  });

  test('ads of a pod come in sequence order', () => {
    const ad = (id: string, sequence: number) =>
      `<Ad id="${id}" sequence="${sequence}"><InLine><AdTitle>${id}</AdTitle></InLine></Ad>`;
    // The ads are written in reverse, so document order alone would give b before a and fail.
    const document = parseVast(`<VAST version="3.0">${ad('b', 2)}${ad('a', 1)}</VAST>`);
    expect(document.ads.map((a) => a.id)).toEqual(['a', 'b']);
  });

  // 01:02:03.250 is 3600 + 120 + 3.25 = 3723.25 seconds. A bare number is not a VAST time and
  // gives null, not 15 seconds.
  test.each([
    ['00:00:15', 15],
    ['01:02:03.250', 3723.25],
    ['15', null],
    ['', null],
  ])('time %s reads as %s seconds', (text, seconds) => {
    expect(parseVastTime(text)).toBe(seconds);
  });

  // A percentage needs the duration: 25% of 30 is 7.5, while with an unknown duration no offset
  // can be worked out and the result is null.
  test.each([
    ['00:00:05', 30, 5],
    ['25%', 30, 7.5],
    ['25%', null, null],
    [undefined, 30, null],
  ])('skip offset %s of a %s s ad is %s', (offset, duration, seconds) => {
    expect(parseSkipOffset(offset, duration)).toBe(seconds);
  });
});

describe('media file choice', () => {
  // Parsed while the suite is being collected, so a parser that throws here breaks the whole file
  // and not a single test.
  const files = (parseVast(INLINE).ads[0] as VastInlineAd).mediaFiles;

  test('the best type for the platform, closest to the width; VPAID never', () => {
    // Without a width the 640 wide file wins over the 1280 one. Android takes the MP4 and web the
    // WebM of that same size, so type decides between them; asking for 1280 moves the choice to
    // the larger MP4.
    expect(pickMediaFile(files, 'android')?.url).toBe('https://cdn.example/ad-360.mp4');
    expect(pickMediaFile(files, 'web')?.url).toBe('https://cdn.example/ad-360.webm');
    expect(pickMediaFile(files, 'ios', 1280)?.url).toBe('https://cdn.example/ad-720.mp4');
  });

  test('no http(s) file of a playable type gives none', () => {
    // Each file fails on one count only: the first has a playable type but an ftp address, the
    // second an https address but a type that cannot be played.
    const only: VastMediaFile[] = [
      {
        url: 'ftp://cdn.example/ad.mp4',
        type: 'video/mp4',
        delivery: '',
        width: 0,
        height: 0,
        bitrate: 0,
      },
      {
        url: 'https://cdn.example/ad.swf',
        type: 'application/x-shockwave-flash',
        delivery: '',
        width: 0,
        height: 0,
        bitrate: 0,
      },
    ];
    expect(pickMediaFile(only, 'android')).toBeNull();
  });
});

test('macros: cache buster, error code; other text kept', () => {
  // The cache buster is random, so the pattern checks only its shape: eight digits, since smaller
  // numbers are padded with zeros.
  const filled = fillMacros('https://t.example/e?c=[ERRORCODE]&cb=[CACHEBUSTING]&x=[OTHER]', 403);
  expect(filled).toMatch(/^https:\/\/t\.example\/e\?c=403&cb=\d{8}&x=\[OTHER\]$/);
});

describe('following a tag', () => {
  // The wrapper has its own impression, error and start addresses on another host, so the merged
  // lists show which document each entry came from.
  const wrapper = (next: string) => `<VAST version="3.0"><Ad id="w"><Wrapper>
    <AdSystem>Wrapper</AdSystem>
    <VASTAdTagURI><![CDATA[${next}]]></VASTAdTagURI>
    <Impression>https://w.example/imp</Impression>
    <Error>https://w.example/err</Error>
    <Creatives><Creative><Linear><TrackingEvents>
      <Tracking event="start">https://w.example/start</Tracking>
    </TrackingEvents></Linear></Creative></Creatives>
  </Wrapper></Ad></VAST>`;

  test('a wrapper leads to the inline ad; the tracking of both is kept', async () => {
    const pages: Record<string, string> = {
      'https://a.example/tag': wrapper('https://b.example/inline'),
      'https://b.example/inline': INLINE,
    };
    const fetched: string[] = [];
    const resolved = await resolveVastAd(
      'https://a.example/tag',
      async (address) => {
        fetched.push(address);
        // An address missing from the table answers with empty text, which is malformed XML, so a
        // wrongly followed link fails the test.
        return pages[address] ?? '';
      },
      'android',
    );
    expect(fetched).toEqual(['https://a.example/tag', 'https://b.example/inline']);
    expect(resolved.mediaFile.url).toBe('https://cdn.example/ad-360.mp4');
    // Wrapper entries come before those of the inline ad, and macros are still unfilled after
    // resolving.
    expect(resolved.ad.impressions).toEqual([
      'https://w.example/imp',
      'https://t.example/imp?cb=[CACHEBUSTING]',
      'https://t.example/imp2',
    ]);
    expect(resolved.ad.tracking.start).toEqual([
      'https://w.example/start',
      'https://t.example/start',
    ]);
  });

  // The first case has no answer text, so fetching it would end in code 100; getting 900 shows the
  // address is refused before any answer is parsed. In the playable file case every video type is
  // swapped for one that is not supported, which leaves only the VPAID script. The endless wrapper
  // points at itself.
  test.each([
    ['a tag that is not http(s)', 'javascript:alert(1)', {}, 900],
    ['a failed request', 'https://a.example/tag', { fail: true }, 900],
    ['an answer that is not VAST', 'https://a.example/tag', { text: '<html/>' }, 101],
    ['an empty VAST answer', 'https://a.example/tag', { text: '<VAST version="3.0"/>' }, 303],
    [
      'an ad without a playable file',
      'https://a.example/tag',
      { text: INLINE.replace(/type="video\/(mp4|webm)"|type='video\/mp4'/g, 'type="video/x-flv"') },
      403,
    ],
    [
      'wrappers without end',
      'https://a.example/tag',
      { text: wrapper('https://a.example/tag') },
      302,
    ],
  ])('%s is refused with its VAST code', async (_case, address, answer, code) => {
    const fetchText = async () => {
      if ((answer as { fail?: boolean }).fail) throw new Error('Request failed - 503');
      return (answer as { text?: string }).text ?? '';
    };
    // One promise is kept and awaited twice, so both checks look at the same rejection and the tag
    // is resolved once.
    const failure = resolveVastAd(address, fetchText, 'android');
    await expect(failure).rejects.toBeInstanceOf(VastError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  test('a failure after a wrapper carries the wrapper’s error addresses', async () => {
    // The second answer is empty and names no error address, so the one expected can only come
    // from the wrapper already passed.
    const failure = resolveVastAd(
      'https://a.example/tag',
      async (address) =>
        address === 'https://a.example/tag' ? wrapper('https://b.example/none') : '<VAST/>',
      'android',
    );
    await expect(failure).rejects.toMatchObject({
      code: 303,
      errorUrls: ['https://w.example/err'],
    });
  });
});

describe('hostile answers end in no ad', () => {
  // Each entity repeats the one before it ten times, so lol9 would expand to 10^9 copies of "lol",
  // about three billion characters.
  const laughs = Array.from(
    { length: 9 },
    (_, i) => `<!ENTITY lol${i + 1} "${`&lol${i};`.repeat(10)}">`,
  ).join('');
  const BILLION_LAUGHS = `<?xml version="1.0"?><!DOCTYPE VAST [<!ENTITY lol0 "lol">${laughs}]>
    <VAST version="3.0"><Ad id="x"><InLine><AdTitle>&lol9;</AdTitle>
    <Impression>https://t.example/&lol9;</Impression></InLine></Ad></VAST>`;
  // The bulk sits in a comment of an otherwise well-formed document without ads. Were size not
  // limited, the result would be 303, so 100 shows that the length is what gets refused.
  const HUGE = `<VAST version="3.0"><!--${'x'.repeat(5 * 1024 * 1024)}--></VAST>`;
  // The tags are balanced, so the refusal comes from the depth and not from an unclosed element.
  const DEEP = `<VAST version="3.0">${'<Ad>'.repeat(10_000)}${'</Ad>'.repeat(10_000)}</VAST>`;
  const wrapper = (next: string) =>
    `<VAST version="3.0"><Ad><Wrapper><VASTAdTagURI>${next}</VASTAdTagURI></Wrapper></Ad></VAST>`;
  // Address i leads to i + 1 for twenty pages. The chain has to stay longer than MAX_WRAPPERS + 1
  // requests, or it would run out of pages and fail with 100 instead of 302.
  const chain = Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [
      `https://w.example/${i}`,
      wrapper(`https://w.example/${i + 1}`),
    ]),
  );

  // The last two columns are the expected code and number of requests. Entity expansion ends in
  // 403 because the document parses normally and its ad merely lacks a media file. The loop stops
  // after two requests, as the second wrapper names an address already asked for.
  test.each<[string, Record<string, string>, number, number]>([
    ['entity expansion', { 'https://w.example/0': BILLION_LAUGHS }, 403, 1],
    ['a 5 MB document', { 'https://w.example/0': HUGE }, 100, 1],
    ['10,000-deep nesting', { 'https://w.example/0': DEEP }, 100, 1],
    [
      'wrappers that loop',
      {
        'https://w.example/0': wrapper('https://w.example/1'),
        'https://w.example/1': wrapper('https://w.example/0'),
      },
      302,
      2,
    ],
    ['a wrapper chain past the limit', chain, 302, MAX_WRAPPERS + 1],
  ])('%s', async (_case, pages, code, requests) => {
    const asked: string[] = [];
    const failure = resolveVastAd(
      'https://w.example/0',
      async (address) => {
        asked.push(address);
        return pages[address] ?? '';
      },
      'android',
    );
    await expect(failure).rejects.toBeInstanceOf(VastError);
    await expect(failure).rejects.toMatchObject({ code });
    // The count proves that resolving stopped in time; the code alone would not show extra
    // requests.
    expect(asked).toHaveLength(requests);
  });

  test('entities declared by the document are left as written, never expanded', () => {
    const ad = parseVast(BILLION_LAUGHS).ads[0] as VastInlineAd;
    expect(ad.title).toBe('&lol9;');
    expect(ad.impressions).toEqual(['https://t.example/&lol9;']);
  });
});

test('an HTML error page, doctype in lower case, is refused as not VAST (101)', () => {
  // The doctype has to be skipped in lower case too: the root is then found to be html, giving 101
  // and not the 100 of malformed XML.
  expect(() =>
    parseVast('<!doctype html>\n<html><body><h1>Not found</h1></body></html>\n'),
  ).toThrow(expect.objectContaining({ code: 101 }));
});
