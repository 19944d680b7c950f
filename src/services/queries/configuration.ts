// The remote configuration document and the location service's country of the user.
import { getURL, retry, timedRequest, type StateWithConfig } from '@/services/request';
import { isRecord } from '@/utils/guards';

export const CONFIG_REQUEST_FAILED = 'Config request failed';
/**
 * Limits of one configuration attempt and of the location request. The services set none;
 * without one a stalled answer would hold the start-up gate for good.
 */
export const CONFIG_ATTEMPT_TIMEOUT_MS = 15000;
export const LOCATION_TIMEOUT_MS = 15000;

/** The configuration document at `address`, in three attempts. */
export function fetchConfig(address: string): Promise<Record<string, unknown>> {
  return retry(async () => {
    const response = await timedRequest(CONFIG_ATTEMPT_TIMEOUT_MS, async (signal) => {
      const answer = await fetch(address, {
        method: 'GET',
        headers: { 'Cache-Control': 'no-cache' },
        signal,
      });
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(CONFIG_REQUEST_FAILED);
      }
      return (await answer.json()) as unknown;
    });
    if (!isRecord(response)) throw new Error(CONFIG_REQUEST_FAILED);
    return response;
  }, 3);
}

/**
 * The user's lower-case country code as the location service detects it; "" when it
 * detects none or refuses the request.
 */
export async function fetchUserCountry(state: StateWithConfig): Promise<string> {
  const address = getURL('<endpoint>/location/JINKLE', state);
  const body = await timedRequest(LOCATION_TIMEOUT_MS, async (signal): Promise<unknown> => {
    const response = await fetch(address, { method: 'GET', signal });
    const ok = response.status >= 200 && response.status <= 299;
    return ok ? await response.json() : {};
  });
  const detected = isRecord(body) ? body.detected : undefined;
  if (Array.isArray(detected) && detected.length > 0) {
    const first: unknown = detected[0];
    const code = isRecord(first) ? first.countryIsoCode : undefined;
    return typeof code === 'string' ? code.toLowerCase() : '';
  }
  return '';
}
