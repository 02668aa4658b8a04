/**
 * What the Node tests of the request frame and the service modules share: the device's store in
 * memory, fake toasts and file saving, an msw server over the local back end's handlers that
 * records every request sent, fresh credentials on demand, and the check of a table of calls
 * against what reached the back end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { loadLocalBackend } from './local-backend.ts';
import type { Credentials } from '../data/records/identity.ts';

vi.mock('../core/platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('./memory-preferences.ts');
  return { preferences: createMemoryPreferences() };
});
vi.mock('../core/theme.ts', () => ({
  getStoredTheme: vi.fn(() => Promise.resolve(null)),
  setTheme: vi.fn(() => Promise.resolve()),
}));
vi.mock('../core/services/toast-service.ts', async () => {
  const { createFakeToasts } = await import('./service-mocks.ts');
  return { toastService: createFakeToasts() };
});
vi.mock('../core/platform/file-share.ts', () => ({
  isBrowser: () => true,
  downloadFile: vi.fn(),
  writeCacheFile: vi.fn(),
  removeCacheFile: vi.fn(),
  shareFile: vi.fn(),
}));

const { preferences } = await import('../core/platform/preferences.ts');
const { authService, AuthService } = await import('../core/services/auth-service.ts');

export const { toastService } = await import('../core/services/toast-service.ts');
export const { downloadFile } = await import('../core/platform/file-share.ts');
export const backend = await loadLocalBackend();
export const memory = preferences as unknown as { values: Map<string, string> };
export const U = backend.DEMO_USER_ID;
export const server = setupServer(...backend.serviceHandlers);
/** Every request sent since the test began, as sent. */
export const sent: Request[] = [];
server.events.on('request:start', ({ request }) => {
  sent.push(request.clone());
});

export function storeFreshCredentials(issued: Date = new Date()): Credentials {
  const credentials = { ...backend.issueTokens(U), issue_date: issued.toISOString() } as Credentials;
  memory.values.set('credentials', JSON.stringify(credentials));
  memory.values.set('refresh_token', JSON.stringify(credentials.refresh_token));
  return credentials;
}

/** Starts the server, and before each test resets the back end, the store and the clock. */
export function useServiceCalls(): void {
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  beforeEach(() => {
    backend.resetBackend();
    memory.values.clear();
    sent.length = 0;
    // Short waits between refresh attempts; the test of the spacing puts the real ones back.
    authService.refreshSpacingMs = [5, 15];
    authService.refreshTimeoutMs = new AuthService().refreshTimeoutMs;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 7, 4, 9));
  });
  afterEach(() => {
    server.resetHandlers();
    vi.useRealTimers();
    vi.clearAllMocks();
  });
  afterAll(() => server.close());
}

/** One call and the request it must send. */
export type CallRow = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  auth?: 'bearer' | 'none' | 'any';
};

/** The local time the calls of the tables run at, as the services read it. */
export const NOW = '2025-03-05T07:04:09';

/** Each call sends its method, path, query, body and bearer token, and the back end answers below 500. */
export function sendsEachCall(rows: readonly CallRow[]): void {
  describe('every client method against the local back end', () => {
    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      const credentials = storeFreshCredentials();
      await row.call();
      const request = sent.at(-1)!;
      const url = new URL(request.url);
      expect(request.method).toBe(row.method);
      expect(url.pathname).toBe(row.path);
      if (row.query) expect(Object.fromEntries(url.searchParams)).toEqual(row.query);
      if (row.body !== undefined) expect(JSON.parse(await request.text())).toEqual(row.body);
      const authorization = request.headers.get('authorization');
      if ((row.auth ?? 'bearer') === 'bearer') expect(authorization).toBe(`Bearer ${credentials.access_token}`);
      if (row.auth === 'none') expect(authorization).toBeNull();
      const answered = backend.requestLog?.() ?? [];
      expect(answered.every((entry) => entry.status < 500)).toBe(true);
    });
  });
}
