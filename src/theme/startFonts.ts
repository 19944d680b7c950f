// Run first in the entry's library step: the first screens' font files are requested before
// the rest of the app's modules run.
import { startFirstScreenFonts } from './fonts';

startFirstScreenFonts();
