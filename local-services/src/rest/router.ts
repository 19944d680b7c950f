// REST route modules: every file of rest/modules exports `routes`, a list of RestRoute.
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import type { Catalog } from '../fixtures/catalog';
import type { Control } from '../control';
import { discoverModules } from '../discover';
import type { Envelope, HttpReply } from './envelope';

export type RestMethod = 'GET' | 'POST' | 'DELETE';

export interface RestRequest {
  method: RestMethod;
  path: string;
  /** Named parts of the path (":name" or "<name>" in a template, named groups in a RegExp). */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The token of an "Authorization: Bearer <token>" header, else null. */
  token: string | null;
  /** Parsed JSON body of a POST, else undefined. */
  body: unknown;
}

export interface RestContext {
  /** Origin of the local services, for addresses in answers. */
  origin: string;
  catalog: Catalog;
  control: Control;
}

/** An envelope answers 200 with it as JSON; an HttpReply answers its own status and body. */
export type RestResult = Envelope | HttpReply;

export interface RestRoute {
  method: RestMethod;
  /**
   * Either a path template such as "/v1/:auth/:locale/:platform/:tenant/CONTENT/GETDRMTOKEN/:videoId"
   * (":name" or "<name>" takes one path segment, percent-decoded), or a RegExp tested on the
   * whole path whose named groups become params.
   */
  pattern: RegExp | string;
  /** Route key suffix: faults for "rest:<name>" hit this route. Unique across modules. */
  name: string;
  handler(req: RestRequest, ctx: RestContext): RestResult | Promise<RestResult>;
}

export interface RestModule {
  routes: RestRoute[];
}

export interface CompiledRoute extends RestRoute {
  regex: RegExp;
  module: string;
}

function escapeRegex(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function compilePattern(pattern: RegExp | string): RegExp {
  if (pattern instanceof RegExp) {
    return new RegExp(
      `^(?:${pattern.source.replace(/^\^/, '').replace(/\$$/, '')})$`,
      pattern.flags,
    );
  }
  const source = pattern
    .split('/')
    .map((segment) => {
      const named = /^(?::([A-Za-z_]\w*)|<([A-Za-z_]\w*)>)$/.exec(segment);
      if (named) return `(?<${named[1] ?? named[2]}>[^/]+)`;
      return escapeRegex(segment);
    })
    .join('/');
  return new RegExp(`^${source}$`);
}

export function loadRestRoutes(dir = path.join(__dirname, 'modules')): CompiledRoute[] {
  const out: CompiledRoute[] = [];
  const names = new Map<string, string>();
  for (const mod of discoverModules<Partial<RestModule>>(dir)) {
    const routes = mod.exports.routes;
    if (!Array.isArray(routes)) {
      throw new Error(`REST module ${mod.name} must export "routes", a list of routes`);
    }
    for (const route of routes) {
      if (!route || typeof route.handler !== 'function' || !route.name) {
        throw new Error(`REST module ${mod.name} has a route without a name or handler`);
      }
      if (!['GET', 'POST', 'DELETE'].includes(route.method)) {
        throw new Error(
          `REST route ${route.name} (${mod.name}) has an unknown method ${route.method}`,
        );
      }
      const earlier = names.get(route.name);
      if (earlier) {
        throw new Error(
          `REST route name "${route.name}" is used by both ${earlier} and ${mod.name}`,
        );
      }
      names.set(route.name, mod.name);
      out.push({ ...route, regex: compilePattern(route.pattern), module: mod.name });
    }
  }
  return out;
}

export interface RouteMatch {
  route: CompiledRoute;
  params: Record<string, string>;
}

/**
 * The route for a method and path; 'method' when some route takes the path with another
 * method; null when none takes it.
 */
export function matchRestRoute(
  routes: CompiledRoute[],
  method: string,
  pathname: string,
): RouteMatch | 'method' | null {
  let otherMethod = false;
  for (const route of routes) {
    const m = route.regex.exec(pathname);
    if (!m) continue;
    if (route.method !== method) {
      otherMethod = true;
      continue;
    }
    const params: Record<string, string> = {};
    for (const [k, v] of Object.entries(m.groups ?? {})) {
      if (v === undefined) continue;
      try {
        params[k] = decodeURIComponent(v);
      } catch {
        params[k] = v;
      }
    }
    return { route, params };
  }
  return otherMethod ? 'method' : null;
}

/** The token of a Bearer authorization header. */
export function bearerToken(header: string | undefined): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return m ? m[1]! : null;
}
