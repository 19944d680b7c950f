export { ReactionPicker, type ReactionPickerProps } from './ReactionPicker';
export { reactionRoomOf, reactions, type Reaction } from './reactions';
