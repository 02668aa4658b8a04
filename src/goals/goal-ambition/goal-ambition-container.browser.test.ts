/*
 * Drives the goal ambition modal through its two openers in a real browser, with the plan calls
 * and the failure toast replaced by spies. The tests act inside the shadow roots of the chooser or
 * the list, then check both the promise the opener returned and the calls that reached `planApi`.
 * With one goal the modal lands on the chooser at once, with several it starts on the list. Saves
 * are expected only for the opener 'home'; the other one gets the choices back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { serviceError, storeUser } from '../../test/screen-harness.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { openGoalAmbitionModal, openSingleGoalAmbitionModal } from '../open-goal-ambition.ts';
import type { Event, PlanGoalAmbition } from '../../data/records/goals.ts';
import type { RidoraGoalAmbitionContainer } from './goal-ambition-container.ts';
import { AMBITION_SAVE_FAILED, AMBITIONS_LOAD_FAILED, AMBITIONS_SAVE_FAILED } from './goal-ambition-container.ts';
import { testUser } from '../../test/test-user.ts';
import { dismissOverlays } from '../../test/overlays.ts';

const USER = testUser({ id: 'rider-1', firstName: 'Dana', riderExperience: 1 });
const LEVELS = ['Steady', 'Ambitious', 'Very ambitious'];
/**
 * The ids run from 1 to 9 as experience * 3 + level + 1, and the tests pick by them: 4 is
 * Intermediate "Steady" (1 * 3 + 0 + 1), 6 is Intermediate "Very ambitious", 9 is Expert "Very
 * ambitious".
 */
const nine: PlanGoalAmbition[] = [0, 1, 2].flatMap((riderExperience) =>
  [0, 1, 2].map((level) => ({
    goalAmbitionId: riderExperience * 3 + level + 1,
    riderExperience,
    riderExperienceString: ['Beginner', 'Intermediate', 'Expert'][riderExperience],
    ambition: level,
    ambitionString: LEVELS[level],
    standardMinHours: 4 + level,
    standardMaxHours: 6 + level,
    calculatedMinHours: 4 + level,
    calculatedMaxHours: 6 + level,
    standardRestDays: 2,
    calculatedRestDays: 2,
  })),
);
/**
 * `id` is what loads and saves are keyed by; `goalId` is the same for all of them. A null
 * `goalAmbitionId` is a goal without a choice yet.
 */
const goal = (id: number, goalAmbitionId: number | null, name = `Goal ${id}`): Event => ({
  id,
  goalId: 12,
  goalAmbitionId,
  goal: { id: 12, name },
});

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./goal-ambition-container.ts');
});

let update: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn>;
let forEvent: ReturnType<typeof vi.fn>;
let nextWeek: ReturnType<typeof vi.fn>;

// The three plan calls succeed by default, both loads with the same nine ambitions, so a test
// overrides only the call whose answer or failure it is about.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  forEvent = vi.spyOn(planApi, 'getGoalAmbitionsForEvent').mockResolvedValue(nine) as never;
  nextWeek = vi.spyOn(planApi, 'getGoalAmbitionsForNextWeekAsync').mockResolvedValue(nine) as never;
  update = vi.spyOn(planApi, 'updateEventGoalAmbition').mockResolvedValue() as never;
  toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

// The spies are restored last, so that anything the closing overlays still trigger meets the spies
// and not the real calls.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** Opens the modal through `open` and waits until it has loaded. */
async function opened<T>(open: () => Promise<T>) {
  // Not awaited: the promise settles only when the modal closes, and the test has to act on the
  // modal first. It is returned inside an object because an async function that returned the bare
  // promise would wait for it.
  const result = open();
  let container: RidoraGoalAmbitionContainer | null = null;
  await vi.waitFor(() => {
    container = document.querySelector('ridora-goal-ambition-container');
    // Without a container this compares undefined with false and is retried, so one check covers
    // both "not mounted yet" and "still loading".
    expect(container?.loading).toBe(false);
  });
  return { result, el: container! };
}

const root = (el: RidoraGoalAmbitionContainer) => el.shadowRoot!;
/**
 * The container draws one page at a time, so null here means that the other page is showing.
 */
const chooserPage = (el: RidoraGoalAmbitionContainer) => root(el).querySelector('ridora-goal-ambitions');
const listPage = (el: RidoraGoalAmbitionContainer) => root(el).querySelector('ridora-goal-ambition-select-event');

/** The chooser reports `id`, as after a "Save" in one of its pickers, and the page's button is pressed. */
async function choose(el: RidoraGoalAmbitionContainer, id: number) {
  await vi.waitFor(() => expect(chooserPage(el)).not.toBeNull());
  const page = chooserPage(el)!;
  await page.updateComplete;
  const button = () => page.shadowRoot!.querySelector('ridora-button')!;
  // Disabled even for a goal that already has an ambition, because the page counts only a choice
  // reported during this visit.
  expect(button().disabled).toBe(true);
  page
    .shadowRoot!.querySelector('ridora-goal-ambition-content')!
    .dispatchEvent(new CustomEvent('selectedAmbitionChanged', { detail: id, bubbles: true, composed: true }));
  await page.updateComplete;
  expect(button().disabled).toBe(false);
  button().click();
}

async function finishButton(el: RidoraGoalAmbitionContainer) {
  await vi.waitFor(() => expect(listPage(el)).not.toBeNull());
  await listPage(el)!.updateComplete;
  return listPage(el)!.shadowRoot!.querySelector('ridora-button')!;
}

/**
 * Sent from the page element itself, where the container listens for it.
 */
const back = (el: RidoraGoalAmbitionContainer) =>
  (chooserPage(el) ?? listPage(el))!.dispatchEvent(
    new CustomEvent('headerBackButtonClicked', { detail: true, bubbles: true, composed: true }),
  );

describe('one goal', () => {
  it('from Home saves the chosen ambition and closes with it', async () => {
    const { el, result } = await opened(() => openSingleGoalAmbitionModal<PlanGoalAmbition>([goal(301, null)], 'home'));
    expect(forEvent).toHaveBeenCalledWith('rider-1', 301);
    // Id 6 is 1 * 3 + 2 + 1, hence "Very ambitious" in the answer below.
    await choose(el, 6);
    // The promise resolving is also the proof that the modal has closed.
    const { updated, ambition } = await result;
    expect(update).toHaveBeenCalledWith(301, 6);
    expect(updated).toBe(true);
    expect(ambition?.ambitionString).toBe('Very ambitious');
  });

  it('from Home keeps the chooser open after a failed save', async () => {
    update.mockRejectedValueOnce(serviceError(500));
    const { el } = await opened(() => openSingleGoalAmbitionModal([goal(301, 4)], 'home'));
    await choose(el, 5);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(AMBITION_SAVE_FAILED));
    expect(document.querySelector('ion-modal')).not.toBeNull();
    // While `saving` is true the button is disabled, so it has to drop back for the rider to try
    // again.
    expect(el.saving).toBe(false);
  });

  it("for the coming week loads next week's ambitions and hands the choice back unsaved", async () => {
    const { el, result } = await opened(() =>
      openSingleGoalAmbitionModal<PlanGoalAmbition>([goal(301, 4)], 'submit-week', null, true),
    );
    expect(nextWeek).toHaveBeenCalledWith('rider-1', 301);
    await choose(el, 2);
    expect((await result).ambition?.goalAmbitionId).toBe(2);
    expect(update).not.toHaveBeenCalled();
  });

  it('closes with a failure toast when the ambitions cannot be loaded', async () => {
    nextWeek.mockRejectedValue(serviceError(500));
    // Awaited directly instead of through `opened`: after a failed load `loading` stays true and
    // the modal closes itself, so that helper would wait in vain.
    const result = await openSingleGoalAmbitionModal([goal(301, 4)], 'submit-week', null, true);
    // The container closes with `updated: false`, which reaches the caller as null.
    expect(result).toEqual({ updated: null, ambition: null });
    expect(toast).toHaveBeenCalledWith(AMBITIONS_LOAD_FAILED);
  });
});

describe('several goals', () => {
  // A function, so each test gets fresh objects and can check whether the modal changed them.
  const goals = () => [goal(301, 4, 'Gran fondo'), goal(302, null, 'Time trial')];

  it('from Home offers "Finished" while a goal has no ambition yet, and saves only the chosen ones', async () => {
    const { el, result } = await opened(() => openGoalAmbitionModal(goals(), 'home'));
    const list = listPage(el)!;
    await list.updateComplete;
    const text = list.shadowRoot!.querySelector('ridora-events-list')!.shadowRoot!.textContent ?? '';
    expect(text).toContain('Steady(Intermediate)');
    expect(text).toContain('Click to select a goal ambition');
    // Goal 302 has no ambition, yet this does not block finishing; it is just left out of the
    // saves.
    expect((await finishButton(el)).disabled).toBe(false);
    (await finishButton(el)).click();
    expect((await result).updated).toBe(true);
    expect(update.mock.calls).toEqual([[301, 4]]);
  });

  it('from Home saves each goal once every one has its choice', async () => {
    const handedIn = goals();
    const { el, result } = await opened(() => openGoalAmbitionModal(handedIn, 'home'));
    await el.handleEventClick(302);
    await choose(el, 9);
    expect((await finishButton(el)).disabled).toBe(false);
    // Choices made in the chooser stay in the container until "Finished" is pressed.
    expect(update).not.toHaveBeenCalled();
    (await finishButton(el)).click();
    expect((await result).updated).toBe(true);
    expect(update.mock.calls).toEqual([
      [301, 4],
      [302, 9],
    ]);
    // The container works on copies, so the goal handed in keeps its null.
    expect(handedIn[1].goalAmbitionId).toBeNull();
  });

  it('from Home stays open with a toast when one save fails', async () => {
    // The saves start in the order of the goals: 301 succeeds and 302 fails.
    update.mockResolvedValueOnce(undefined).mockRejectedValueOnce(serviceError(500));
    const { el } = await opened(() => openGoalAmbitionModal([goal(301, 4), goal(302, 5)], 'home'));
    (await finishButton(el)).click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(AMBITIONS_SAVE_FAILED));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(document.querySelector('ion-modal')).not.toBeNull();
  });

  it('for the coming week hands the choices back without sending them', async () => {
    const { el, result } = await opened(() => openGoalAmbitionModal(goals(), 'submit-week', null, true));
    await el.handleEventClick(302);
    await choose(el, 3);
    (await finishButton(el)).click();
    const { updated, eventsAndAmbitions } = await result;
    expect(updated).toBe(true);
    expect(eventsAndAmbitions.map((entry) => entry.event.goalAmbitionId)).toEqual([4, 3]);
    expect(update).not.toHaveBeenCalled();
    // One load call for each goal.
    expect(nextWeek).toHaveBeenCalledTimes(2);
  });

  it('goes back from the chooser to the list keeping earlier choices, and closes unchanged from the list', async () => {
    const handedIn = goals();
    const { el, result } = await opened(() => openGoalAmbitionModal(handedIn, 'submit-week', null, true));
    await el.handleEventClick(302);
    await choose(el, 8);
    // Goal 301 is opened again and left without choosing, so its 4 and the 8 just given to 302
    // must both survive.
    await el.handleEventClick(301);
    await vi.waitFor(() => expect(chooserPage(el)).not.toBeNull());
    back(el);
    await vi.waitFor(() => expect(listPage(el)).not.toBeNull());
    expect(el.eventsAndAmbitions.map((entry) => entry.event.goalAmbitionId)).toEqual([4, 8]);
    back(el);
    // Leaving from the list drops the choices, so the caller gets an empty list and not the 4 and
    // 8 held until then.
    expect(await result).toEqual({ updated: null, eventsAndAmbitions: [] });
    expect(handedIn.map((g) => g.goalAmbitionId)).toEqual([4, null]);
  });

  it('draws one bottom bar round its button, on the list and in the chooser', async () => {
    /** The frosted bars of a page: its frame's and any a button draws of its own. */
    const bars = (page: HTMLElement) => {
      const frame = page.shadowRoot!.querySelector('ridora-page')!;
      const own = [...page.shadowRoot!.querySelectorAll('ridora-button')].flatMap((button) => [
        ...button.shadowRoot!.querySelectorAll('.floating-bar'),
      ]);
      // Adding both sources catches a missing bar (0) as well as one drawn twice (2).
      return frame.shadowRoot!.querySelectorAll('.bottom.shown').length + own.length;
    };
    const { el } = await opened(() => openGoalAmbitionModal(goals(), 'submit-week', null, true));
    await finishButton(el);
    await expect.poll(() => bars(listPage(el)!)).toBe(1);
    await el.handleEventClick(302);
    await vi.waitFor(() => expect(chooserPage(el)).not.toBeNull());
    await expect.poll(() => bars(chooserPage(el)!)).toBe(1);
  });

  it('keeps "Finished" off while a goal has no ambitions to choose from', async () => {
    // The answers are used in call order, so the goal loaded second gets an empty list.
    nextWeek.mockResolvedValueOnce(nine).mockResolvedValueOnce([]);
    const { el } = await opened(() => openGoalAmbitionModal([goal(301, 4), goal(302, 4)], 'submit-week', null, true));
    // Both goals already carry ambition 4; the empty list alone keeps the button off.
    expect((await finishButton(el)).disabled).toBe(true);
  });
});
