// Texts of our own that the maker's translation files do not carry (screen-reader labels and
// the like). They live in the engine's "app" namespace, looked up when the main table has
// no such key. The key set of this table is the one the other languages follow.

export const appEn = {
  search: {
    recent: 'Recent searches',
    forget: 'Forget',
  },
  parentalPage: {
    tooManyTries: {
      wait: 'Too many wrong tries. Please wait {count} seconds and try again.',
    },
  },
  a11y: {
    loading: 'Loading',
    menu: 'Menu',
    soundEffects: 'Sound effects',
    close: 'Close',
    backToTop: 'Back to the top',
    comicPage: 'Page {count}',
  },
};

export type AppTexts = typeof appEn;
