import { match, type MatchFunction } from 'path-to-regexp';
import { createElement, type ReactNode } from 'react';
import { DefaultNotFoundPage, DefaultRedirectLoopPage } from './default_pages';
import { parseLocation } from './location';
import type { NavigatorKey } from './navigator_types';

/** What a route's builder is given: where the page is and what it was opened with. */
export interface RouteState {
  /** The location as navigated to (after any redirect), with its query. */
  location: string;
  /** The path without query, percent-encoded. */
  path: string;
  /** The path parameters, decoded. */
  params: Readonly<Record<string, string>>;
  query: Readonly<Record<string, string>>;
  /** The untyped object the navigation carried; kept in memory, so it may hold functions. */
  extra: unknown;
}

export interface RouteDefinition {
  /** A path pattern such as "/master/:id"; the query is not part of it. */
  path: string;
  build: (state: RouteState) => ReactNode;
}

/** Given the target path (without query), returns the location to go to instead, or undefined to allow it. */
export type RouteGuard = (path: string) => string | undefined;

/** A navigation given up because the guard kept redirecting. */
export interface RedirectLoop {
  /** The location the navigation asked for. */
  location: string;
  /** The locations the guard sent it to, in order. */
  redirects: readonly string[];
}

export interface RouterOptions {
  /** Flat table of routes; the first whose pattern matches the path wins. */
  routes: readonly RouteDefinition[];
  guard?: RouteGuard;
  initialLocation: string;
  /** Set to the navigator while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** The page for a path no route matches. */
  notFound?: (state: RouteState) => ReactNode;
  /** The page for a navigation whose redirects did not come to an end. */
  errorPage?: (loop: RedirectLoop) => ReactNode;
}

/** What a navigation resolves to, before the page is built. */
export type PageTarget =
  | { kind: 'route'; route: RouteDefinition; state: RouteState }
  | { kind: 'notFound'; state: RouteState }
  | { kind: 'redirectLoop'; state: RouteState; loop: RedirectLoop };

/** The guard may redirect this many times in a row; one more redirect ends on the error page. */
export const MAX_REDIRECTS = 5;

export interface Router {
  readonly options: RouterOptions;
  /** Applies the guard to `location` (and to each location it redirects to) and matches the final one. */
  resolve(location: string, extra?: unknown): PageTarget;
  build(target: PageTarget): ReactNode;
  /** Whether a route of the table matches the path of `location` (the guard is not asked). */
  hasRoute(location: string): boolean;
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Checks and compiles the route table once; the router it returns never changes. */
export function createRouter(options: RouterOptions): Router {
  const seen = new Set<string>();
  const table: Array<{ route: RouteDefinition; matches: MatchFunction<Record<string, string | string[]>> }> = [];
  for (const route of options.routes) {
    if (!route.path.startsWith('/')) throw new Error(`Route path must start with "/": ${route.path}`);
    if (seen.has(route.path)) throw new Error(`Route path listed twice: ${route.path}`);
    seen.add(route.path);
    table.push({ route, matches: match(route.path, { sensitive: true, decode: decodeSegment }) });
  }

  function guarded(location: string): { location: string; redirects: string[]; looped: boolean } {
    const redirects: string[] = [];
    let current = location;
    for (;;) {
      const path = parseLocation(current).path;
      const next = options.guard?.(path);
      if (next === undefined || next === current || next === path)
        return { location: current, redirects, looped: false };
      if (redirects.length === MAX_REDIRECTS) return { location, redirects, looped: true };
      redirects.push(next);
      current = next;
    }
  }

  function resolve(requested: string, extra?: unknown): PageTarget {
    const { location, redirects, looped } = guarded(requested);
    const { path, query } = parseLocation(location);
    const state: RouteState = { location, path, params: {}, query, extra };
    if (looped) return { kind: 'redirectLoop', state, loop: { location: requested, redirects } };
    for (const { route, matches } of table) {
      const found = matches(path);
      if (!found) continue;
      const params = Object.fromEntries(
        Object.entries(found.params).map(([name, value]) => [name, Array.isArray(value) ? value.join('/') : value]),
      );
      return { kind: 'route', route, state: { ...state, params } };
    }
    return { kind: 'notFound', state };
  }

  function hasRoute(location: string): boolean {
    const { path } = parseLocation(location);
    return table.some(({ matches }) => matches(path) !== false);
  }

  function build(target: PageTarget): ReactNode {
    switch (target.kind) {
      case 'route':
        return target.route.build(target.state);
      case 'notFound':
        return options.notFound ? options.notFound(target.state) : createElement(DefaultNotFoundPage, target.state);
      case 'redirectLoop':
        return options.errorPage ? options.errorPage(target.loop) : createElement(DefaultRedirectLoopPage, target.loop);
    }
  }

  return { options, resolve, build, hasRoute };
}
