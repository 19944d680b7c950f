// Pictures of the UI kit, by file name (without the extension and scale suffix).
// Screens name pictures through this table so that a missing file fails the build.
export const Images = {
  cast_connected: require('../../assets/images/cast_connected.png') as number,
  cast_connecting_1: require('../../assets/images/cast_connecting_1.png') as number,
  cast_connecting_2: require('../../assets/images/cast_connecting_2.png') as number,
  cast_connecting_3: require('../../assets/images/cast_connecting_3.png') as number,
  close_icon: require('../../assets/images/close_icon.png') as number,
  close_icon_white: require('../../assets/images/close_icon_white.png') as number,
  error: require('../../assets/images/error.png') as number,
  favourites_card: require('../../assets/images/favourites_card.png') as number,
  favourites_card_black: require('../../assets/images/favourites_card_black.png') as number,
  game: require('../../assets/images/game.png') as number,
  glob_error: require('../../assets/images/glob_error.png') as number,
  ic_arrow_left: require('../../assets/images/ic_arrow_left.png') as number,
  ic_arrow_left_circle: require('../../assets/images/ic_arrow_left_circle.png') as number,
  ic_menu: require('../../assets/images/ic_menu.png') as number,
  ic_oddlet_game: require('../../assets/images/ic_oddlet_game.png') as number,
  ic_oddlet_video: require('../../assets/images/ic_oddlet_video.png') as number,
  ic_search: require('../../assets/images/ic_search.png') as number,
  ic_share: require('../../assets/images/ic_share.png') as number,
  ic_share_big: require('../../assets/images/ic_share_big.png') as number,
  ic_tooltip_oddlet: require('../../assets/images/ic_tooltip_oddlet.png') as number,
  ic_tooltip_tumbelo: require('../../assets/images/ic_tooltip_tumbelo.png') as number,
  ic_tooltip_wuzzle: require('../../assets/images/ic_tooltip_wuzzle.png') as number,
  icon_play: require('../../assets/images/icon_play.png') as number,
  ill_rebrand_bottom_blob: require('../../assets/images/ill_rebrand_bottom_blob.png') as number,
  ill_rebrand_bottom_blob_tablet:
    require('../../assets/images/ill_rebrand_bottom_blob_tablet.png') as number,
  ill_rebrand_drawer_blob: require('../../assets/images/ill_rebrand_drawer_blob.png') as number,
  ill_rebrand_top_blob: require('../../assets/images/ill_rebrand_top_blob.png') as number,
  ill_rebrand_top_blob_alternate:
    require('../../assets/images/ill_rebrand_top_blob_alternate.png') as number,
  ill_rebrand_top_blob_alternate_tablet:
    require('../../assets/images/ill_rebrand_top_blob_alternate_tablet.png') as number,
  ill_rebrand_top_blob_notch:
    require('../../assets/images/ill_rebrand_top_blob_notch.png') as number,
  ill_rebrand_top_blob_tablet:
    require('../../assets/images/ill_rebrand_top_blob_tablet.png') as number,
  logo_wuzzle: require('../../assets/images/logo_wuzzle.png') as number,
  noodles: require('../../assets/images/noodles.png') as number,
  'oddlet/ill_error': require('../../assets/images/oddlet/ill_error.png') as number,
  player_cast: require('../../assets/images/player_cast.png') as number,
  refresh: require('../../assets/images/refresh.png') as number,
  star_background_mobile: require('../../assets/images/star_background_mobile.png') as number,
  star_background_tablet: require('../../assets/images/star_background_tablet.png') as number,
  tooltip_arrow_up: require('../../assets/images/tooltip_arrow_up.png') as number,
} as const;

/**
 * The union of the table's keys, so it grows and shrinks with the table: adding an entry makes its
 * name valid, and removing or renaming one turns each typed use of the old name into a type error.
 * A name is a key and not a path. Metro resolves `require` from literal strings while bundling, so
 * a picture chosen at run time has to be looked up, as in `Images[name]`, which gives a number
 * that React Native takes as an image source. The key 'oddlet/ill_error' holds a slash and needs
 * brackets. Types vanish at run time, so a string from outside must be checked before it counts as
 * an `ImageName`.
 */
export type ImageName = keyof typeof Images;
