export {
  AgeRating,
  AGE_RATINGS,
  AGE_RATING_BACKGROUNDS,
  ratingRecord,
  type AgeRatingProps,
  type RatingKey,
  type RatingRecord,
} from './AgeRating';
export { CodedAgeRating, type CodedAgeRatingProps } from './CodedAgeRating';
