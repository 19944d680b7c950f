export { OddletHome, type OddletHomeProps } from './OddletHome';
