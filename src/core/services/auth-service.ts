/** Sign-in with a password or the biometric store, and the token refresh. */
import { jwtDecode } from 'jwt-decode';
import { apiClient } from '../../data/frame/api-client.ts';
import { serviceUrls, type ServiceUrls } from '../environment.ts';
import { HttpClient, REFRESH_TIMEOUT_MS, type HttpResponse } from '../../data/frame/http-client.ts';
import { StorageService } from './storage-service.ts';
import { toastService } from './toast-service.ts';
import { idSegment, joinUrl } from '../../data/frame/url.ts';
import { isTokenValid } from '../../data/frame/token-validity.ts';
import { delay } from '../events.ts';
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import { credentialsSchema } from '../../data/records/identity.ts';
import { userSchema } from '../../data/records/user.ts';
import type { Credentials, TokenErrorBody } from '../../data/records/identity.ts';
import type { User } from '../../data/records/user.ts';

/** The biometric store loads with its first use: a start that never signs in with it does without it. */
const loadBiometrics = () => import('../platform/biometrics.ts');

export const REFRESH_FAILED_MESSAGE = 'Unable to refresh token';
const REFRESH_ATTEMPTS = 3;
const REFRESH_SPACING_MS = [500, 1500] as const;
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Which step of a sign-in failed after the token request had succeeded. */
export type SignInStep = 'user' | 'home' | 'update';

/**
 * A sign-in whose token request succeeded but whose later step failed. It carries no `response`
 * of its own, so it can never be read as a wrong password or an unknown user; the failed request's
 * error is its `cause`.
 */
export class SignInStepError extends Error {
  readonly step: SignInStep;
  readonly tokenAccepted = true;
  override readonly cause: unknown;

  constructor(step: SignInStep, cause: unknown) {
    super(`Sign-in could not be completed (${step})`);
    this.name = 'SignInStepError';
    this.step = step;
    this.cause = cause;
  }
}

export function isSignInStepFailure(error: unknown): error is SignInStepError {
  return error instanceof SignInStepError || (error as { name?: unknown } | null)?.name === 'SignInStepError';
}

/** The HTTP status of a failed request, for debugging lines; nothing else of a request is logged. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function withIssueDate(body: Omit<Credentials, 'issue_date'>, now: Date = new Date()): Credentials {
  return { ...body, issue_date: now.toISOString() } as Credentials;
}

export class AuthService {
  readonly identityServiceUrl: string;
  readonly userServiceUrl: string;
  readonly integrationServiceUrl: string;
  readonly storageService = new StorageService();
  readonly http = new HttpClient();

  constructor(
    urls: Pick<ServiceUrls, 'identityServiceUrl' | 'userServiceUrl' | 'integrationServiceUrl'> = serviceUrls,
  ) {
    this.identityServiceUrl = urls.identityServiceUrl;
    this.userServiceUrl = urls.userServiceUrl;
    this.integrationServiceUrl = urls.integrationServiceUrl;
  }

  encodeCredentials(text: string): string {
    return utf8Base64(text);
  }

  /**
   * Password sign-in. Rejects with the token request's HTTP error (401 wrong password, 404 no such
   * user), or with a `SignInStepError` when the token was issued but the user record failed.
   */
  async signIn(username: string, password: string): Promise<HttpResponse<Credentials>> {
    const body = new URLSearchParams();
    body.append('grant_type', 'password');
    body.append('scope', 'api1 offline_access');
    body.append('username', username);
    body.append('password', password);
    const response = await this.http.post<Omit<Credentials, 'issue_date'>>(
      `${this.integrationServiceUrl}/auth/getridoraauth`,
      body.toString(),
      {
        headers: {
          'Content-Type': FORM_CONTENT_TYPE,
          Authorization: this.encodeCredentials(`${username}:${password}`),
        },
      },
    );
    const credentials = withIssueDate(
      checkedAnswer<Omit<Credentials, 'issue_date'>>(credentialsSchema, response.data, 'credentials'),
    );
    this.storeCredentials(credentials);
    try {
      await this.updateUserData(credentials.access_token);
    } catch (error) {
      throw new SignInStepError('user', error);
    }
    return { ...response, data: credentials };
  }

  /**
   * Obtains and stores new credentials; three failed attempts, spaced so that one failed answer
   * does not end the session, clear the store and reject. When another tab stored newer
   * credentials meanwhile (its refresh rotated the token this one sent), those are used: still
   * valid, they end the refresh; otherwise their refresh token is tried next. The store is never
   * cleared over credentials stored after this refresh began.
   */
  async refreshBearerToken(refreshToken: string | null | undefined): Promise<void> {
    let token = refreshToken ?? '';
    for (let attempt = 1; attempt <= REFRESH_ATTEMPTS; attempt++) {
      try {
        await this.requestNewCredentials(token);
        return;
      } catch (error) {
        console.debug(`Token refresh attempt ${attempt} failed`, statusOf(error));
      }
      const newer = await this.newerCredentials(token);
      if (newer && isTokenValid(newer)) return;
      if (newer) token = newer.refresh_token;
      if (attempt < REFRESH_ATTEMPTS) await delay(this.refreshSpacingMs[attempt - 1] ?? 0);
    }
    const newer = await this.newerCredentials(token);
    if (newer && isTokenValid(newer)) return;
    if (!newer) await this.storageService.clear();
    throw new Error(REFRESH_FAILED_MESSAGE);
  }

  /** The waits before the second and the third refresh attempt. */
  refreshSpacingMs: readonly number[] = REFRESH_SPACING_MS;
  /** How long one attempt waits for its answer (shorter than an ordinary call's time-out). */
  refreshTimeoutMs = REFRESH_TIMEOUT_MS;

  private async requestNewCredentials(refreshToken: string): Promise<void> {
    const body = new URLSearchParams();
    body.append('grant_type', 'refresh_token');
    body.append('refresh_token', refreshToken);
    const response = await this.http.post<Omit<Credentials, 'issue_date'>>(
      `${this.integrationServiceUrl}/auth/refreshridoraauth`,
      body.toString(),
      { headers: { 'Content-Type': FORM_CONTENT_TYPE }, timeoutMs: this.refreshTimeoutMs },
    );
    const credentials = withIssueDate(
      checkedAnswer<Omit<Credentials, 'issue_date'>>(credentialsSchema, response.data, 'credentials'),
    );
    // Written before the refresh lock is released, so the next tab reads them.
    await this.storageService.save('credentials', credentials);
    await this.storageService.save('refresh_token', credentials.refresh_token);
  }

  /** Stored credentials whose refresh token is no longer the one this refresh holds, if any. */
  private async newerCredentials(refreshToken: string): Promise<Credentials | null> {
    const stored = await this.storageService.retrieve('credentials').catch(() => null);
    return stored?.refresh_token && stored.refresh_token !== refreshToken ? stored : null;
  }

  /** Loads the rider's record with this access token and stores it as the current user. */
  async updateUserData(accessToken: string): Promise<User> {
    const { sub } = jwtDecode<{ sub?: string }>(accessToken);
    if (!sub) throw new Error('Access token names no rider');
    const response = await this.http.get<User>(joinUrl(this.userServiceUrl, 'admin', 'getuser', idSegment(sub)), {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const user = checkedAnswer<User>(userSchema, response.data, 'user');
    this.storageService.store('user', user);
    return user;
  }

  /** Sign-in with the secret of the biometric store. */
  async biometricLogin(): Promise<void> {
    const { biometrics } = await loadBiometrics();
    const secret = await biometrics.load({
      title: 'Login to Ridora',
      description: 'Please confirm your identity to log in',
    });
    try {
      await this.signIn(secret.username, secret.password);
    } catch (error) {
      const description = (error as { response?: { data?: Partial<TokenErrorBody> } } | null)?.response?.data
        ?.error_description;
      if (!isSignInStepFailure(error) && typeof description === 'string') {
        void toastService.displayFailureToast(`Login failed, ${description.toLowerCase()}`);
      }
      throw error;
    }
  }

  formatServiceName(biometryType: string | null | undefined): string {
    if (biometryType === 'face') return 'Face ID login';
    if (biometryType === 'finger') return 'Fingerprint login';
    return 'Biometric login';
  }

  /** Registers the sign-in details in the biometric store; returns before the registration ends. */
  storeLoginDetailsOnDeviceKeychain(username: string, password: string, biometryType?: string | null): void {
    void loadBiometrics()
      .then(({ biometrics }) =>
        biometrics.register(
          { username, password },
          { title: 'Enable biometric login', description: 'Confirm identity to enable biometric login' },
        ),
      )
      .then(() => {
        this.storageService.store('biometrics', { enabled: true });
        if (biometryType) void toastService.displaySuccessToast(`${this.formatServiceName(biometryType)} enabled`);
      })
      .catch((error: unknown) => {
        console.debug('Biometric login could not be enabled', (error as Error)?.name);
      });
  }

  async logOut(): Promise<void> {
    if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
    await this.storageService.clear();
  }

  private storeCredentials(credentials: Credentials): void {
    this.storageService.store('credentials', credentials);
    this.storageService.store('refresh_token', credentials.refresh_token);
  }
}

export const authService = new AuthService();

// The request frame signs every call with the tokens this service keeps and refreshes.
apiClient.useTokens({
  read: () => authService.storageService.retrieve('credentials'),
  refresh: (refreshToken) => authService.refreshBearerToken(refreshToken),
});
