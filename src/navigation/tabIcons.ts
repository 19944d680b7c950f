// Tab icons: white silhouettes that the tab bars tint with the item's colour.
export const TabIcons = {
  home: require('../../assets/images/tab_home.png') as number,
  shows: require('../../assets/images/tab_shows.png') as number,
  comics: require('../../assets/images/tab_comics.png') as number,
  games: require('../../assets/images/tab_games.png') as number,
  stickers: require('../../assets/images/tab_stickers.png') as number,
  oddletHome: require('../../assets/images/tab_oddlet_home.png') as number,
  oddletVideos: require('../../assets/images/tab_oddlet_videos.png') as number,
  oddletGames: require('../../assets/images/tab_oddlet_games.png') as number,
} as const;
