export { HeaderV2 } from './HeaderV2';
