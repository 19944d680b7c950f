export { ReactionPicker } from './ReactionPicker';
export { reactionRoomOf } from './reactions';
