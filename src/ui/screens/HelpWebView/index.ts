export { HelpWebView } from './HelpWebView';
