export { SponsorHomeRow, SPONSOR_GAMES_SKIPPED, type SponsorHomeRowProps } from './SponsorHomeRow';
