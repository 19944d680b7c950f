export { Showcase, type ShowcaseProps } from './Showcase';
export { IPItem, type IPItemProps } from './IPItem';
export { CheckArt, SeasonArrowArt, SHOW_BLOB_RATIO, ShowBlobArt } from './ShowArt';
