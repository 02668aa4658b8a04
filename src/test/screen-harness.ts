/**
 * What container tests share: a history that records its moves, mounting a routed container on
 * it, writing and reading the page cache as the app stores it, and the errors the services raise.
 */
import { onTestFinished } from 'vitest';
import { createTestHistory, matchPath, type NavigationState, type RouterHistory } from '../core/router/router.ts';
import { appStore } from '../core/navigation/app-store.ts';
import { StackScreen } from '../core/navigation/screen.ts';
import { HttpError } from '../data/frame/http-client.ts';
import type { PageCacheEntry, PageCacheKey } from '../core/services/storage-service.ts';
import type { User } from '../data/records/user.ts';

export type Push = [path: string, state: NavigationState | undefined];

/**
 * A memory history at `path` whose moves are kept, in order, in `pushes`: its pushes and its
 * replaces (the error screen takes the entry of the screen that failed).
 */
export function recordingHistory(path: string, state?: NavigationState): { history: RouterHistory; pushes: Push[] } {
  const history = createTestHistory(path, state);
  const pushes: Push[] = [];
  const push = history.push.bind(history);
  const replace = history.replace.bind(history);
  history.push = (to, pushed) => {
    pushes.push([to, pushed]);
    push(to, pushed);
  };
  history.replace = (to, replaced) => {
    pushes.push([to, replaced]);
    replace(to, replaced);
  };
  return { history, pushes };
}

/**
 * Mounts the routed container `tag` as the router would show it at `path` (matched against the
 * `route` pattern, for a container that reads its parameters), with `backStack` as the app store's
 * path and `props` set before it connects, and waits for its first render.
 */
export async function mountScreen<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  path: string,
  {
    state,
    backStack,
    route,
    props,
  }: {
    state?: NavigationState;
    backStack?: string[];
    route?: string;
    props?: Partial<HTMLElementTagNameMap[K]>;
  } = {},
): Promise<{ el: HTMLElementTagNameMap[K]; history: RouterHistory; pushes: Push[] }> {
  if (backStack) appStore.path = [...backStack];
  if (customElements.get(tag)?.prototype instanceof StackScreen) storeSignIn();
  const { history, pushes } = recordingHistory(path, state);
  const match = route ? { match: matchPath(path, { path: route }) } : {};
  const el = await mountElement(tag, { ...props, ...match, history } as unknown as Partial<HTMLElementTagNameMap[K]>);
  return { el, history, pushes };
}

/**
 * Mounts an element that no route shows (a page, a widget, a form) with `props` set before it
 * connects, in `parent`, and waits for its first render.
 */
export async function mountElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  parent: ParentNode = document.body,
): Promise<HTMLElementTagNameMap[K]> {
  const el = Object.assign(document.createElement(tag), props);
  parent.append(el);
  await (el as unknown as { updateComplete?: Promise<unknown> }).updateComplete;
  return el;
}

/** Stores `pageData` in the page cache as saved `savedMinutesAgo` minutes ago (fresh for five). */
export function storePageCache(key: PageCacheKey, pageData: unknown, savedMinutesAgo = 0): void {
  const saved = new Date(Date.now() - savedMinutesAgo * 60_000);
  const entry: PageCacheEntry = {
    pageData,
    savedDateTime: saved.toISOString(),
    expiry: new Date(saved.getTime() + 5 * 60_000).toISOString(),
  };
  localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
}

/** The page-cache entry under `key`, as the app stored it, or null. */
export function readPageCache<T>(key: PageCacheKey): PageCacheEntry<T> | null {
  return JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? 'null') as PageCacheEntry<T> | null;
}

/**
 * A stored sign-in, unless the test stored one (or signed out with `signOut`): without one every
 * screen of a signed-in rider takes the rider to the welcome screen. `mountScreen` stores it for
 * such a screen; a test that builds screens otherwise (through the app root) calls it first.
 */
export function storeSignIn(): void {
  if (signedOut || localStorage.getItem(CREDENTIALS_KEY) !== null) return;
  const credentials = { access_token: 'test-access', refresh_token: 'test-refresh', expires_in: 3600 };
  const stored = JSON.stringify({ ...credentials, issue_date: new Date().toISOString() });
  localStorage.setItem(CREDENTIALS_KEY, stored);
  // The test files share one store: the next file's start route must not find it.
  onTestFinished(() => {
    if (localStorage.getItem(CREDENTIALS_KEY) === stored) localStorage.removeItem(CREDENTIALS_KEY);
  });
}

const CREDENTIALS_KEY = 'CapacitorStorage.credentials';
let signedOut = false;

/** The next screens mount with no sign-in stored (`true`), or with one as usual. */
export function signOut(out = true): void {
  signedOut = out;
  if (out) localStorage.removeItem(CREDENTIALS_KEY);
}

/** A signed-in rider in the device store, as the screens read the current user. */
export function storeUser(user: User): void {
  localStorage.setItem('CapacitorStorage.user', JSON.stringify(user));
}

/** The error of a call the service answered with `status` and `data`. */
export function serviceError(status: number, data: unknown = ''): HttpError {
  return new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', {
    status,
    data,
    headers: new Headers(),
  });
}

/** The error of a call that got no answer (a dropped connection or a time-out). */
export function droppedCall(timedOut = false): HttpError {
  return new HttpError(timedOut ? 'timeout exceeded' : 'Network Error', 'ERR_NETWORK', undefined, timedOut);
}

/** The token pipeline's error once the refresh failed for good. */
export function refreshFailure(): Error {
  return new Error('Unable to refresh token');
}

/** What the fake modals saw: each opening's tag and the properties it was given. */
export interface FakeModals {
  opened: { tag: string; props: Record<string, unknown> }[];
  /** The dismiss data the next fake modal closes with. */
  nextDismiss: unknown;
  reset(): void;
}

/**
 * Stands in for the modal screens of other areas: each tag records the properties named in `keys`
 * and closes, once presented, with `nextDismiss`. Define them once per test file.
 */
export function defineFakeModals(tags: Record<string, readonly string[]>): FakeModals {
  const fakes: FakeModals = {
    opened: [],
    nextDismiss: undefined,
    reset() {
      fakes.opened.length = 0;
      fakes.nextDismiss = undefined;
    },
  };
  for (const [tag, keys] of Object.entries(tags)) {
    if (customElements.get(tag)) continue;
    customElements.define(
      tag,
      class extends HTMLElement {
        connectedCallback() {
          const props: Record<string, unknown> = {};
          for (const key of keys) if (key in this) props[key] = (this as unknown as Record<string, unknown>)[key];
          fakes.opened.push({ tag, props });
          const modal = this.closest('ion-modal')!;
          modal.addEventListener('ionModalDidPresent', () => void modal.dismiss(fakes.nextDismiss), { once: true });
        }
      },
    );
  }
  return fakes;
}
