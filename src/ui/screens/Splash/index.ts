export { Splash, configAddress } from './Splash';
export { useDeeplink, LAUNCH_URL_SETTLE_MS } from './useDeeplink';
export { catalogForCountry, nextRouteForBrand, gateOpen } from './startupRules';
