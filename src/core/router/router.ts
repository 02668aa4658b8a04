import { Action, createBrowserHistory, createMemoryHistory, type Blocker, type History } from 'history';

export type NavigationState = Record<string, unknown>;

declare global {
  /**
   * The navigation state each screen is opened with, by its page name (the route's first segment).
   * The module that owns a screen's route state adds it beside the type:
   * `interface RouteStateMap { session: SessionRouteState }`.
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteStateMap {}
}

type StateOfPage<Page extends string> = Page extends keyof RouteStateMap ? RouteStateMap[Page] : NavigationState;

/** The state a path is pushed with: "/session/" and "/move-session/4/1" find theirs by page name. */
export type RouteStateOf<Path extends string> = Path extends `/${infer Page}/${string}`
  ? StateOfPage<Page>
  : Path extends `/${infer Page}`
    ? StateOfPage<Page>
    : NavigationState;

/** The history a container receives: push with a state, replace, back, and the current location. */
export interface RouterHistory {
  readonly location: { pathname: string; search: string; state: NavigationState | null };
  /** How the current entry was reached: "POP" by going back or forward (or at page load). */
  readonly action: 'POP' | 'PUSH' | 'REPLACE';
  push(path: string, state?: NavigationState): void;
  replace(path: string, state?: NavigationState): void;
  /**
   * Writes the current entry's state without a move: the screen shown stays, and a return to the
   * entry (back or forward) finds the state written.
   */
  updateState(state: NavigationState): void;
  goBack(): void;
  listen(listener: () => void): () => void;
  /**
   * Until released, the browser's back and forward leave the location as it is and call `onBack`
   * instead; pushes and replaces go through. Leaving the document meanwhile asks the rider first.
   */
  holdBack(onBack: () => void): () => void;
}

export interface RouteMatch {
  path: string;
  url: string;
  isExact: boolean;
  params: Record<string, string>;
}

export interface Route {
  path: string;
  component: string;
  exact?: boolean;
  /** Loads the container's module; absent while the container is not built. */
  load?: () => Promise<unknown>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment, index, all) => segment !== '' || (index > 0 && index < all.length - 1));
}

/** Matches a pattern against a path: prefix at a segment boundary, or the whole path when exact. */
export function matchPath(pathname: string, route: Pick<Route, 'path' | 'exact'>): RouteMatch | null {
  const pattern = splitPath(route.path);
  const segments = splitPath(pathname);
  if (segments.length < pattern.length) return null;
  if (route.exact && segments.length !== pattern.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        params[expected.slice(1)] = actual;
      }
    } else if (expected !== actual) {
      return null;
    }
  }
  const url = '/' + segments.slice(0, pattern.length).join('/');
  return { path: route.path, url, isExact: segments.length === pattern.length, params };
}

/** The first route of the table that matches wins; no match means no route. */
export function findRoute(routes: readonly Route[], pathname: string): { route: Route; match: RouteMatch } | null {
  for (const route of routes) {
    const match = matchPath(pathname, route);
    if (match) return { route, match };
  }
  return null;
}

function wrap(history: History): RouterHistory {
  // Every entry has its own key; a state written in place is kept under it, since a move would rebuild the screen.
  const written = new Map<string, NavigationState>();
  return {
    get location() {
      const { pathname, search, state, key } = history.location;
      return { pathname, search, state: written.get(key) ?? (state as NavigationState | null) ?? null };
    },
    get action() {
      return history.action;
    },
    push: (path, state) => history.push(path, state),
    replace: (path, state) => history.replace(path, state),
    updateState: (state) => {
      written.set(history.location.key, state);
    },
    goBack: () => history.back(),
    listen: (listener) => history.listen(() => listener()),
    holdBack: (onBack) => {
      let release: () => void;
      const blocker: Blocker = (transition) => {
        if (transition.action === Action.Pop) {
          onBack();
          return;
        }
        release();
        transition.retry();
        release = history.block(blocker);
      };
      release = history.block(blocker);
      return () => release();
    },
  };
}

export function createRouterHistory(): RouterHistory {
  return wrap(createBrowserHistory());
}

export function createTestHistory(initialPath = '/', state?: NavigationState): RouterHistory {
  return wrap(createMemoryHistory({ initialEntries: [{ pathname: initialPath, state }] }));
}
