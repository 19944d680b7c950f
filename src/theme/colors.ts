/** Named colours. Components name colours only through this table. */
export const Colors = {
  pink: '#ED0080',
  blue: '#009bdf',
  lightBlue: '#5cbfea',
  liveStreamA1: '#00AEEF',
  liveStreamA2: '#CCF0FF',
  livestreamB1: '#08D9D8',
  livestreamB2: '#D9FFFF',
  ultraLightBlue: '#bfffff',
  yellow: '#ffea00',
  lightYellow: '#feff94',
  textDark: '#080008',
  grayTitle: '#615c61',
  lightGrayTitle: '#9d9d9d',
  favoriteAlternate: '#7a7a7a',
  green: '#32bf5e',
  tumbeloYellow: '#f6d703',
  tumbeloBlue: '#0066ff',
  tumbeloDrawer: '#2fcdf2',
  black90: '#211921',
  oddletGreen: '#59BC43',
  oddletPrimary900: '#111C74',
  oddletPrimary700: '#1021C1',
  oddletSecondary: '#D4FF72',
} as const;

/**
 * Derived from the table, so adding or renaming a colour changes the type with it. Spelling
 * counts: `liveStreamA1` and `livestreamB1` are keys, while `liveStreamB1` does not compile.
 */
export type ColorKey = keyof typeof Colors;
