export { CardHOC, CardHOCView, type CardHOCProps } from './CardHOC';
export { Card, type CardElements, type CardProps } from './Card';
export { DurationText, type DurationTextProps } from './DurationText';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
