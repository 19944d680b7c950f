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
  tumbeloWorld: {
    lift: 'Open the panel',
    drop: 'Close the panel',
    turnLeft: 'Turn left',
    turnRight: 'Turn right',
    watchLive: 'Watch live TV',
  },
  a11y: {
    loading: 'Loading',
    menu: 'Menu',
    soundEffects: 'Sound effects',
    download: 'Download',
    cancelDownload: 'Cancel download',
    clearField: 'Clear',
    close: 'Close',
    backToTop: 'Back to the top',
    comicPage: 'Page {count}',
  },
  castPlayer: {
    play: 'Play',
    pause: 'Pause',
    skipBack: 'Back 30 seconds',
    skipForward: 'Forward 30 seconds',
    volume: 'Volume',
    audioSettings: 'Audio language',
    open: 'Open the cast player',
    close: 'Close the cast player',
    unfold: 'Show the cast controls',
    fold: 'Hide the cast controls',
    devices: 'Cast devices',
    connecting: 'Connecting',
    seek: 'Position',
    artwork: 'Artwork',
    player: 'Cast player',
  },
};

export type AppTexts = typeof appEn;
