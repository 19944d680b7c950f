// The live player screen's rules: which channel it plays, how long its close waits, and
// where each brand of the channel sheet's call-to-action takes the app.
import { brandSwitch, type BrandSwitch } from '@/components/Drawer/switchBrand';
import type { LiveChannel } from '@/components/LiveExpandableList';
import type { LiveStream } from '@/types/records';

/** Milliseconds between a close and the navigation back: Android, iOS. */
export const CLOSE_DELAY_ANDROID_MS = 200;
export const CLOSE_DELAY_IOS_MS = 150;

export interface ChannelLookup {
  /** The channel to play; none while it cannot be known yet. */
  channel: LiveChannel | undefined;
  /** The lists are in and hold no such channel: the screen leaves. */
  unknown: boolean;
}

/**
 * The given channel as it is; otherwise the first of every brand's live channels whose id, as
 * text, is `videoId`. Before the lists are loaded there is nothing to decide.
 */
export function findLiveChannel(
  given: LiveChannel | undefined,
  videoId: string | undefined,
  lists: readonly LiveStream[] | null | undefined,
): ChannelLookup {
  if (given) return { channel: given, unknown: false };
  if (!lists) return { channel: undefined, unknown: false };
  const channel =
    videoId === undefined ? undefined : lists.find((item) => String(item.id) === String(videoId));
  return { channel, unknown: !channel };
}

/** The brand switches of the channel sheet; each re-arms Tumbelo's parental warning. */
export const LIVE_PLAYER_SWITCHES = {
  jinkle: brandSwitch('jinkle', 'HomePreload', true),
  tumbelo: brandSwitch('tumbelo', 'TumbeloMainContainer', true),
  oddlet: brandSwitch('oddlet', 'OddletPreload', true),
} satisfies Record<string, BrandSwitch>;

/** The switch for a brand key; none for anything else. */
export function liveBrandSwitch(brand: string): BrandSwitch | undefined {
  return Object.hasOwn(LIVE_PLAYER_SWITCHES, brand)
    ? LIVE_PLAYER_SWITCHES[brand as keyof typeof LIVE_PLAYER_SWITCHES]
    : undefined;
}
