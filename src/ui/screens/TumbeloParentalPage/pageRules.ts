// The parents' page's pure rules: tab order, the overview's first-visit layout and the
// footer's links by content locale.
import { TUMBELO_SOCIAL } from '@/config/outgoingLinks';
import type { LookupKey } from '@/i18n';
import type { ContentLocale } from '@/types/config';

export const TAB = {
  overview: 0,
  activities: 1,
  waysToWatch: 2,
  settings: 3,
  newsletter: 4,
} as const;
export type TabIndex = (typeof TAB)[keyof typeof TAB];

/** The bar's buttons in their order; the newsletter's label is not translated. */
export const TAB_BAR: readonly { index: TabIndex; label: LookupKey | { literal: string } }[] = [
  { index: TAB.overview, label: 'parentalPage.overview.title' },
  { index: TAB.activities, label: 'parentalPage.activities.title' },
  { index: TAB.newsletter, label: { literal: 'Newsletter' } },
  { index: TAB.waysToWatch, label: 'parentalPage.waysToWatch.title' },
  { index: TAB.settings, label: 'parentalPage.settings.title' },
];

export interface OverviewLayout {
  /** The first sheet's row under the activities tile. */
  activityRow: boolean;
  /** Subtitles of the ways-to-watch and settings tiles. */
  tileSubtitles: boolean;
  /** All four footer corners rounded (else only the top two). */
  footerAllRounded: boolean;
  /** The footer's row sits inside the bottom safe area. */
  footerInSafeArea: boolean;
  /** Height limit of the overview, or null. */
  maxHeight: number | null;
}

export function overviewLayout(input: {
  firstAccess: boolean;
  tablet: boolean;
  notch: boolean;
  windowHeightAtStart: number;
}): OverviewLayout {
  const { firstAccess, tablet, notch, windowHeightAtStart } = input;
  return {
    activityRow: !firstAccess,
    tileSubtitles: firstAccess || tablet,
    footerAllRounded: firstAccess || tablet,
    footerInSafeArea: notch && !firstAccess,
    maxHeight: firstAccess ? Math.min(300, windowHeightAtStart) : tablet ? 340 : null,
  };
}

export type FooterLink = 'instagram' | 'facebook' | 'email';

/** Brazil's pages and mailbox for "por", Latin America's for any other locale. */
export function footerLink(link: FooterLink, locale: ContentLocale): string {
  const region = locale === 'por' ? 'br' : 'latam';
  return TUMBELO_SOCIAL[link][region];
}
