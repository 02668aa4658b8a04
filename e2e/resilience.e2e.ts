import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PASSWORD, backendLog, openTab, resetBackend } from './support.ts';

const DEMO = 'demo@ridora.app';

interface SignedIn {
  credentials: { access_token: string; refresh_token: string; expires_in: number; issue_date: string };
  user: { id: string; email: string };
}

/** Obtains a sign-in from the services, issued `ageSeconds` ago, and stores it as the app does. */
async function storeSignIn(page: Page, request: APIRequestContext, ageSeconds = 0): Promise<SignedIn> {
  const token = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: DEMO, password: PASSWORD },
  });
  expect(token.ok()).toBe(true);
  const issued = (await token.json()) as Omit<SignedIn['credentials'], 'issue_date'>;
  const credentials = { ...issued, issue_date: new Date(Date.now() - ageSeconds * 1000).toISOString() };
  const subject = (
    JSON.parse(Buffer.from(credentials.access_token.split('.')[1], 'base64url').toString()) as { sub: string }
  ).sub;
  const answer = await request.get(`/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${credentials.access_token}` },
  });
  const user = (await answer.json()) as SignedIn['user'];
  await page.goto('/nowhere');
  await page.evaluate(
    ([creds, record]) => {
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify(creds));
      localStorage.setItem('CapacitorStorage.refresh_token', JSON.stringify(creds.refresh_token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
    },
    [credentials, user] as const,
  );
  return { credentials, user };
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null') as unknown, key);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('answers that are not the record asked for', () => {
  const screens: { name: string; path: string; tab?: 'My Week'; call: string; cacheKey: string }[] = [
    { name: 'Home', path: '/home', call: '**/planservice/user/gethomepageasync/**', cacheKey: 'homePage' },
    // Reached by its tab from Home, as a rider reaches it: opened by its address it sends the rider to the start.
    {
      name: 'My Week',
      path: '/home',
      tab: 'My Week',
      call: '**/planservice/eventgroup/geteventweek/**',
      cacheKey: 'myPlan',
    },
    { name: 'the start route', path: '/', call: '**/userservice/admin/getuser/**', cacheKey: 'homePage' },
  ];
  const bodies = [
    { name: 'an empty object', contentType: 'application/json', body: '{}' },
    {
      name: 'an HTML page with status 200',
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Welcome to the station wifi</h1></body></html>',
    },
  ];

  for (const screen of screens) {
    for (const answer of bodies) {
      test(`${screen.name} with ${answer.name} shows the error screen and caches nothing`, async ({
        page,
        request,
      }) => {
        const { user } = await storeSignIn(page, request);
        await page.route(screen.call, (route) =>
          route.fulfill({ status: 200, contentType: answer.contentType, body: answer.body }),
        );
        await page.goto(screen.path);
        if (screen.tab) {
          await expect(page.getByText('Today', { exact: true })).toBeVisible();
          await openTab(page, screen.tab);
        }
        await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByText('Try again')).toBeVisible();
        expect(await stored(page, screen.cacheKey)).toBeNull();
        expect(await stored(page, 'user')).toEqual(user);
        // The rider is still signed in: with the service answering again, the screen loads.
        await page.unroute(screen.call);
        await page.getByText('Try again').click();
        await expect(page.getByText('Something went wrong')).toBeHidden({ timeout: 10_000 });
      });
    }
  }
});

test.describe('two pages of one browser sharing a session', () => {
  test('refreshing at the same moment, both carry on signed in and one refresh reaches the back end', async ({
    context,
    page,
    request,
  }) => {
    // Issued an hour ago: every call of either page has to refresh first.
    const { credentials } = await storeSignIn(page, request, 3600);
    const second = await context.newPage();
    await second.goto('/nowhere');
    await Promise.all([page.goto('/home'), second.goto('/home')]);
    for (const tab of [page, second]) {
      await expect(tab.getByText('Today', { exact: true })).toBeVisible({ timeout: 10_000 });
    }
    const refreshes = (await backendLog(request)).filter((entry) => entry.path.endsWith('/auth/refreshridoraauth'));
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].status).toBe(200);
    const now = (await stored(second, 'credentials')) as SignedIn['credentials'];
    expect(now.refresh_token).not.toBe(credentials.refresh_token);
    expect(await stored(page, 'user')).not.toBeNull();
    // A later move on either page still works with the shared credentials.
    await second.reload();
    await expect(second.getByText('Today', { exact: true })).toBeVisible();
    await expect(second).toHaveURL(/\/home$/);
  });
});
