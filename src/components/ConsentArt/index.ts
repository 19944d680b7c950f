export { ConsentArt, type ConsentArtKind } from './ConsentArt';
