/**
 * Maps picture names to the asset numbers that the bundler gives for each require.
 */
export const CategoryPictures = {
  ill_polygon: require('../../../assets/images/ill_polygon.png') as number,
  ic_tick: require('../../../assets/images/ic_tick.png') as number,
  'oddlet/games_graphic': require('../../../assets/images/oddlet/games_graphic.png') as number,
} as const;
