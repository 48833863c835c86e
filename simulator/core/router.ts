/*
 * Maps a method and path to a handler by trying routes in the order they were registered. Each
 * pattern is split on slashes when it is added, and a lookup compares those parts with the path's
 * segments and collects the decoded parameters. Because the first match wins, register a specific
 * pattern before a wider one of the same method.
 */
import type { Handler, RouteTable } from './types';

type Route = { method: string; parts: string[]; handler: Handler; pattern: string };

export type RouteMatch = { handler: Handler; params: Record<string, string>; pattern: string };

/**
 * A small method + path router. Patterns are slash-separated; ":name" matches one
 * segment, a trailing "*" matches the rest of the path.
 */
export class Router implements RouteTable {
  private readonly routes: Route[] = [];

  private add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, parts: pattern.split('/'), handler, pattern });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): void {
    this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  /** The first route whose pattern matches; `allowed` lists methods of routes matching the path only. */
  match(method: string, path: string): { found?: RouteMatch; pathKnown: boolean } {
    const segments = path.split('/');
    // Stays true once a pattern fits the path under another method, which lets the caller tell a
    // wrong method from an unknown path.
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) {
        return { found: { handler: route.handler, params, pattern: route.pattern }, pathKnown };
      }
    }
    return { pathKnown };
  }
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (part === '*' && i === parts.length - 1) {
      params['*'] = segments.slice(i).map(safeDecode).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) {
      // A parameter must have a value, so "/probe/" does not match "/probe/:serial".
      if (segment === '') return undefined;
      params[part.slice(1)] = safeDecode(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  // Rejects paths longer than the pattern; shorter ones have already failed in the loop.
  return parts.length === segments.length ? params : undefined;
}

/**
 * Decoding happens after the split, so an encoded slash stays inside its segment. A malformed
 * escape such as "%zz" is kept as it came.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
