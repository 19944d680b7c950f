// Only http(s) addresses are downloaded. A regular expression rather than URL parsing:
// React Native's URL lacks parts of the standard interface.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** Fails unless the address is an http(s) address. */
export function requireWebAddress(address: unknown): string {
  if (!isWebAddress(address)) throw new Error(`Not a web address: ${String(address)}`);
  return address;
}
