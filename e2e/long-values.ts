/** The long values a rider's record and goals can hold, answered in place of the local back end's. */
import type { Page } from '@playwright/test';

export const LONG_GOAL = 'Transcontinental'.repeat(4).slice(0, 60);
export const LONG_EMAIL = `${'r'.repeat(28)}@ridora.app`;
export const LONG_NAME = 'Maximiliana'.repeat(19).slice(0, 200);

/** Answers the rider's record and goals with the long values, as the services could send them. */
export async function answerWithLongValues(page: Page): Promise<void> {
  await page.route('**/userservice/admin/getuser/**', async (route) => {
    const answer = await route.fetch();
    const user = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({ response: answer, json: { ...user, email: LONG_EMAIL, firstName: LONG_NAME } });
  });
  await page.route('**/planservice/event/geteventsbyrange/**', async (route) => {
    const answer = await route.fetch();
    const goals = (await answer.json()) as Record<string, unknown>;
    const rename = (goal: unknown) => (goal && typeof goal === 'object' ? { ...goal, goalName: LONG_GOAL } : goal);
    const renameAll = (list: unknown) => (Array.isArray(list) ? list.map(rename) : list);
    await route.fulfill({
      response: answer,
      json: {
        ...goals,
        activeEvent: rename(goals.activeEvent),
        futureEvents: renameAll(goals.futureEvents),
        pastEvents: renameAll(goals.pastEvents),
      },
    });
  });
}

/** The signed-in rider's stored record takes the long e-mail and name too; the page reloads to read it. */
export async function storeLongValuesUser(page: Page): Promise<void> {
  await page.evaluate(
    ([email, firstName]) => {
      const user = JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}') as object;
      localStorage.setItem('CapacitorStorage.user', JSON.stringify({ ...user, email, firstName }));
    },
    [LONG_EMAIL, LONG_NAME],
  );
  await page.reload();
}
