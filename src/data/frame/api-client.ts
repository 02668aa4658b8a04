/**
 * The request frame of the back end's services: every call goes through `request`, which makes
 * sure the access token has five minutes left (refreshing it when not) and signs the request with
 * it. The operations of each service are in src/data/ (plan.ts, session.ts, user.ts, progress.ts,
 * integration.ts), all sent through the one `apiClient`.
 */
import { serviceUrls, type ServiceUrls } from './service-urls.ts';
import { isTokenValid, withRefreshLock } from './token-validity.ts';
import { HttpClient, type HttpRequest, type HttpResponse } from './http-client.ts';
import { NotSignedInError, reportSignInEnd, signInEndOf } from './sign-in-end.ts';
import type { Credentials } from '../records/identity.ts';

export { TOKEN_MARGIN_SECONDS, isTokenValid } from './token-validity.ts';
export { NotSignedInError };

/**
 * Where the frame finds the rider's tokens: the app's auth service, which keeps them in the
 * device's store, connects itself (`useTokens`). Until it has, no rider is signed in.
 */
export interface TokenSource {
  /** The stored credentials, or null when none are stored. */
  read(): Promise<Credentials | null>;
  /** Replaces the stored credentials with ones refreshed by this refresh token. */
  refresh(refreshToken: string | undefined): Promise<void>;
}

const NO_TOKENS: TokenSource = {
  read: () => Promise.resolve(null),
  refresh: () => Promise.reject(new NotSignedInError()),
};

export class ApiClient {
  readonly progressServiceUrl: string;
  readonly planServiceUrl: string;
  readonly userServiceUrl: string;
  readonly sessionServiceUrl: string;
  readonly integrationServiceUrl: string;
  /** The own client: no base URL, its default headers set by `authenticate`. */
  readonly http = new HttpClient();
  /** For the password reset: sends no Authorization header. */
  readonly plainHttp = new HttpClient();
  credentials: Credentials | null = null;

  private tokens: TokenSource;
  private refreshUnderWay: Promise<void> | null = null;

  constructor(
    urls: Pick<
      ServiceUrls,
      'progressServiceUrl' | 'planServiceUrl' | 'userServiceUrl' | 'sessionServiceUrl' | 'integrationServiceUrl'
    > = serviceUrls,
    tokens: TokenSource = NO_TOKENS,
  ) {
    this.progressServiceUrl = urls.progressServiceUrl;
    this.planServiceUrl = urls.planServiceUrl;
    this.userServiceUrl = urls.userServiceUrl;
    this.sessionServiceUrl = urls.sessionServiceUrl;
    this.integrationServiceUrl = urls.integrationServiceUrl;
    this.tokens = tokens;
  }

  /** Signs the calls with the tokens `source` keeps. */
  useTokens(source: TokenSource): void {
    this.tokens = source;
  }

  /** Token check, bearer header, then the request, sent once. */
  async request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
    await this.checkAndRefreshToken();
    this.authenticate();
    return this.http.request<T>(config);
  }

  /**
   * Reads the stored credentials and refreshes them when they have less than five minutes left. No
   * stored sign-in, or a refresh that failed for good, is reported to the screen on show before the
   * call rejects.
   */
  async checkAndRefreshToken(): Promise<void> {
    try {
      this.credentials = await this.tokens.read();
      if (this.isTokenValid()) return;
      if (!this.credentials) throw new NotSignedInError();
      await this.refreshOnce();
      this.credentials = await this.tokens.read();
    } catch (error) {
      const end = signInEndOf(error);
      if (end) reportSignInEnd(end);
      throw error;
    }
  }

  isTokenValid(now: Date = new Date()): boolean {
    return isTokenValid(this.credentials, now);
  }

  /** Puts the access token into the default headers, replacing them as a whole. */
  authenticate(): void {
    const token = this.credentials?.access_token;
    if (token) this.http.headers = { Authorization: `Bearer ${token}` };
  }

  /**
   * Calls that find the token due at the same time share one refresh, and so do the app's tabs:
   * under the cross-tab lock the stored credentials are read again, and when another tab has
   * refreshed them meanwhile they are used as they are, so a rotated refresh token is never spent
   * twice.
   */
  private refreshOnce(): Promise<void> {
    this.refreshUnderWay ??= withRefreshLock(async () => {
      const latest = await this.tokens.read();
      if (isTokenValid(latest)) return;
      await this.tokens.refresh(latest?.refresh_token ?? this.credentials?.refresh_token);
    }).finally(() => {
      this.refreshUnderWay = null;
    });
    return this.refreshUnderWay;
  }

  /** A GET through `request`, resolving to the answer's body. */
  async get<T>(url: string): Promise<T> {
    return (await this.request<T>({ method: 'GET', url })).data;
  }

  /** A POST, PUT or DELETE with an optional body through `request`, resolving to the answer's body. */
  async send<T>(method: 'POST' | 'PUT' | 'DELETE', url: string, data?: unknown): Promise<T> {
    return (await this.request<T>({ method, url, data })).data;
  }
}

export const apiClient = new ApiClient();
