export { ShowDetails, type ShowDetailsProps } from './ShowDetails';
