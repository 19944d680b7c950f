// The brand logos of the ways-to-watch rows.
export const WatchLogos = {
  glimmo: require('../../../assets/images/glimmo/glimmo-logo.png') as number,
  wuzzle: require('../../../assets/images/logo_wuzzle.png') as number,
  oddlet: require('../../../assets/images/oddlet/brand_logo.png') as number,
  tumbelo: require('../../../assets/images/tumbelo/brand_logo.png') as number,
};

/**
 * Backgrounds under the same brand keys as the logos, so a row takes both by one key; `glimmoDeep`
 * has no logo beside it.
 */
export const WatchColors = {
  glimmo: '#7520CC',
  glimmoDeep: '#4B0F8F',
  wuzzle: 'black',
  oddlet: '#0B21EF',
  tumbelo: '#F6D703',
};
