export { ScaleTouchable, type ScaleTouchableProps } from './ScaleTouchable';
export { BasicButton, type BasicButtonProps } from './BasicButton';
export { BasicButtonV2, type BasicButtonV2Props } from './BasicButtonV2';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { SearchButton, type SearchButtonProps } from './SearchButton';
export { UnderlineButton, type UnderlineButtonProps } from './UnderlineButton';
