// A small reader of VAST ad documents (versions 2 to 4): the linear creative of each ad,
// its media files, its skip offset and its tracking addresses. Unknown elements are
// skipped; a document that is not XML (see ./xml), or not VAST, is refused.
import { VastError, fillMacros } from './parts';
import { readXml, type XmlElement } from './xml';

export { VastError, fillMacros };

/** Parses an XML text into its root element; throws `VastError` (code 100) when unreadable. */
export function parseXml(source: string): XmlElement {
  try {
    return readXml(source);
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    throw new VastError(`XML parse error: ${why}`, 100);
  }
}

function child(element: XmlElement | undefined, name: string): XmlElement | undefined {
  return element?.children.find((c) => c.name === name);
}

function childrenNamed(element: XmlElement | undefined, name: string): XmlElement[] {
  return element ? element.children.filter((c) => c.name === name) : [];
}

function textOf(element: XmlElement | undefined): string {
  return element ? element.text.trim() : '';
}

/** Seconds of a VAST time "HH:MM:SS" or "HH:MM:SS.mmm"; null when unreadable. */
export function parseVastTime(value: string | undefined): number | null {
  if (!value) return null;
  const match = /^\s*(\d+):([0-5]?\d):([0-5]?\d(?:\.\d+)?)\s*$/.exec(value);
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** A skip offset: a time, or a percentage of the duration; null when absent or unreadable. */
export function parseSkipOffset(value: string | undefined, duration: number | null): number | null {
  if (!value) return null;
  const percent = /^\s*(\d+(?:\.\d+)?)%\s*$/.exec(value);
  if (percent) return duration === null ? null : (duration * Number(percent[1])) / 100;
  return parseVastTime(value);
}

export interface VastMediaFile {
  url: string;
  type: string;
  delivery: string;
  width: number;
  height: number;
  bitrate: number;
}

/** Tracking addresses by event name ("start", "firstQuartile", "complete", "skip" …). */
export type VastTracking = Record<string, string[]>;

interface VastAdBase {
  id: string;
  sequence: number | null;
  impressions: string[];
  errors: string[];
  tracking: VastTracking;
  clickTracking: string[];
}

export interface VastInlineAd extends VastAdBase {
  kind: 'inline';
  title: string;
  adSystem: string;
  creativeId: string;
  /** Seconds; null when the document gives none. */
  duration: number | null;
  /** Seconds after which the ad may be skipped; null when it may not. */
  skipOffset: number | null;
  mediaFiles: VastMediaFile[];
  clickThrough: string | null;
}

export interface VastWrapperAd extends VastAdBase {
  kind: 'wrapper';
  /** The address of the next VAST document. */
  tagUri: string;
}

export type VastAd = VastInlineAd | VastWrapperAd;

export interface VastDocument {
  version: string;
  ads: VastAd[];
  /** Error addresses of a document without ads. */
  errors: string[];
}

function urls(elements: XmlElement[]): string[] {
  return elements.map(textOf).filter((url) => url !== '');
}

function trackingOf(linear: XmlElement | undefined, into: VastTracking): void {
  for (const tracking of childrenNamed(child(linear, 'TrackingEvents'), 'Tracking')) {
    const event = tracking.attributes.event;
    const url = textOf(tracking);
    if (!event || url === '') continue;
    (into[event] ??= []).push(url);
  }
}

function linearCreatives(ad: XmlElement): { creative: XmlElement; linear: XmlElement }[] {
  const found: { creative: XmlElement; linear: XmlElement }[] = [];
  for (const creative of childrenNamed(child(ad, 'Creatives'), 'Creative')) {
    const linear = child(creative, 'Linear');
    if (linear) found.push({ creative, linear });
  }
  return found;
}

function number(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function readAd(ad: XmlElement): VastAd | null {
  const inline = child(ad, 'InLine');
  const wrapper = child(ad, 'Wrapper');
  const body = inline ?? wrapper;
  if (!body) return null;
  const sequence = ad.attributes.sequence ? number(ad.attributes.sequence) : null;
  const base: VastAdBase = {
    id: ad.attributes.id ?? '',
    sequence,
    impressions: urls(childrenNamed(body, 'Impression')),
    errors: urls(childrenNamed(body, 'Error')),
    tracking: {},
    clickTracking: [],
  };
  const linears = linearCreatives(body);
  for (const { linear } of linears) {
    trackingOf(linear, base.tracking);
    base.clickTracking.push(...urls(childrenNamed(child(linear, 'VideoClicks'), 'ClickTracking')));
  }
  if (wrapper && !inline) {
    const tagUri = textOf(child(wrapper, 'VASTAdTagURI'));
    return tagUri === '' ? null : { ...base, kind: 'wrapper', tagUri };
  }
  const first = linears[0];
  const duration = first ? parseVastTime(textOf(child(first.linear, 'Duration'))) : null;
  const mediaFiles: VastMediaFile[] = [];
  for (const file of childrenNamed(child(first?.linear, 'MediaFiles'), 'MediaFile')) {
    const url = textOf(file);
    if (url === '') continue;
    mediaFiles.push({
      url,
      type: (file.attributes.type ?? '').toLowerCase(),
      delivery: file.attributes.delivery ?? 'progressive',
      width: number(file.attributes.width),
      height: number(file.attributes.height),
      bitrate: number(file.attributes.bitrate),
    });
  }
  const clickThrough = textOf(child(child(first?.linear, 'VideoClicks'), 'ClickThrough'));
  return {
    ...base,
    kind: 'inline',
    title: textOf(child(body, 'AdTitle')),
    adSystem: textOf(child(body, 'AdSystem')),
    creativeId: first?.creative.attributes.id ?? first?.creative.attributes.adId ?? '',
    duration,
    skipOffset: first ? parseSkipOffset(first.linear.attributes.skipoffset, duration) : null,
    mediaFiles,
    clickThrough: clickThrough === '' ? null : clickThrough,
  };
}

/** Reads a VAST document; throws `VastError` for text that is not XML (100) or not VAST (101). */
export function parseVast(source: string): VastDocument {
  const root = parseXml(source);
  if (root.name !== 'VAST') throw new VastError('Not a VAST document', 101);
  const ads = childrenNamed(root, 'Ad')
    .map(readAd)
    .filter((ad): ad is VastAd => ad !== null)
    // Ads of a pod play in sequence order; stand-alone ads keep the document order.
    .sort((a, b) => (a.sequence ?? Infinity) - (b.sequence ?? Infinity));
  return {
    version: root.attributes.version ?? '',
    ads,
    errors: urls(childrenNamed(root, 'Error')),
  };
}

/** Media types each platform's player plays, best first. */
export const PLAYABLE_TYPES: Record<'android' | 'ios' | 'web', string[]> = {
  android: ['video/mp4', 'video/webm', 'video/3gpp', 'application/x-mpegurl'],
  ios: ['video/mp4', 'application/x-mpegurl', 'video/quicktime', 'video/x-m4v'],
  web: ['video/webm', 'video/mp4'],
};

const HTTP = /^https?:\/\//i;

/**
 * The media file to play: an http(s) progressive or streaming file of a type the platform
 * plays, closest to the given width; null when the ad has none.
 */
export function pickMediaFile(
  files: readonly VastMediaFile[],
  platform: keyof typeof PLAYABLE_TYPES,
  width = 640,
): VastMediaFile | null {
  const types = PLAYABLE_TYPES[platform];
  const playable = files.filter((file) => HTTP.test(file.url) && types.includes(file.type));
  if (playable.length === 0) return null;
  return [...playable].sort(
    (a, b) =>
      types.indexOf(a.type) - types.indexOf(b.type) ||
      Math.abs(a.width - width) - Math.abs(b.width - width),
  )[0] as VastMediaFile;
}

/** Reads a VAST document from an address; rejects on a failed request. */
export type VastFetcher = (address: string) => Promise<string>;

/** The ad to play: an inline ad with the impressions, errors and tracking of its wrappers. */
export interface ResolvedVastAd {
  ad: VastInlineAd;
  mediaFile: VastMediaFile;
}

export const MAX_WRAPPERS = 4;

function merge(into: VastAdBase, from: VastAdBase): void {
  into.impressions.push(...from.impressions);
  into.errors.push(...from.errors);
  into.clickTracking.push(...from.clickTracking);
  for (const [event, list] of Object.entries(from.tracking)) {
    (into.tracking[event] ??= []).push(...list);
  }
}

/**
 * Follows a tag to its first playable linear ad: wrappers are followed (at most
 * `MAX_WRAPPERS` deep, never to a tag already asked), their tracking kept with the ad. Rejects with a `VastError`
 * carrying the VAST code of the failure and the error addresses collected on the way.
 */
export async function resolveVastAd(
  address: string,
  fetchText: VastFetcher,
  platform: keyof typeof PLAYABLE_TYPES,
): Promise<ResolvedVastAd> {
  const inherited: VastAdBase = {
    id: '',
    sequence: null,
    impressions: [],
    errors: [],
    tracking: {},
    clickTracking: [],
  };
  const failure = (message: string, code: number) => {
    const error = new VastError(message, code) as VastError & { errorUrls?: string[] };
    error.errorUrls = [...inherited.errors];
    return error;
  };
  let next = address;
  const asked = new Set<string>();
  for (let depth = 0; depth <= MAX_WRAPPERS; depth += 1) {
    if (!HTTP.test(next)) throw failure('Ad tag is not an http(s) address', depth ? 300 : 900);
    // A wrapper that leads back to a tag already asked would only go round again.
    if (asked.has(next)) throw failure('VAST wrappers lead in a loop', 302);
    asked.add(next);
    let text: string;
    try {
      text = await fetchText(next);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw failure(`Ad request failed: ${message}`, depth ? 301 : 900);
    }
    let document: VastDocument;
    try {
      document = parseVast(text);
    } catch (error) {
      if (error instanceof VastError) throw failure(error.message, error.code);
      throw error;
    }
    const ad = document.ads[0];
    if (!ad) {
      inherited.errors.push(...document.errors);
      throw failure('No ad in the VAST document', 303);
    }
    merge(inherited, ad);
    if (ad.kind === 'wrapper') {
      next = ad.tagUri;
      continue;
    }
    const mediaFile = pickMediaFile(ad.mediaFiles, platform);
    if (!mediaFile) throw failure('No playable media file in the ad', 403);
    // The inline ad's own addresses were merged above, after its wrappers'.
    return {
      ad: {
        ...ad,
        impressions: inherited.impressions,
        errors: inherited.errors,
        tracking: inherited.tracking,
        clickTracking: inherited.clickTracking,
      },
      mediaFile,
    };
  }
  throw failure('Too many VAST wrappers', 302);
}
