// The consent pictures from a file of their own: the consent pages, the push prompts and the
// mobile-data prompt each draw them. Until the file is in, an empty box of the picture's
// size holds its place.
import { View } from 'react-native';

import { lazyPart, partFile } from '@/utils/lazyPart';

export const consentArtFile = partFile(() => import('./ConsentArt'));

export const ConsentArt = lazyPart(consentArtFile, 'ConsentArt', ({ width = 100, height = 80 }) => (
  <View style={{ width, height }} />
));
