export { HeaderV2, TOOLTIP_MS, type HeaderV2Props } from './HeaderV2';
export { DrawerButton, SoundEffectButton, type HeaderIconColor } from './HeaderButtons';
