export { shouldOfferUpdate, UpdateModal } from './UpdateModal';
