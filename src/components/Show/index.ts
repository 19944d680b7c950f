export { Showcase } from './Showcase';
export { ShowBlobArt } from './ShowArt';
