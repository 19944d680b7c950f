export { default, CardHOC, CardHOCView, type CardHOCProps } from './CardHOC';
export { Card, THUMBNAIL_RATIO, type CardElements, type CardProps } from './Card';
export { DurationText, pad, type DurationTextProps } from './DurationText';
export { FavoriteButton, WOBBLE_MS, wobbleTurn, type FavoriteButtonProps } from './FavoriteButton';
