export { AgeRating, AGE_RATINGS, type RatingKey } from './AgeRating';
export { CodedAgeRating } from './CodedAgeRating';
