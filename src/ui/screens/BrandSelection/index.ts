export { BrandSelection } from './BrandSelection';
export {
  BrandOddletButton,
  BrandSelectionButton,
  BrandTumbeloButton,
  BrandWuzzleButton,
} from './BrandCards';
