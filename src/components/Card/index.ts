export { CardHOC } from './CardHOC';
export { Card, type CardProps } from './Card';
export { DurationText } from './DurationText';
export { FavoriteButton } from './FavoriteButton';
