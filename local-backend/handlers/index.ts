import type { RequestHandler } from 'msw';
import { identityHandlers } from './identity.ts';
import { userHandlers } from './user.ts';
import { planHandlers } from './plan.ts';
import { sessionHandlers } from './session.ts';
import { progressHandlers } from './progress.ts';
import { integrationHandlers } from './integration.ts';
import { onboardingHandlers } from './onboarding.ts';
import { readinessHandlers } from './readiness.ts';
import { completionHandlers } from './completion.ts';

/** Every service operation the local back end answers. */
export const serviceHandlers: RequestHandler[] = [
  ...identityHandlers,
  ...userHandlers,
  ...planHandlers,
  ...completionHandlers,
  ...sessionHandlers,
  ...progressHandlers,
  ...integrationHandlers,
  ...onboardingHandlers,
  ...readinessHandlers,
];
