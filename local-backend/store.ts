/**
 * The local back end's records: two demo riders and what belongs to them, seeded fresh at start
 * and at every reset. Shapes are the app's own record types, so a changed record breaks this file.
 */
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { addDays, format } from 'date-fns';
import { onReset } from './core.ts';
import type { HomeRider } from './fixtures/home.ts';
import { demoMilestones } from './fixtures/progress.ts';
import type { User, CreateUserRequest } from '../src/data/records/user.ts';
import type { ChecklistItem } from '../src/data/records/home.ts';
import type { Event, EventSummary, GoalAmbition } from '../src/data/records/goals.ts';
import type { Milestone } from '../src/data/records/progress.ts';
import type { TrainingPreference } from '../src/data/records/plan-builder.ts';
import type { BuiltPlan } from './built-plan.ts';
import { EventType } from '../src/core/domain/enums.ts';

export const DEMO_PASSWORD = 'RideMore2027!';
export const DEMO_EMAIL = 'demo@ridora.app';
export const NEW_RIDER_EMAIL = 'newrider@ridora.app';
export const DEMO_USER_ID = '7d1c6a52-3f0e-4b8a-9c21-5e8f0a4b2d17';
export const NEW_RIDER_ID = 'b4e2f9a1-6c3d-4e7b-8a05-1f2d3c4b5a69';

/**
 * Riders in the other states the home and week screens know: no plan, a plan not started, a week to
 * submit, and the demo week with fully calibrated health-stat baselines.
 */
export const EXTRA_RIDERS: { id: string; email: string; firstName: string; home: HomeRider; hasPlan: boolean }[] = [
  {
    id: 'c2a7d3e4-1b5f-4c6a-9d8e-7f0a1b2c3d41',
    email: 'noplan@ridora.app',
    firstName: 'Ola',
    home: 'noPlan',
    hasPlan: false,
  },
  {
    id: 'c2a7d3e4-1b5f-4c6a-9d8e-7f0a1b2c3d42',
    email: 'notstarted@ridora.app',
    firstName: 'Kai',
    home: 'notStarted',
    hasPlan: true,
  },
  {
    id: 'c2a7d3e4-1b5f-4c6a-9d8e-7f0a1b2c3d43',
    email: 'submit@ridora.app',
    firstName: 'Ines',
    home: 'mustSubmit',
    hasPlan: true,
  },
  {
    id: 'c2a7d3e4-1b5f-4c6a-9d8e-7f0a1b2c3d44',
    email: 'steady@ridora.app',
    firstName: 'Mira',
    home: 'calibrated',
    hasPlan: true,
  },
];

/** Seven preferences, one per weekday: Monday off; the weekend hardest, Monday and Friday easiest. */
export function seedTrainingPreferences(): TrainingPreference[] {
  const ranks = [2, 7, 3, 5, 4, 6, 1];
  return [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
    id: 900 + dayOfWeek,
    dayOfWeek,
    canTrain: dayOfWeek !== 1,
    intensityOrder: ranks[dayOfWeek],
    defaultIntensityOrder: ranks[dayOfWeek],
  }));
}

export interface Rider {
  user: User;
  /**
   * A demo rider: their weeks before today, rides, scores and health stats are seeded. A new
   * account has none of them until the rider makes them.
   */
  seeded: boolean;
  passwordSalt: string;
  passwordHash: string;
  homeRider: HomeRider;
  hasPlan: boolean;
  checklist: ChecklistItem[];
  events: Event[];
  /** Goals whose day has passed, as the goals history lists them. */
  pastEvents: EventSummary[];
  milestones: Milestone[];
  trainingPreferences: TrainingPreference[];
  /** Session id → status, for the week's sessions. */
  sessionStatuses: Map<number, number>;
  comments: Map<number, string>;
  resetCode: string | null;
  pushTopics: Set<string>;
  weekNumber: number;
  /** The plan built with the plan builder; null while the rider rides a demo week. */
  builtPlan: BuiltPlan | null;
}

/** scrypt off the event loop: a burst of sign-ins must not stall every other request. */
function hash(password: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key.toString('base64')))),
  );
}

export async function passwordMatches(rider: Rider, password: string): Promise<boolean> {
  const given = Buffer.from(await hash(password, rider.passwordSalt), 'base64');
  return timingSafeEqual(given, Buffer.from(rider.passwordHash, 'base64'));
}

/** A fresh salt and the hash of `password` with it. */
export async function credentialFor(password: string): Promise<Pick<Rider, 'passwordSalt' | 'passwordHash'>> {
  const passwordSalt = randomBytes(16).toString('base64');
  return { passwordSalt, passwordHash: await hash(password, passwordSalt) };
}

/** The seeded riders' credential, hashed once at start so that a reset stays instant and synchronous. */
const demoCredential = await credentialFor(DEMO_PASSWORD);

function baseUser(id: string, email: string, firstName: string, hasOnboarded: boolean): User {
  return {
    id,
    email,
    firstName,
    dob: '1988-04-12T00:00:00Z',
    gender: 1,
    weightKg: 72,
    riderExperience: 1,
    weeklyTrainingHours: 1,
    trainingType: 1,
    currentFtp: hasOnboarded ? 250 : 0,
    currentFthr: hasOnboarded ? 170 : 0,
    deviceToken: null,
    hasOnboarded,
    dateCreated: '2026-09-01T08:00:00Z',
    allowDailyRecalculation: true,
    notificationsDisabledOnLogout: false,
    userNotifications: [
      { id: 1, title: 'Plan updates', active: true },
      { id: 2, title: 'Tips and news', active: false },
    ],
    userAutoSyncStatuses: [
      { id: 1, title: 'Strava', active: false, trainingPartner: 1 },
      { id: 2, title: 'Garmin', active: false, trainingPartner: 3 },
    ],
    stravaStatus: 0,
    garminStatus: 0,
    wahooStatus: 0,
    tpStatus: 0,
  };
}

function checklist(onboarded: boolean, hasPlan: boolean): ChecklistItem[] {
  const item = (id: number, name: string, status: number, optional: boolean): ChecklistItem => ({
    id,
    name,
    status,
    optional,
    message: `${name}.`,
    includeLink: false,
    linkText: '',
    linkUrl: '',
  });
  return [
    item(1, 'Complete your profile', onboarded ? 1 : 0, false),
    item(2, 'Build your first plan', hasPlan ? 1 : 0, false),
    item(3, 'Enter your health stats', 0, false),
    item(4, 'Connect an outside account', 0, true),
  ];
}

/** The demo rider's earlier goals: two the training was tailored to and one ridden as a session only. */
function demoPastGoals(): EventSummary[] {
  const day = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');
  return [
    {
      id: 289,
      eventGroupId: 68,
      eventPriority: 1,
      eventDate: day(-200),
      goalName: 'Spring sportive',
      eventType: EventType.TailorTraining,
    },
    {
      id: 290,
      eventGroupId: 70,
      eventPriority: 2,
      eventDate: day(-40),
      goalName: 'Hill climb',
      eventType: EventType.TailorTraining,
    },
    {
      id: 291,
      eventGroupId: 70,
      eventPriority: 3,
      eventDate: day(-120),
      goalName: 'Club time trial',
      eventType: EventType.EventSessionOnly,
    },
  ];
}

function newRider(user: User, homeRider: HomeRider, hasPlan: boolean): Rider {
  const rider: Rider = {
    user,
    seeded: true,
    homeRider,
    hasPlan,
    checklist: checklist(user.hasOnboarded, hasPlan),
    events: hasPlan
      ? [
          {
            id: 301,
            goalId: 12,
            eventDate: format(addDays(new Date(), 70), 'yyyy-MM-dd'),
            eventPriority: 1,
            eventType: EventType.TailorTraining,
            goalAmbitionId: 4,
          },
        ]
      : [],
    pastEvents: hasPlan && homeRider === 'demo' ? demoPastGoals() : [],
    // A plan that has not started yet has no rides, so no milestones either.
    milestones: hasPlan && homeRider !== 'notStarted' ? demoMilestones() : [],
    trainingPreferences: seedTrainingPreferences(),
    sessionStatuses: new Map(),
    comments: new Map(),
    resetCode: null,
    pushTopics: new Set(),
    // A plan that has not started is in its first week; the others ride their third.
    weekNumber: homeRider === 'notStarted' ? 1 : 3,
    builtPlan: null,
    ...demoCredential,
  };
  return rider;
}

const riders = new Map<string, Rider>();

export function seed(): void {
  riders.clear();
  const demo = newRider(baseUser(DEMO_USER_ID, DEMO_EMAIL, 'Dana', true), 'demo', true);
  // The rider who has not onboarded has no history either: what they see after the onboarding is theirs.
  const fresh = { ...newRider(baseUser(NEW_RIDER_ID, NEW_RIDER_EMAIL, 'Noor', false), 'noPlan', false), seeded: false };
  riders.set(demo.user.id, demo);
  riders.set(fresh.user.id, fresh);
  for (const extra of EXTRA_RIDERS) {
    const rider = newRider(baseUser(extra.id, extra.email, extra.firstName, true), extra.home, extra.hasPlan);
    riders.set(rider.user.id, rider);
  }
}

seed();
onReset(seed);

export function riderById(id: string): Rider | undefined {
  return riders.get(id);
}

export function riderByEmail(email: string): Rider | undefined {
  const wanted = email.trim().toLowerCase();
  return [...riders.values()].find((r) => r.user.email.toLowerCase() === wanted);
}

/** A new rider, or null when the address is taken (checked after hashing, so two sign-ups cannot both win). */
export async function createRider(request: CreateUserRequest): Promise<Rider | null> {
  const credential = await credentialFor(request.password);
  if (riderByEmail(request.email)) return null;
  const user: User = {
    ...baseUser(randomUUID(), request.email, request.firstName, false),
    dob: request.dob,
    gender: request.gender,
    weightKg: request.weightKg,
    trainingType: request.trainingType,
    currentFtp: request.currentFtp,
    currentFthr: request.currentFthr,
    dateCreated: new Date().toISOString(),
  };
  const rider = { ...newRider(user, 'noPlan', false), ...credential, seeded: false };
  riders.set(user.id, rider);
  return rider;
}

/** The getting-started tasks by their ids. */
export const CHECKLIST_TASKS = { profile: 1, plan: 2, healthStats: 3, account: 4 } as const;

/** Marks a getting-started task done as the rider does it; a done task stays done. */
export function tickChecklist(rider: Rider, task: keyof typeof CHECKLIST_TASKS): void {
  const item = rider.checklist.find((entry) => entry.id === CHECKLIST_TASKS[task]);
  if (item && item.status === 0) item.status = 1;
}

/** Whether another rider than `rider` has this address. */
export function emailTakenByOther(email: string, rider: Rider): boolean {
  const owner = riderByEmail(email);
  return owner !== undefined && owner !== rider;
}

export async function changePassword(rider: Rider, password: string): Promise<void> {
  Object.assign(rider, await credentialFor(password));
}

export function deleteRider(id: string): void {
  riders.delete(id);
}

export const goalAmbitions: GoalAmbition[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({
  id,
  name: `Ambition ${id}`,
  suggestedHours: 4 + id,
  restDays: id > 6 ? 1 : 2,
}));
