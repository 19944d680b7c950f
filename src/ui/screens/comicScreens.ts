// The comics screens load as one file: the tab, a comic's page and the reader share the
// chapter cards, the follow button and the loader, which the web export would otherwise put
// in the common file that loads with the first script.
export { Comics, type ComicsProps } from './Comics';
export { ComicsDetails } from './ComicsDetails';
export { ComicsReader } from './ComicsReader';
