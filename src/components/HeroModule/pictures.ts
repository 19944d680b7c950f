// Icons of the hero card's label.
export const HeroPictures = {
  ic_wuzzle_comics: require('../../../assets/images/ic_wuzzle_comics.png') as number,
  ic_wuzzle_games: require('../../../assets/images/ic_wuzzle_games.png') as number,
  ic_wuzzle_stickers: require('../../../assets/images/ic_wuzzle_stickers.png') as number,
} as const;
