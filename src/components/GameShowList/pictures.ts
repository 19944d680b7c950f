/**
 * Holds the bundled picture a game row draws, keyed by name.
 */
export const GameRowPictures = {
  'ic-card-game': require('../../../assets/images/ic-card-game.png') as number,
} as const;
