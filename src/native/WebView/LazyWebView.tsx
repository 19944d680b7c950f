// The web view from a file of its own: the game player, the help pages and the promo pages
// each draw it, and imported statically by all three it would load with the first script.
// Their route entries fetch it beside the screen; until it is in, an empty box holds its place.
import { View } from 'react-native';

import { lazyPart, partFile } from '@/utils/lazyPart';

export const webViewFile = partFile(() => import('./WebView'));

export const WebView = lazyPart(webViewFile, 'WebView', (props) => <View style={props.style} />);
