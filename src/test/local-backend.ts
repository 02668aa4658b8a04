/**
 * The local back end's handlers, loaded for Node tests of the client. The back end is its own
 * program (Node with type stripping), so it is loaded by path and described here by the few
 * exports the tests use.
 */
import type { RequestHandler } from 'msw';

export interface LocalBackend {
  serviceHandlers: RequestHandler[];
  resetBackend(): void;
  issueTokens(userId: string): { access_token: string; refresh_token: string; expires_in: number };
  requestLog(): readonly { method: string; path: string; query: string; status: number }[];
  DEMO_USER_ID: string;
  DEMO_EMAIL: string;
  DEMO_PASSWORD: string;
}

const load = (path: string): Promise<Record<string, unknown>> =>
  import(/* @vite-ignore */ new URL(path, import.meta.url).href) as Promise<Record<string, unknown>>;

export async function loadLocalBackend(): Promise<LocalBackend> {
  const [handlers, core, tokens, store] = await Promise.all([
    load('../../local-backend/handlers/index.ts'),
    load('../../local-backend/core.ts'),
    load('../../local-backend/tokens.ts'),
    load('../../local-backend/store.ts'),
  ]);
  return { ...handlers, ...core, ...tokens, ...store } as unknown as LocalBackend;
}
