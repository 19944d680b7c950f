export { Cartoon, type CartoonProps } from './Cartoon';
