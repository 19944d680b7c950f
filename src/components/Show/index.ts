export { Showcase, type ShowcaseProps } from './Showcase';
export { IPItem, ODDLET_PASTELS, pastelFor, type IPItemProps } from './IPItem';
