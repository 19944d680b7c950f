export { GamePlayer, type GamePlayerProps } from './GamePlayer';
export { GameCloseModal, type GameCloseModalProps } from './GameCloseModal';
