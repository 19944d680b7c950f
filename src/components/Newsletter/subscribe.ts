// Hands an address to the messaging service's newsletter group. The SDK reports nothing
// back, so the caller clears its form whatever the service makes of it.
import { NEWSLETTER_GROUP_ID } from '@/config/builtins';
import { Braze } from '@/native/Braze';

export function subscribeToNewsletter(address: string): void {
  Braze.addToSubscriptionGroup(NEWSLETTER_GROUP_ID);
  Braze.setEmail(address);
}
