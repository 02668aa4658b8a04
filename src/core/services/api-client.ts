/**
 * The request frame of the back end's services: every call goes through `request`, which makes
 * sure the access token has five minutes left (refreshing it when not) and signs the request with
 * it. The operations of each service are in src/data/ (plan.ts, session.ts, user.ts, progress.ts,
 * integration.ts), all sent through the one `apiClient`.
 */
import { serviceUrls, type ServiceUrls } from '../environment.ts';
import { authService, type AuthService } from './auth-service.ts';
import { isTokenValid, withRefreshLock } from './token-validity.ts';
import { HttpClient, type HttpRequest, type HttpResponse } from './http-client.ts';
import { StorageService } from './storage-service.ts';
import { NotSignedInError, reportSignInEnd, signInEndOf } from './sign-in-end.ts';
import type { Credentials } from '../../data/records/identity.ts';

export { TOKEN_MARGIN_SECONDS, isTokenValid } from './token-validity.ts';
export { NotSignedInError };

export class ApiClient {
  readonly progressServiceUrl: string;
  readonly planServiceUrl: string;
  readonly userServiceUrl: string;
  readonly sessionServiceUrl: string;
  readonly integrationServiceUrl: string;
  readonly storageService = new StorageService();
  /** The own client: no base URL, its default headers set by `authenticate`. */
  readonly http = new HttpClient();
  /** For the password reset: sends no Authorization header. */
  readonly plainHttp = new HttpClient();
  credentials: Credentials | null = null;

  private readonly auth: Pick<AuthService, 'refreshBearerToken'>;
  private refreshUnderWay: Promise<void> | null = null;

  constructor(
    urls: Pick<
      ServiceUrls,
      'progressServiceUrl' | 'planServiceUrl' | 'userServiceUrl' | 'sessionServiceUrl' | 'integrationServiceUrl'
    > = serviceUrls,
    auth: Pick<AuthService, 'refreshBearerToken'> = authService,
  ) {
    this.progressServiceUrl = urls.progressServiceUrl;
    this.planServiceUrl = urls.planServiceUrl;
    this.userServiceUrl = urls.userServiceUrl;
    this.sessionServiceUrl = urls.sessionServiceUrl;
    this.integrationServiceUrl = urls.integrationServiceUrl;
    this.auth = auth;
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
      this.credentials = await this.storageService.retrieve('credentials');
      if (this.isTokenValid()) return;
      if (!this.credentials) throw new NotSignedInError();
      await this.refreshOnce();
      this.credentials = await this.storageService.retrieve('credentials');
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
      const latest = await this.storageService.retrieve('credentials');
      if (isTokenValid(latest)) return;
      await this.auth.refreshBearerToken(latest?.refresh_token ?? this.credentials?.refresh_token);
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
