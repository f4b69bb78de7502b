// A small router: route modules under routes/ each give a list of routes, matched by
// method and a path pattern whose ":name" segments become parameters.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BearerState } from './bearer';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  bearer: BearerState;
  /** Reads the request body as text, refusing bodies above `limit` bytes. */
  readBody(limit?: number): Promise<string>;
}

export interface Route {
  method: string;
  /** A path such as "/v1/apps/:appId/configurations/current"; a trailing "*" matches any rest. */
  path: string;
  /** Whether the request must carry the stand-in's bearer token. */
  bearer: boolean;
  handle(context: RouteContext): void | Promise<void>;
}

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment === '*') return '.*';
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}/?$`), names };
}

export class Router {
  #routes: CompiledRoute[] = [];

  add(...routes: Route[]): this {
    this.#routes.push(...routes.map(compile));
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const allowed: string[] = [];
    for (const { route, pattern, names } of this.#routes) {
      const found = pattern.exec(path);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      try {
        names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1]);
        });
      } catch {
        return { kind: 'none' };
      }
      return { kind: 'found', route, params };
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}
