// App lines: the brand chosen or switched to, downloads, and the parents' outside links.
import { lastAddressPart } from '@/services/files/localNames';
import type { SocialLink } from '@/types/analytics';
import type { BrandKey } from '@/types/brand';
import type { KidActivity } from '@/types/kidsActivities';
import type { StickerPack } from '@/types/stickers';
import { simpleAction } from './lines';

/** Wuzzle's key is `jinkle`; the onboarding names it by the brand's own name. */
const ONBOARDING_NAMES: Readonly<Record<BrandKey, string>> = {
  jinkle: 'wuzzle',
  oddlet: 'oddlet',
  tumbelo: 'tumbelo',
};

export const appLines = {
  /** The brand picked on the first start. */
  onboardingChoice: (brand: BrandKey) =>
    simpleAction(`jinkle|onboarding|${ONBOARDING_NAMES[brand]}`),
  /** A drawer's or the live sheet's switch to another brand. */
  brandSwitch: (brand: BrandKey) => simpleAction(`jinkle|select ${brand}`),
  stickerDownload: (pack: Pick<StickerPack, 'englishTitle'>) =>
    simpleAction(`jinkle|stickerdownload|${pack.englishTitle ?? ''}`),
  activityDownload: (activity: Pick<KidActivity, 'title'>) =>
    simpleAction('downloadactivites', { activity: activity.title }),
  /** A sheet's download, by its file's name; a sheet whose address names none is not sent. */
  sheetDownload: (activity: Pick<KidActivity, 'file'>) => {
    const name = lastAddressPart(String(activity.file ?? ''));
    return name === '' ? null : simpleAction(`download|${name}`);
  },
  socialLink: (link: SocialLink) => simpleAction(`socialMedia|${link}`),
};
