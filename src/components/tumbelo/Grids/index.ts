export { GamesContainer } from './GamesContainer';
export { HomeVideoContent } from './HomeVideoContent';
export { InnerBackBar } from './InnerBackBar';
export { useTumbeloOpeners, type OpenerNavigation } from './openers';
export { ShowGrid } from './ShowGrid';
export { VideoGrid } from './VideoGrid';
