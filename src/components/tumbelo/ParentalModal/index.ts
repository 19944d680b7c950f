export { ParentalModal } from './ParentalModal';
export { useParentalGate } from './useParentalGate';
