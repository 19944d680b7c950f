export { ContentGames } from './ContentGames';
export { ContentHome } from './ContentHome';
export { ContentLive } from './ContentLive';
