/**
 * What Home and My Week need of the home record and the plan week, checked before either is shown
 * or cached. Fields not read pass as they are.
 */
import * as v from 'valibot';

/**
 * Only the type is checked, so an empty string or text that is no date still passes as a date.
 */
const id = v.number();
const dateText = v.string();

/**
 * `phaseEnum` may be null or absent here, although `HomeEventDay` types it as a plain number. A
 * record that passes does not prove the field is set.
 */
const homeEventDay = v.looseObject({ id, date: dateText, status: v.number(), phaseEnum: v.nullish(v.number()) });

const homeSession = v.looseObject({
  sessionId: id,
  status: v.number(),
  sessionType: v.number(),
  durationSeconds: v.nullish(v.number()),
});

const activity = v.looseObject({ id });

/**
 * `eventDays` may be empty but not missing, and one bad day fails the whole record.
 */
export const homePageSchema = v.looseObject({
  eventDayId: id,
  healthStatsStatus: v.number(),
  currentEventDay: v.nullish(homeEventDay),
  eventDays: v.array(homeEventDay),
  sessions: v.nullish(v.array(homeSession)),
  unscheduledActivities: v.nullish(v.array(activity)),
  hasActivePlan: v.boolean(),
  planHasStarted: v.boolean(),
  userNeedsToSubmit: v.boolean(),
  sessionStatuses: v.nullish(
    v.looseObject({ hasIncompleteSessions: v.boolean(), hasPartiallyCompleteSessions: v.boolean() }),
  ),
});

const sessionEntry = v.looseObject({
  id,
  sessionType: v.number(),
  status: v.number(),
  durationSeconds: v.nullish(v.number()),
});

const eventDay = v.looseObject({
  id,
  date: dateText,
  dayOfWeek: v.number(),
  sessions: v.array(sessionEntry),
  unscheduledActivities: v.nullish(v.array(activity)),
});

/**
 * Each day must bring a `sessions` array, even an empty one, whereas the home record may send null
 * for its sessions.
 */
export const eventWeekSchema = v.looseObject({
  weekNumber: v.number(),
  currentWeekNumber: v.number(),
  weekStart: dateText,
  eventGroupWeekStart: dateText,
  isComplete: v.boolean(),
  eventDays: v.array(eventDay),
});
