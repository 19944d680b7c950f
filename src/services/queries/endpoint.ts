// GraphQL service addresses of the catalogue loaders. Tests point them at a local server.
import { GRAPHQL_BUILTIN_URL, GRAPHQL_URL } from '@/config/settings';

let override: string | null = null;

/** Address used by the catalogue loaders (the built-in setting). */
export function builtinGraphqlURL(): string {
  return override ?? GRAPHQL_BUILTIN_URL;
}

/** Address of the live loader (the build-time key). */
export function liveGraphqlURL(): string {
  return override ?? GRAPHQL_URL;
}

/** Sends both addresses to `address` until called again with null. */
export function overrideGraphqlURL(address: string | null): void {
  override = address;
}
