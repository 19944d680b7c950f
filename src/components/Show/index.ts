export { Showcase, type ShowcaseProps } from './Showcase';
export { IPItem, type IPItemProps } from './IPItem';
