/*
 * Holds the app's information texts and decides which links may leave the app. The table is built
 * once at load, with article addresses joined from a configurable base. Screens get entries by
 * exact name through findTooltip or findTooltips, then ask hasTooltipLink whether to offer the
 * link. That check and openUrl both rest on isOpenableUrl, so a link that is offered is also one
 * that openUrl will pass on.
 */
import { inAppBrowser } from './platform/browser.ts';

/** One information text of the tooltip sheets. */
export interface TooltipEntry {
  /**
   * The lookup key, compared exactly. It must stay unique, because a second entry of the same name
   * would never be found.
   */
  name: string;
  /**
   * One string for each paragraph, in reading order.
   */
  message: string[];
  /**
   * Says that a link is wanted, not that one exists: Session accuracy has true here with a null
   * linkUrl. Use hasTooltipLink to decide what to show.
   */
  includeLink: boolean;
  linkText: string | null;
  /**
   * Null when there is no address to open, with or without a wish for a link.
   */
  linkUrl: string | null;
}

/**
 * The cast makes a variable that was not set show up as undefined in the types. The base below is
 * trimmed, a blank value falls back to the default, and trailing slashes are cut, so a base ending
 * in two slashes still joins to a path with a single one.
 */
const env = import.meta.env as Record<string, string | undefined>;

/** Base of the help articles; each article's path is fixed below. */
const helpBaseUrl = (env.VITE_HELP_BASE_URL?.trim() || 'https://help.ridora.app').replace(/\/+$/, '');

/** The help-article addresses the tooltips link to. */
export const helpArticleUrls = {
  activityTypes: `${helpBaseUrl}/articles/ride-and-activity-types`,
  peakRides: `${helpBaseUrl}/articles/peak-rides`,
  freeRides: `${helpBaseUrl}/articles/free-rides-before-upload`,
  otherActivities: `${helpBaseUrl}/articles/other-activities-before-upload`,
  planAccuracy: `${helpBaseUrl}/articles/plan-accuracy`,
  sessionAccuracy: `${helpBaseUrl}/articles/session-accuracy`,
  goalPriorities: `${helpBaseUrl}/articles/goal-priorities`,
  trainingMeasures: `${helpBaseUrl}/articles/training-by-power-heart-rate-or-feel`,
  planOverview: `${helpBaseUrl}/articles/plan-overview`,
  milestones: `${helpBaseUrl}/articles/milestones`,
  goalTypes: `${helpBaseUrl}/articles/goal-types`,
} as const;

const LEARN_MORE = 'Learn more';

/**
 * Keeps the three link fields consistent: with an address all are filled, without one the flag is
 * false and the other two are null. An entry that wants a link but has no address yet cannot be
 * made this way and is written out as an object in the table.
 */
function entry(name: string, message: string[], linkUrl?: string): TooltipEntry {
  return linkUrl
    ? { name, message, includeLink: true, linkText: LEARN_MORE, linkUrl }
    : { name, message, includeLink: false, linkText: null, linkUrl: null };
}

/**
 * Shared by Session accuracy and Average zone accuracy (Session), so an edit here changes both.
 */
const sessionAccuracyText =
  'Session accuracy shows how closely you followed the workout. We compare the time you spent in each target zone with what was planned, so riding the efforts as prescribed scores highest.';
/**
 * Shared by two entries whose names differ in "zone" against "zones" and in the capital of "Free".
 * Both names are needed, since the lookup forgives neither difference.
 */
const freeRideZonesText =
  'This shows how the time of your ride spread over the 6 training zones. Without a planned workout there is no target to compare against, just a picture of how you rode.';

/** Every information text of the app, looked up by name. */
export const tooltipTable: readonly TooltipEntry[] = [
  entry(
    'Activity types',
    [
      'There are three kinds of activity. A planned ride is a structured workout from your plan, a free ride is any ride you do your own way, and an other activity is training away from the bike.',
    ],
    helpArticleUrls.activityTypes,
  ),
  entry(
    'Taper ride',
    [
      'This session is left out because the day already holds a peak ride. Keeping that day light lets you arrive fresh for the effort that matters most.',
    ],
    helpArticleUrls.peakRides,
  ),
  entry(
    'Freestyle',
    [
      'A free ride is a ride without a structured workout. Ride how you feel, and upload it afterwards so it still counts towards your week.',
    ],
    helpArticleUrls.freeRides,
  ),
  entry(
    'Other activity',
    [
      'An other activity is any training that is not cycling, such as running, swimming, strength work or yoga. Log it so your plan knows about the load.',
    ],
    helpArticleUrls.otherActivities,
  ),
  entry('Time in zone breakdown', [
    'Compare the time you planned to spend in each zone with the time you actually rode there. The closer the two bars, the better you matched the session.',
  ]),
  entry('Ride effort (Ridora points)', [
    'Ridora points measure how much stress a ride put on your body. Longer and harder rides earn more points, so you can compare very different sessions on one scale.',
  ]),
  // The article for this entry is not written yet: the sheet shows no link while the address is empty.
  { name: 'Session accuracy', message: [sessionAccuracyText], includeLink: true, linkText: LEARN_MORE, linkUrl: null },
  entry('Time in zone breakdown (free ride)', [freeRideZonesText]),
  entry('Time in zones breakdown (Free ride)', [freeRideZonesText]),
  entry('Weekly ride effort', [
    'This is the ride effort your plan targets for the week. As you near the target, favour easy rides and recovery so you absorb the training rather than overreach.',
  ]),
  entry('Weekly time in zones', [
    "See how this week's time in each zone compares with the times your plan set out. It shows at a glance whether your week leaned too hard or too easy.",
  ]),
  entry('Workout breakdown', [
    "These are the main efforts of today's workout. Each block shows its zone and duration so you know what is coming before you start.",
  ]),
  entry(
    'Average zone accuracy (Plan)',
    [
      'This is your average session accuracy across the current plan. A high figure means you are riding your workouts the way they were designed.',
    ],
    helpArticleUrls.planAccuracy,
  ),
  entry('Average zone accuracy (Session)', [sessionAccuracyText], helpArticleUrls.sessionAccuracy),
  entry('Plan stats', ['These are your ride totals since the plan started: distance, climbing, time and effort.']),
  entry(
    'Priority',
    [
      'Your priority goal is the one your plan is built around. Other goals still appear in your plan, but the training peaks for this one.',
    ],
    helpArticleUrls.goalPriorities,
  ),
  entry(
    'FTP',
    [
      'FTP (Functional Threshold Power) is the highest power you can hold for about an hour. Your power zones are set from it, so keeping it current keeps your workouts right.',
    ],
    helpArticleUrls.trainingMeasures,
  ),
  entry(
    'FTHR',
    [
      'FTHR (Functional Threshold Heart Rate) is the heart rate you can hold during an all-out effort of about an hour. Your heart-rate zones are set from it.',
    ],
    helpArticleUrls.trainingMeasures,
  ),
  entry(
    'Plan overview',
    [
      'Follow your planned and actual workload through each phase of the plan. It shows how your training builds up and where you are now.',
    ],
    helpArticleUrls.planOverview,
  ),
  entry(
    'Recent milestones',
    [
      'Milestones are your best efforts over set durations, from a few seconds to an hour. This list shows your 10 most recent ones.',
    ],
    helpArticleUrls.milestones,
  ),
  entry(
    'Goal type',
    [
      'An event goal trains you for a race or ride on a set date. A performance goal works on a fitness aim, such as raising your FTP.',
    ],
    helpArticleUrls.goalTypes,
  ),
  entry('Adaptive mode', [
    'With adaptive mode on, a ride you upload that you rode easier or harder than planned, by enough to change its difficulty (easy, medium or hard), adjusts the rest of your week.',
    'With it off, your plan is still personalised to you and adjusted week by week.',
  ]),
  entry('Taper mode', [
    'Choose how you ease off before your goal: a two-week taper, a one-week taper, or no taper at all for goals that are not your main event.',
  ]),
  entry('Event type', [
    'Tailor my training builds your plan around this goal. Choose "Event session only" to add the event day to your plan without changing the training around it.',
  ]),
  entry('Workout player', [
    'The workout player guides you through each step of the session with a timer and your targets, ideal on an indoor trainer.',
    'It records no ride data: use your bike computer or trainer app to record the ride, then upload it.',
  ]),
];

/** The first entry whose name equals `name` exactly; none for any other text. */
export function findTooltip(name: string): TooltipEntry | undefined {
  // Returns the table's own object, not a copy, so a caller that changes it changes the text for
  // everyone.
  return tooltipTable.find((tooltip) => tooltip.name === name);
}

/** The entries of a list of names, in order; names not in the table are left out. */
export function findTooltips(names: readonly string[]): TooltipEntry[] {
  // The type predicate lets the result be typed without undefined. A name given twice comes back
  // twice, and FTHR, nope, FTP gives the entries FTHR and FTP.
  return names.map(findTooltip).filter((tooltip): tooltip is TooltipEntry => tooltip !== undefined);
}

/** Whether a tooltip offers a link the rider can follow: it asks for one and has an address. */
export function hasTooltipLink(tooltip: Pick<TooltipEntry, 'includeLink' | 'linkUrl'>): boolean {
  // Testing the address as well as the flag keeps a sheet from showing a link that openUrl would
  // ignore.
  return tooltip.includeLink && isOpenableUrl(tooltip.linkUrl);
}

/** Only web addresses leave the app: a service-sent `javascript:` or file link must not run. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  // Covers null, undefined and the empty text, and leaves a plain string for the parser.
  if (!url) return false;
  try {
    // Without a base, the URL constructor throws on relative text such as /articles/goal-types,
    // which the catch turns into false.
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web address in the in-app browser; anything else is ignored. */
export async function openUrl(url: string | null | undefined): Promise<void> {
  // Returning quietly means callers can pass an optional address straight in; the promise resolves
  // though nothing was opened.
  if (!isOpenableUrl(url)) return;
  // The guard above has narrowed url to a string. Awaiting the call passes a failure to open on to
  // the caller.
  await inAppBrowser.open(url);
}
