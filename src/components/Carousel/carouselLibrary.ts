// The one module that imports the carousel library: everything else reaches it through
// `laterCarousel`, so the web export keeps the library in a file of its own.
export { Carousel } from 'react-native-reanimated-carousel';
