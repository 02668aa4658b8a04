/*
 * Shared steps for account tests: riders to sign in with, calls that steer the local back end, a
 * reader for the app's browser storage and the way to the sign-in form. Resetting and setting
 * faults fail the test at once if the back end refuses, so no later check runs on a state that was
 * never set.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const demoRider = { email: 'demo@ridora.app', password: 'RideMore2027!' };
export const newRider = { email: 'newrider@ridora.app', password: 'RideMore2027!' };

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__backend/reset')).ok()).toBe(true);
}

export async function setFaults(
  request: APIRequestContext,
  faults: { match: string; status?: number; body?: unknown; times?: number }[],
): Promise<void> {
  expect((await request.post('/__backend/faults', { data: faults })).ok()).toBe(true);
}

/** The service requests the back end has seen since the last reset. */
export async function serviceLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__backend/log')).json()) as LoggedRequest[];
}

export function stored(page: Page, key: string): Promise<unknown> {
  // The key is passed in because the function runs in the browser. A key that was never stored
  // gives null; text that is not JSON fails the call.
  return page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Opens the sign-in screen from the welcome screen's sheet. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Train with Ridora').click();
  await page.getByText('Log in', { exact: true }).click();
  await expect(page).toHaveURL(/\/oauth2\/login$/);
}

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#email-input').fill(email);
  await page.locator('#password-input').fill(password);
}

export const nextButton = (page: Page) => page.locator('ridora-button.next-button');
