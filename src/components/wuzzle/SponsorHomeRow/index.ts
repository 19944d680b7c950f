export { SponsorHomeRow, type SponsorHomeRowProps } from './SponsorHomeRow';
