export { ParentalModal, type ParentalModalProps } from './ParentalModal';
export { KeyboardButton, ParentalKeyboard, type ParentalKeyboardProps } from './ParentalKeyboard';
export { ParentalPinView } from './ParentalPinView';
export { drawQuestion, isRightAnswer, type ParentalQuestion } from './parentalQuestion';
export { useParentalGate } from './useParentalGate';
