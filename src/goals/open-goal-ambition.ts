/*
 * Opens the ambition modal for two kinds of caller: one wants the goals with their ambitions, the
 * other a single ambition. Both ways go through presentAmbitionModal, which builds the properties
 * and returns the raw dismissal data, possibly undefined. The exported functions turn that data
 * into a fixed shape, so callers need not check for missing fields.
 */
import { presentModal } from '../core/overlays/present-modal.ts';

/** A goal and the ambition chosen for it, as the modal lists them. */
export interface EventAndAmbition<E = unknown, A = unknown> {
  event: E;
  ambition?: A;
  [key: string]: unknown;
}

export interface GoalAmbitionResult<E = unknown> {
  /**
   * Never false: anything but an exact true, a close without data included, becomes null.
   */
  updated: true | null;
  eventsAndAmbitions: EventAndAmbition<E>[];
}

export interface SingleGoalAmbitionResult<A = unknown> {
  updated: true | null;
  ambition: A | null;
}

interface GoalAmbitionDismissData {
  updated?: boolean;
  eventsAndAmbitions?: EventAndAmbition[];
  ambition?: unknown;
}

/**
 * The import runs when this is called, so loading this module does not load the container's code.
 */
const loadAmbitionModal = () => import('./goal-ambition/goal-ambition-container.ts');
export const AMBITION_TAG = 'ridora-goal-ambition-container';

async function presentAmbitionModal(
  events: readonly unknown[],
  fromPage: string,
  startDate?: string | null,
  submittingWeek?: boolean,
): Promise<GoalAmbitionDismissData | undefined> {
  const componentProps: Record<string, unknown> = { events, fromPage };
  // Null, an empty string and a false flag are left out, so the element keeps its own defaults for
  // them.
  if (startDate) componentProps.startDate = startDate;
  if (submittingWeek) componentProps.submittingWeek = submittingWeek;
  return presentModal<GoalAmbitionDismissData>({
    component: AMBITION_TAG,
    componentProps,
    cssClass: 'full-page-modal',
    load: loadAmbitionModal,
  });
}

/** The ambition choice for the goals of a week; resolves once closed. */
export async function openGoalAmbitionModal<E = unknown>(
  events: readonly E[],
  fromPage: string,
  startDate?: string | null,
  submittingWeek?: boolean,
): Promise<GoalAmbitionResult<E>> {
  const data = await presentAmbitionModal(events, fromPage, startDate, submittingWeek);
  // The list is kept whenever it is an array, whatever updated says; anything else becomes [].
  return {
    updated: data?.updated === true ? true : null,
    eventsAndAmbitions: Array.isArray(data?.eventsAndAmbitions)
      ? (data.eventsAndAmbitions as EventAndAmbition<E>[])
      : [],
  };
}

/** The ambition choice for a list of exactly one goal; `ambition` is the one chosen when `updated`. */
export async function openSingleGoalAmbitionModal<A = unknown>(
  events: readonly unknown[],
  fromPage: string,
  startDate?: string | null,
  submittingWeek?: boolean,
): Promise<SingleGoalAmbitionResult<A>> {
  const data = await presentAmbitionModal(events, fromPage, startDate, submittingWeek);
  // An ambition counts only together with updated: { ambition: 5 } alone gives null for both, and
  // a save without an ambition gives true and null.
  const updated = data?.updated === true ? true : null;
  return { updated, ambition: updated ? ((data?.ambition as A | undefined) ?? null) : null };
}
