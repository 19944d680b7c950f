export {
  AgeRating,
  AGE_RATINGS,
  type AgeRatingProps,
  type RatingKey,
  type RatingRecord,
} from './AgeRating';
export { CodedAgeRating, type CodedAgeRatingProps } from './CodedAgeRating';
