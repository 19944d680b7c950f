export type { ConsentArtKind } from './ConsentArt';
export { ConsentArt, consentArtFile } from './LazyConsentArt';
