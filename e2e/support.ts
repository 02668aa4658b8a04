import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Shared steps of the journeys: back-end controls and a quick sign-in. */
export const PASSWORD = 'RideMore2027!';

/** The service-call time-out of the journeys' build (a build setting; 30 s in a release). */
export const CALL_TIME_OUT_MS = 5000;

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__backend/reset')).ok()).toBe(true);
}

export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__backend/log')).json()) as LoggedRequest[];
}

export async function clearBackendLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__backend/log');
}

/**
 * Signs in through the services, stores what a password sign-in stores and opens Home, where the
 * journeys of the other tabs start.
 */
export async function signInAndOpenHome(page: Page, request: APIRequestContext, email: string): Promise<void> {
  const token = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: email, password: PASSWORD },
  });
  expect(token.ok()).toBe(true);
  const issued = (await token.json()) as { access_token: string; refresh_token: string };
  const credentials = { ...issued, issue_date: new Date().toISOString() };
  const accessToken = credentials.access_token;
  const subject = (JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as { sub: string }).sub;
  const user = await request.get(`/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(user.ok()).toBe(true);
  await page.goto('/nowhere');
  await page.evaluate(
    ([creds, record]) => {
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify(creds));
      localStorage.setItem('CapacitorStorage.refresh_token', JSON.stringify(creds.refresh_token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
    },
    [credentials, (await user.json()) as unknown] as const,
  );
  await page.goto('/home');
}

/** Taps a tab of the bottom bar. */
export async function openTab(page: Page, label: 'Home' | 'My Week' | 'Progress' | 'Plans'): Promise<void> {
  await page.locator('ridora-app-tabs').getByText(label, { exact: true }).click();
}
