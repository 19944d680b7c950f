// Pictures of the cast players and the device picker.
export const CastImages = {
  wrapper_icon_play: require('../../../assets/images/wrapper_icon_play.png') as number,
  wrapper_icon_pause: require('../../../assets/images/wrapper_icon_pause.png') as number,
  wrapper_icon_arrow: require('../../../assets/images/wrapper_icon_arrow.png') as number,
  wrapper_icon_volume: require('../../../assets/images/wrapper_icon_volume.png') as number,
  wrapper_icon_settings: require('../../../assets/images/wrapper_icon_settings.png') as number,
  player_skip_back_black: require('../../../assets/images/player_skip_back_black.png') as number,
  player_skip_forward_black:
    require('../../../assets/images/player_skip_forward_black.png') as number,
  ic_device: require('../../../assets/images/ic_device.png') as number,
  ic_volume_dark: require('../../../assets/images/ic_volume_dark.png') as number,
  chromecast_fallback: require('../../../assets/images/chromecast_fallback.png') as number,
  chromecast_fallback_small:
    require('../../../assets/images/chromecast_fallback_small.png') as number,
} as const;
