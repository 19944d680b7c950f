// Page states of the tabs, the parents' areas and the pages with no rule of their own.
import { getShowName } from '@/selectors/video';
import type { CartoonSection, ParentalPage, TrackingUser } from '@/types/analytics';
import type { PromoPageRecord } from '@/types/promoPages';
import type { CartoonRecord, VOD } from '@/types/records';
import type { Show } from '@/types/shows';
import { slugify } from '@/utils/text';
import { lower, page, sameTitle, simplePage } from './lines';
import { authState } from './tracker';

/**
 * The values are the names sent to the reports, so renaming a key is a code change but editing a
 * value changes a report. The `Record` type makes a new `ParentalPage` fail to compile until it
 * has a name here.
 */
const PARENTAL_PAGES: Readonly<Record<ParentalPage, string>> = {
  home: 'settings',
  activities: 'learningactivities',
  newsletter: 'newsletter',
  createPin: 'createyourpin',
  resetPin: 'resetpin',
  forgotPin: 'forgotpin',
  question: 'securityquestion',
  setAge: 'setanagerange',
  done: 'preferencesset',
  tumbeloOverview: 'parentalArea',
};

/** The page name's suffix follows the selected section even without a menu. */
const SECTION_SUFFIX: Readonly<Record<CartoonSection, string>> = {
  0: '',
  1: '|videos',
  2: '|games',
  3: '|comics',
  4: '|stickers',
};

export const pageLines = {
  splashPage: () => page('splash', sameTitle('splash')),
  onboardingPage: () => page('onboarding', sameTitle('onboarding')),
  homePage: () => page('home', sameTitle('homepage')),
  // Same name and fields as `homePage`, but of the kind `simpleState`, so `send` hands it to
  // `trackSimpleState` instead of `trackState`.
  oddletHomePage: () => simplePage('home', sameTitle('homepage')),
  // A null provider becomes undefined, and the `mvpd` key stays in place either way.
  favoritesPage: (user: TrackingUser) =>
    page('favorites', {
      ...sameTitle('favorites'),
      mvpd: user.provider ?? undefined,
      authstate: authState(user),
    }),
  showsPage: () => simplePage('shows', sameTitle('shows')),
  // Shares the name 'shows' with `showsPage` but has no fields, so it goes to the tracker with its
  // name alone.
  tumbeloShowsPage: () => simplePage('shows'),
  tumbeloShowPage: (show: Pick<Show, 'title'>) =>
    simplePage('showdetails', { franchise: (show.title ?? '').toLocaleLowerCase() }),
  cartoonsPage: () => simplePage('cartoons', sameTitle('cartoons')),
  // The title's slug and the section's suffix form the name: 'Robo Rascals' with section 2 gives
  // 'cartoons|robo-rascals|games', and section 0 adds nothing.
  cartoonPage: (cartoon: Pick<CartoonRecord, 'title'>, section: CartoonSection) =>
    simplePage(`cartoons|${slugify(String(cartoon.title))}${SECTION_SUFFIX[section]}`, {
      section: 'cartoon detail',
      contenttype: 'cartoon detail',
    }),
  // The video's own title stands in only when `getShowName` gives null or undefined. The
  // lower-cased result is used in both the name and `franchise`, so the two agree.
  videoPlaybackPage: (video: VOD) => {
    const franchise = lower(getShowName(video) ?? video.title);
    return simplePage(`videoplayback|${franchise}`, {
      section: 'video playback',
      contenttype: 'videoplayback',
      contenttitle: 'videoplayback',
      franchise,
    });
  },
  searchPage: () => simplePage('search'),
  stickersPage: () => simplePage('stickers|home'),
  stickerPackPage: () => simplePage('stickers|details'),
  promoPage: (promo: Pick<PromoPageRecord, 'slug'>) => simplePage(`promo|${promo.slug ?? ''}`),
  parentalPage: (which: ParentalPage) => simplePage(PARENTAL_PAGES[which]),
};
