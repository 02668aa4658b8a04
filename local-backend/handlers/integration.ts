/** The integration service: outside account links, ride files and push topics. */
import type { RequestHandler } from 'msw';
import { tickChecklist, type Rider } from '../store.ts';
import { pushTopicSchema } from '../../src/data/records/integration-requests.ts';
import { authed, forbidden, json, ok, type AuthedContext } from './common.ts';

/**
 * Maps the vendor name used in routes and links to the field of the user record that holds its
 * state; the names do not always match, as `trainingpeaks` is kept in `tpStatus`. `as const` keeps
 * the field names literal, so `link` can index the user by them.
 */
const STATUS_FIELD = {
  garmin: 'garminStatus',
  strava: 'stravaStatus',
  trainingpeaks: 'tpStatus',
  wahoo: 'wahooStatus',
} as const;
type LinkVendor = keyof typeof STATUS_FIELD;

/** The rider named by the query's `userId` must be the token's. */
function queryUser(ctx: AuthedContext): Response | null {
  // Null means go on, which lets the routes chain it with `??`: the link is made only when no
  // refusal came back.
  return ctx.url.searchParams.get('userId') === ctx.userId ? null : forbidden();
}

/** The local back end links at once: the "authorisation page" is its own confirmation. */
function authPage(ctx: AuthedContext, vendor: LinkVendor): Response {
  // The state is written before the address is returned, so the account counts as linked even if
  // the page is never opened.
  link(ctx.rider, vendor, 1);
  tickChecklist(ctx.rider, 'account');
  return json<string>(`${ctx.url.origin}/__backend/linked?vendor=${vendor}`);
}

function link(rider: Rider, vendor: LinkVendor, state: number): void {
  // 1 is linked and 0 is not.
  rider.user[STATUS_FIELD[vendor]] = state;
}

/**
 * Returns a handler with the vendor fixed at registration, so the four unlink routes share one
 * body. Unlinking an account that was not linked just writes 0 again.
 */
function deregister(vendor: LinkVendor) {
  return ({ rider }: AuthedContext) => {
    link(rider, vendor, 0);
    return ok();
  };
}

/**
 * TrainingPeaks carries the rider in its path, where the other three have it in the query and need
 * `queryUser`.
 */
export const integrationHandlers: RequestHandler[] = [
  ...authed('integration', 'get', 'garmin/getgarminauth', (ctx) => queryUser(ctx) ?? authPage(ctx, 'garmin')),
  ...authed('integration', 'get', 'strava/getstravaauth', (ctx) => queryUser(ctx) ?? authPage(ctx, 'strava')),
  ...authed('integration', 'get', 'trainingpeaks/gettrainingpeaksauth/:userId', (ctx) =>
    authPage(ctx, 'trainingpeaks'),
  ),
  ...authed('integration', 'get', 'wahoo/getwahooauth', (ctx) => queryUser(ctx) ?? authPage(ctx, 'wahoo')),
  ...authed('integration', 'post', 'garmin/deregister/:userId/:oAuthType', deregister('garmin')),
  ...authed('integration', 'post', 'strava/deregister/:userId', deregister('strava')),
  ...authed('integration', 'post', 'trainingpeaks/deregister/:userId', deregister('trainingpeaks')),
  ...authed('integration', 'post', 'wahoo/deregister/:userId', deregister('wahoo')),
  ...authed(
    'integration',
    'post',
    'pushnotification/topicsubscribeasync',
    ({ rider, body }) => {
      // Adding a topic the rider already has changes nothing, so a repeated subscription is
      // harmless.
      for (const topic of body.topics) rider.pushTopics.add(topic);
      return ok();
    },
    { body: pushTopicSchema },
  ),
  ...authed(
    'integration',
    'post',
    'pushnotification/topicunsubscribeasync',
    ({ rider, body }) => {
      for (const topic of body.topics) rider.pushTopics.delete(topic);
      return ok();
    },
    { body: pushTopicSchema },
  ),
];
