export { SubscribeNewsletterView } from './SubscribeNewsletterView';
export { NewsletterToast } from './NewsletterToast';
export { SummaryBox } from './SummaryBox';
export { TumbeloParentalNewsletter } from './TumbeloParentalNewsletter';
export { NewsletterCharacter, NewsletterIcon } from './NewsletterIcons';
