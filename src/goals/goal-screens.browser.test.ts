/*
 * Drives the edit-goal modal, the add-goal screen and the goal settings as real elements in a
 * browser, while spies replace the plan service calls, the toasts and the connection check.
 * Browser storage, the app store's path, the overlay stack and the page body are shared by the
 * tests, so they are reset around each one. Tests open or mount a screen, act on it through
 * properties, methods or events, and compare the service calls, toasts and recorded pushes that
 * follow.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize, modalController } from '@ionic/core/components';
import { addWeeks, format, startOfDay } from 'date-fns';
import { toastService } from '../core/services/index.ts';
import { planApi } from '../data/plan.ts';
import type { EventWeek } from '../data/records/home.ts';
import { appStore } from '../core/navigation/app-store.ts';
import { mountScreen, recordingHistory, serviceError, storePageCache, storeUser } from '../test/screen-harness.ts';
import { presentedOverlay } from '../test/overlays.ts';
import { openEditGoalModal } from './open-edit-goal.ts';
import type { EventSummary, Goal, PlanGoalAmbition } from '../data/records/goals.ts';
import { GOAL_UPDATED, LOAD_FAILED, UPDATE_FAILED } from './edit-goal/edit-goal-container.ts';
import { AMBITIONS_FAILED } from './add-goal/add-goal-container.ts';
import { testUser } from '../test/test-user.ts';
import { shadowText } from '../test/shadow-dom.ts';
import { network } from '../core/platform/network.ts';
import { NO_CONNECTION } from '../core/failure-texts.ts';

const USER = testUser({ id: 'rider-1', riderExperience: 1 });
/**
 * Time trial is neither the first goal nor the first of its type, so finding 15 proves the lookup
 * by name; 21 is both the first entry and the first performance goal.
 */
const GOALS: Goal[] = [
  { id: 21, name: 'Raise my FTP', type: 0 },
  { id: 12, name: 'Gran fondo', type: 2 },
  { id: 15, name: 'Time trial', type: 2 },
];
const planStart = startOfDay(new Date());
/**
 * The plan start carries 09:00 here, while the ambition request below is expected with 00:00, so
 * the time of day has to be cut off on the way.
 */
const WEEK = { eventGroupWeekStart: format(planStart, "yyyy-MM-dd'T'09:00:00") } as EventWeek;
const ambition = (goalAmbitionId: number, riderExperience: number, level: number): PlanGoalAmbition => ({
  goalAmbitionId,
  riderExperience,
  ambition: level,
  ambitionString: `Level ${level}`,
  standardMinHours: 4,
  standardMaxHours: 6,
  calculatedMinHours: 4,
  calculatedMaxHours: 6,
  standardRestDays: 2,
  calculatedRestDays: 2,
});
/**
 * For a rider of level 1 the default is id 4, placed last: id 1 has another level, and id 5 has
 * the level but ambition 1.
 */
const AMBITIONS = [ambition(1, 0, 0), ambition(5, 1, 1), ambition(4, 1, 0)];
const day = (weeks: number) => format(addWeeks(planStart, weeks), 'yyyy-MM-dd');
const PLAN_GOALS: EventSummary[] = [{ id: 301, eventGroupId: 77, eventDate: day(10), eventType: 1 }];

/**
 * Searches a single tree, since selectors do not cross shadow boundaries; callers pass the shadow
 * root that holds the button. An unknown label gives undefined.
 */
const button = (root: ParentNode, label: string) =>
  [...root.querySelectorAll('ridora-button')].find((b) => b.buttonText === label);

/**
 * Filled anew before each test, because the restore afterwards takes the spies off.
 */
let failureToast: ReturnType<typeof vi.fn>;
let catalogue: ReturnType<typeof vi.fn>;
let eventWeek: ReturnType<typeof vi.fn>;
let successToast: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // Fixes Ionic's look to one mode, so the elements do not vary with the platform the browser
  // reports.
  initialize({ mode: 'ios' });
  await import('./add-goal/add-goal-container.ts');
  await import('./edit-goal/edit-goal-container.ts');
  await import('../kit/goal-settings/event-settings.ts');
});

beforeEach(() => {
  // Cached pages live in this storage, so it is emptied before each test; a week left by an
  // earlier one could otherwise replace the service call.
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['plans'];
  // The defaults all succeed; a test that needs a failure overrides its spy afterwards.
  catalogue = vi.spyOn(planApi, 'getPlanBuilderData').mockResolvedValue({
    goals: GOALS,
    eventDays: [],
    ridoraSetsAvailability: true,
  }) as never;
  eventWeek = vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(WEEK) as never;
  failureToast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
  successToast = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue() as never;
});

afterEach(async () => {
  // Several modals may be stacked, and each dismissal has to finish before the next is looked up.
  // The spies go last, so closing still runs against them.
  while (await modalController.getTop()) await modalController.dismiss();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Looks the form up on each call instead of keeping it, because a failed update replaces the
 * element; null means it is not there yet.
 */
const editForm = () =>
  document.querySelector('ridora-edit-goal-container')?.shadowRoot?.querySelector('ridora-edit-event') ?? null;

describe('the edit-goal modal', () => {
  // The returned promise settles only when the modal closes, with true for a saved goal and false
  // otherwise, so tests that use the form keep it and await it at the end.
  const open = (goalName = 'Time trial') =>
    openEditGoalModal({
      history: recordingHistory('/plans').history,
      eventId: 301,
      eventGroupId: 77,
      taperMode: 2,
      eventDate: day(10),
      goalName,
      eventType: 1,
      existingPlanGoals: PLAN_GOALS,
    });

  async function form() {
    await presentedOverlay('ion-modal');
    // The throw is the signal to try again: waitFor repeats the callback until it returns.
    return vi.waitFor(() => {
      const element = editForm();
      if (!element) throw new Error('no form yet');
      return element;
    });
  }

  it('a failed load says so and closes as not updated', async () => {
    catalogue.mockRejectedValue(serviceError(500));
    await expect(open()).resolves.toBe(false);
    expect(failureToast).toHaveBeenCalledWith(LOAD_FAILED);
  });

  it('a malformed catalogue fails the load the same way', async () => {
    // The call succeeds but goals is a text rather than a list, so the failure has to come from
    // handling the answer.
    catalogue.mockResolvedValue({ goals: 'none' });
    await expect(open()).resolves.toBe(false);
    expect(failureToast).toHaveBeenCalledWith(LOAD_FAILED);
  });

  it('a fresh cached week serves the plan start without a call', async () => {
    storePageCache('myPlan', WEEK);
    const closed = open();
    await form();
    expect(eventWeek).not.toHaveBeenCalled();
    await modalController.dismiss();
    await closed;
  });

  it('a failed update keeps the modal open on the goal as it was; a second try saves it', async () => {
    // The first update fails and later ones succeed, which gives the retry below a different
    // outcome.
    const update = vi.spyOn(planApi, 'updateEvent').mockRejectedValueOnce(serviceError(500)).mockResolvedValue();
    const closed = open();
    let edit = await form();
    expect(edit.currentGoalId).toBe(15);
    // The submitted priority, date and goal all differ from what the modal opened with, so the
    // check below can show that none of them stayed in the form.
    edit.dispatchEvent(
      new CustomEvent('submitFormClick', {
        detail: { eventPriority: 3, eventDate: addWeeks(planStart, 11).toISOString(), goalId: 12 },
        bubbles: true,
        composed: true,
      }),
    );
    await vi.waitFor(() => expect(failureToast).toHaveBeenCalledWith(UPDATE_FAILED));
    // The failure builds a new form, so waiting for just any form could return the old one.
    edit = await vi.waitFor(() => {
      const again = editForm();
      if (!again || again === edit) throw new Error('the form is not new yet');
      return again;
    });
    await edit.updateComplete;
    expect([edit.goalId, edit.taperMode, edit.eventDate]).toEqual([15, 2, day(10)]);
    expect(successToast).not.toHaveBeenCalled();

    // Confirming without touching the new form sends the opening values: taper mode 2, week 10 and
    // goal 15.
    button(edit.shadowRoot!, 'Confirm changes')!.click();
    await expect(closed).resolves.toBe(true);
    expect(update).toHaveBeenLastCalledWith('rider-1', 301, 77, 2, day(10), 15);
    expect(successToast).toHaveBeenCalledWith(GOAL_UPDATED);
  });

  it('offline, an update sends nothing, says there is no connection and keeps the form as it is', async () => {
    const update = vi.spyOn(planApi, 'updateEvent').mockRejectedValue(new Error('Network Error'));
    const closed = open();
    const edit = await form();
    // Switched off only after the form has loaded, so the update is the step that meets the lost
    // connection.
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    edit.dispatchEvent(
      new CustomEvent('submitFormClick', {
        detail: { eventPriority: 3, eventDate: addWeeks(planStart, 11).toISOString(), goalId: 12 },
        bubbles: true,
        composed: true,
      }),
    );
    await vi.waitFor(() => expect(failureToast.mock.calls).toEqual([[NO_CONNECTION.message]]));
    expect(update).not.toHaveBeenCalled();
    // The same element remains here, unlike after a failed update, where a new form is built.
    expect(editForm()).toBe(edit);
    await modalController.dismiss();
    await expect(closed).resolves.toBe(false);
  });

  it('a goal whose name is not in the catalogue starts from the first goal', async () => {
    const closed = open('Century ride');
    expect((await form()).currentGoalId).toBe(21);
    await modalController.dismiss();
    await closed;
  });

  it("switching to performance moves to the first performance goal and the date's label", async () => {
    const closed = open();
    const edit = await form();
    const settings = edit.shadowRoot!.querySelector('ridora-edit-event-settings')!;
    await settings.updateComplete;
    expect(shadowText(settings)).toContain('Event date');
    // The segment reports its value as text; 0 stands for the performance type, whose first goal
    // is 21.
    settings
      .shadowRoot!.querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0' } }));
    await vi.waitFor(() => expect(edit.goalId).toBe(21));
    await settings.updateComplete;
    expect(shadowText(settings)).toContain('Goal end date');
    expect(shadowText(settings)).toContain('Raise my FTP');
    await modalController.dismiss();
    await closed;
  });
});

describe('the add-goal screen', () => {
  const mount = (state: Record<string, unknown> = { eventGroupId: 77, existingPlanGoals: PLAN_GOALS }) =>
    mountScreen('ridora-add-goal-container', '/add-goal', { state, backStack: ['plans'] });

  async function mounted() {
    const screen = await mount();
    await vi.waitFor(() => expect(screen.el.loading).toBe(false));
    return screen;
  }

  it('opened without a plan it ends on the error screen and never sends a goal', async () => {
    const add = vi.spyOn(planApi, 'addEvent');
    const { pushes } = await mount({ existingPlanGoals: PLAN_GOALS });
    await vi.waitFor(() => expect(pushes.map(([path]) => path)).toContain('/error'));
    expect(add).not.toHaveBeenCalled();
  });

  it('a failed ambition load ends the loading state with a toast, and the goal can still be added', async () => {
    vi.spyOn(planApi, 'getGoalAmbitionsForNewEvent').mockRejectedValue(serviceError(500));
    const { el } = await mounted();
    const form = el.shadowRoot!.querySelector('ridora-add-goal-form')!;
    form.formStep = 2;
    form.goalType = 1;
    await form.updateComplete;
    button(form.shadowRoot!, 'Next')!.click();
    await vi.waitFor(() => expect(failureToast).toHaveBeenCalledWith(AMBITIONS_FAILED));
    await form.updateComplete;
    expect(el.ambitionsLoading).toBe(false);
    expect(button(form.shadowRoot!, 'Add goal')!.disabled).toBe(false);
  });

  it('takes the default ambition of the rider, and drops an answer that arrives after a change', async () => {
    // Holds the resolver of the first request, so the test decides when the answer comes. The load
    // has to call the service before its first wait; otherwise this placeholder would run and the
    // request would stay open.
    let answer: (value: PlanGoalAmbition[]) => void = () => undefined;
    const ambitions = vi
      .spyOn(planApi, 'getGoalAmbitionsForNewEvent')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(AMBITIONS);
    const { el } = await mounted();
    const late = el.loadAmbitions([{ goalId: 12 }]);
    // Clearing while the request is open makes it stale: its answer arrives afterwards and must
    // change none of the three fields.
    el.clearAmbitions();
    answer(AMBITIONS);
    await late;
    expect([el.ambitions, el.selectedAmbition, el.ambitionsLoading]).toEqual([null, null, false]);

    await el.loadAmbitions([{ goalId: 12 }]);
    expect(el.selectedAmbition?.goalAmbitionId).toBe(4);
    expect(ambitions).toHaveBeenLastCalledWith(
      'rider-1',
      format(planStart, "yyyy-MM-dd'T'00:00:00"),
      [{ goalId: 12 }],
      1,
    );
  });

  // Ambition 5 is not the default 4, so it shows that the rider's choice wins. The second row
  // loads no ambitions, and null is sent.
  it.each([
    ['a chosen ambition', 5, 5],
    ['no ambition', null, null],
  ])('sends the goal with %s, then waits and opens the Plans tab', async (_name, chosen, sent) => {
    // Only setTimeout is faked; dates and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      vi.spyOn(planApi, 'getGoalAmbitionsForNewEvent').mockResolvedValue(AMBITIONS);
      const add = vi.spyOn(planApi, 'addEvent').mockResolvedValue();
      const { el, pushes } = await mounted();
      if (chosen !== null) {
        await el.loadAmbitions([{ goalId: 12 }]);
        el.selectAmbition(chosen);
      }
      // Not awaited yet, as the call stays pending on the faked timeout until the timers are
      // advanced below.
      const done = el.addGoal({ eventGroupId: 77, eventPriority: 2, eventDate: day(4), goalId: 12, eventType: 1 });
      await vi.waitFor(() => expect(add).toHaveBeenCalledWith('rider-1', 77, 2, day(4), 12, sent, 1));
      await el.updateComplete;
      const wait = el.shadowRoot!.querySelector('ridora-fancy-loading-screen');
      expect([wait?.mainText, wait?.detail]).toEqual(['Adding your goal', 'recalculating your plan...']);
      await vi.advanceTimersByTimeAsync(5000);
      await done;
      expect(pushes.at(-1)).toEqual(['/plans', { previousPage: 'add-goal' }]);
    } finally {
      // Runs even when a check fails, or the faked timeout would carry over into later tests.
      vi.useRealTimers();
    }
  });

  it('after a failed add, the screen the error screen goes back to holds the same choices for the retry', async () => {
    vi.spyOn(planApi, 'getGoalAmbitionsForNewEvent').mockResolvedValue(AMBITIONS);
    const add = vi.spyOn(planApi, 'addEvent').mockRejectedValueOnce(serviceError(500)).mockResolvedValue();
    const first = await mounted();
    const form = () => first.el.shadowRoot!.querySelector('ridora-add-goal-form')!;
    form()
      .shadowRoot!.querySelector('ridora-select-plan-for')!
      .dispatchEvent(new CustomEvent('goalTypeSelected', { detail: 1, bubbles: true, composed: true }));
    await form().updateComplete;
    const settings = form().shadowRoot!.querySelector('ridora-event-settings')!;
    settings.dispatchEvent(new CustomEvent('goalChanged', { detail: 15, bubbles: true, composed: true }));
    settings.dispatchEvent(new CustomEvent('taperModeChanged', { detail: 2, bubbles: true, composed: true }));
    const goalDay = addWeeks(planStart, 6).toISOString();
    settings.dispatchEvent(new CustomEvent('deadlineChanged', { detail: goalDay, bubbles: true, composed: true }));
    await form().updateComplete;
    button(form().shadowRoot!, 'Next')!.click();
    // Waits until the ambitions are there and the default 4 is set, so the choice of 5 that
    // follows is a real change.
    await vi.waitFor(() => expect(first.el.selectedAmbition?.goalAmbitionId).toBe(4));
    first.el.selectAmbition(5);
    await form().updateComplete;
    button(form().shadowRoot!, 'Add goal')!.click();
    await vi.waitFor(() => expect(first.pushes.at(-1)?.[0]).toBe('/error'));
    // The form holds the day as a UTC date-time text, but the service gets the date-only text.
    expect(add).toHaveBeenLastCalledWith('rider-1', 77, 2, day(6), 15, 5, 1);

    // "Try again" goes back, and the screen is built anew.
    document.body.replaceChildren();
    const again = await mounted();
    const retried = again.el.shadowRoot!.querySelector('ridora-add-goal-form')!;
    await vi.waitFor(() => expect(again.el.selectedAmbition?.goalAmbitionId).toBe(5));
    await retried.updateComplete;
    expect(retried.currentChoices).toEqual({
      formStep: 3,
      goalType: 1,
      goalId: 15,
      taperMode: 2,
      eventDate: goalDay,
      eventType: 1,
    });
    button(retried.shadowRoot!, 'Add goal')!.click();
    // The count comes first because both calls carry the same arguments; the check after it would
    // also pass on the first call alone.
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    expect(add).toHaveBeenLastCalledWith('rider-1', 77, 2, day(6), 15, 5, 1);

    // Kept for that one retry only: the next visit starts afresh.
    document.body.replaceChildren();
    const fresh = await mounted();
    const form3 = fresh.el.shadowRoot!.querySelector('ridora-add-goal-form')!;
    await form3.updateComplete;
    expect(form3.currentChoices.formStep).toBe(1);
  });

  it('offline, adding sends nothing, says so and keeps the form', async () => {
    const add = vi.spyOn(planApi, 'addEvent');
    const { el, pushes } = await mounted();
    const online = vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    await el.addGoal({ eventGroupId: 77, eventPriority: 1, eventDate: day(4), goalId: 12, eventType: 2 });
    expect(online).toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(failureToast).toHaveBeenCalledWith(NO_CONNECTION.message);
    // An empty push list shows that being offline does not lead to the error screen.
    expect(pushes).toEqual([]);
    expect(el.shadowRoot!.querySelector('ridora-add-goal-form')).not.toBeNull();
  });

  it('a failed add ends the wait on the error screen and keeps the page cache', async () => {
    vi.spyOn(planApi, 'addEvent').mockRejectedValue(serviceError(500));
    storePageCache('goalsHistory', { activeEvent: null });
    const { el, pushes } = await mounted();
    await el.addGoal({ eventGroupId: 77, eventPriority: 1, eventDate: day(4), goalId: 12, eventType: 2 });
    expect(pushes.at(-1)?.[0]).toBe('/error');
    expect(el.submitting).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.goalsHistory')).not.toBeNull();
  });
});

describe('the tailoring question of the goal settings', () => {
  // Both conditions are needed: goal-only mode and kind 1.
  it.each([
    [true, 1, true],
    [true, 2, false],
    [false, 1, false],
  ])('goal only %s, kind %i: asked %s', async (goalOnly, goalType, asked) => {
    const settings = document.createElement('ridora-event-settings');
    settings.goalOnly = goalOnly;
    settings.goalType = goalType;
    settings.eventType = 1;
    // Attached after its properties are set, so the first render already has them.
    document.body.append(settings);
    await settings.updateComplete;
    expect(shadowText(settings).includes('Should Ridora tailor your training towards this goal?')).toBe(asked);
  });

  it('a change to "Event session only" is sent as the number 2; the same choice sends nothing', async () => {
    const settings = document.createElement('ridora-event-settings');
    Object.assign(settings, { goalOnly: true, goalType: 1, eventType: 1 });
    const sent: unknown[] = [];
    settings.addEventListener('eventTypeChanged', (e) => sent.push((e as CustomEvent).detail));
    document.body.append(settings);
    await settings.updateComplete;
    const segment = settings.shadowRoot!.querySelector('ion-segment')!;
    // The value 1 equals the current type and sends nothing; 2 arrives as text and leaves as a
    // number.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }));
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    expect(sent).toEqual([2]);
  });
});
