export { CartoonDetails, type CartoonDetailsProps } from './CartoonDetails';
