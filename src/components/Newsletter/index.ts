export { validate } from './validate';
export {
  SubscribeNewsletterView,
  type SubscribeNewsletterViewProps,
} from './SubscribeNewsletterView';
export { NewsletterToast, NEWSLETTER_TOAST_MS } from './NewsletterToast';
export { SummaryBox, SummaryItem, TitleBox } from './SummaryBox';
export { TumbeloParentalNewsletter } from './TumbeloParentalNewsletter';
export { CheckBox } from './CheckBox';
export { FieldErrorTooltip } from './FieldErrorTooltip';
export { NewsletterCharacter, NewsletterIcon } from './NewsletterIcons';
