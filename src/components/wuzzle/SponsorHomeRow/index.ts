export { SponsorHomeRow } from './SponsorHomeRow';
