export { AreaHint, HINT_SPRING, type AreaHintProps } from './AreaHint';
export { ContentGames } from './ContentGames';
export { ContentHome, type AreaSceneProps } from './ContentHome';
export { ContentLive } from './ContentLive';
export { livePreviewConfiguration, sceneBox, tvSizes } from './contentRules';
export { LiveIndicator } from './LiveIndicator';
export { LiveStreamTV, type LiveStreamTVProps } from './LiveStreamTV';
export { FLIP_FALLBACK_MS, useMascotFlip } from './useMascotFlip';
