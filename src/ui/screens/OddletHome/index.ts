export { OddletHome } from './OddletHome';
