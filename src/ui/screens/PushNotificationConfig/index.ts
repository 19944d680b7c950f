export { PushNotificationConfig } from './PushNotificationConfig';
