/*
 * Mounts the submit-week screen with its service calls, failure toast and preference modals
 * replaced, and checks what the rider's actions send, show and open. Before each test the storage
 * is cleared, a user is stored and successful answers are set up. A test that needs another form
 * must set it before mounting, because the screen loads on mount. Most submits are sent as events
 * from the page element, and the confirmation alert is then answered by dismissing it with a role.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import {
  defineFakeModals,
  droppedCall,
  mountScreen,
  readPageCache,
  serviceError,
  storePageCache,
  storeUser,
} from '../../test/screen-harness.ts';
import type { PageCacheKey } from '../../core/services/index.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { Event } from '../../data/records/goals.ts';
import type { SubmitWeekFormData, TrainingPreference } from '../../data/records/plan-builder.ts';
import type { RidoraSubmitWeekContainer } from './submit-week-container.ts';
import { RECALCULATE_FAILED, SUBMIT_WEEK_FAILED } from './submit-week-container.ts';
import { testUser } from '../../test/test-user.ts';
import '../../global/global.css';

const USER = testUser({ email: 'submit@ridora.app', firstName: 'Ines', riderExperience: 1 });

/**
 * `goalId` is the same for each goal, so goals differ by `id`, which the container matches on, and
 * by their ambition.
 */
const goal = (id: number, goalAmbitionId: number | null): Event => ({ id, goalId: 12, goalAmbitionId });

/**
 * Builds a new object on each call, so `form()` can serve both as the answer and as the expected
 * value. `extra` is spread last and replaces whole top-level fields, nested objects included.
 */
function form(extra: Partial<SubmitWeekFormData> = {}): SubmitWeekFormData {
  return {
    weekNumber: 3,
    eventsInWeek: [goal(301, 4)],
    readiness: null,
    trainingRating: null,
    currentWeekSuggestedHours: {
      suggestedMinSeconds: 18000,
      suggestedMaxSeconds: 28800,
      plannedSeconds: 25200,
      actualSeconds: 23400,
      plannedIp: 420,
      actualIp: 388,
    },
    nextWeekSuggestedHours: { suggestedMinHours: 5, suggestedMaxHours: 8, restDays: 2 },
    nextWeekRecoverySuggestedHours: { suggestedMinHours: 3, suggestedMaxHours: 5, restDays: 3 },
    coachInsights: [{ message: 'Well ridden.' }],
    ridoraSetsAvailability: false,
    isScheduledRecovery: false,
    recoveryStatus: 0,
    isFinalWeek: false,
    eventDays: [],
    ...extra,
  };
}

/**
 * Lists for each modal the properties to record, which tests read back from `fakes.opened`. What
 * the next modal closes with is set through `fakes.nextDismiss`.
 */
const fakes = defineFakeModals({
  'ridora-goal-ambition-container': ['events', 'fromPage', 'submittingWeek'],
  'ridora-availability-preferences-container': ['preferences'],
  'ridora-difficulty-preferences-container': ['preferences'],
});

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./submit-week-container.ts');
});

/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spies away after each one.
 */
let getForm: ReturnType<typeof vi.fn>;
let submitWeek: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.clear();
  // Loading throws when there is no stored user, so this has to happen before a screen is mounted.
  storeUser(USER);
  fakes.reset();
  getForm = vi.spyOn(planApi, 'getSubmitWeekFormData').mockResolvedValue(form()) as never;
  submitWeek = vi.spyOn(planApi, 'submitWeek').mockResolvedValue() as never;
  toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

afterEach(async () => {
  await dismissOverlays('ion-modal, ion-alert');
  document.body.replaceChildren();
  // Comes last, so that whatever the clean-up above sets off still meets the replaced calls and
  // not the real service.
  vi.restoreAllMocks();
});

/**
 * Waits for `loading` to fall, which the container does as the last step of a successful load. It
 * does not suit a failing load, where `loadData` throws before that step.
 */
async function mountLoaded() {
  const mounted = await mountScreen('ridora-submit-week-container', '/submit-week', { backStack: ['home'] });
  await vi.waitFor(() => expect(mounted.el.loading).toBe(false));
  return mounted;
}

/**
 * The page is drawn only while nothing is being submitted, so the `!` holds before a submit and
 * after a failed one, but not in between.
 */
const page = (el: RidoraSubmitWeekContainer) => el.shadowRoot!.querySelector('ridora-submit-week')!;

function fromPage(el: RidoraSubmitWeekContainer, name: string, detail?: unknown) {
  page(el).dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}

/** Presses "Submit week" and answers the confirmation. */
async function submit(
  el: RidoraSubmitWeekContainer,
  confirm: boolean,
  detail = { weekIntensity: 1, buildMyWeekOn: true },
) {
  // The default detail, intensity 1 with building on, differs from the form's 0 and false. A sent
  // body that carries 1 and true therefore got them from this event.
  fromPage(el, 'submitClick', detail);
  const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
  expect(alert.header).toBe('Are you sure?');
  expect(alert.message).toBe("You can't make any more changes after you submit your week.");
  // The role is the rider's answer. This resolves when the alert has closed, not when the submit
  // has finished, so callers wait for the outcome they expect.
  await alert.dismiss(undefined, confirm ? 'confirm' : 'cancel');
}

describe('loading the week', () => {
  // The first three answers reject. The last one resolves but lacks most of the form's fields, so
  // it is the schema check that has to turn it into a failure.
  it.each([
    ['a 500', () => Promise.reject(serviceError(500))],
    ['a dropped call', () => Promise.reject(droppedCall())],
    ['a time-out', () => Promise.reject(droppedCall(true))],
    ['a malformed answer', () => Promise.resolve({ weekNumber: 3 })],
  ])('ends on the error screen after %s', async (_, answer) => {
    getForm.mockImplementation(answer);
    // `mountLoaded` would time out here, as it waits for a load that succeeds.
    const { pushes } = await mountScreen('ridora-submit-week-container', '/submit-week', { backStack: ['home'] });
    await vi.waitFor(() => expect(pushes.map(([path]) => path)).toContain('/error'));
  });

  it('starts a scheduled recovery week at the recovery intensity and submits it so', async () => {
    // The two fields disagree on purpose: a scheduled recovery week has to start at 2 although the
    // stored status is 0.
    getForm.mockResolvedValue(form({ isScheduledRecovery: true, recoveryStatus: 0 }));
    const { el } = await mountLoaded();
    await page(el).updateComplete;
    expect(page(el).currentWeekIntensity).toBe(2);
    // Sends back the values the page itself holds, so the 2 and false expected below have passed
    // from the form through the page into the body.
    fromPage(el, 'submitClick', {
      weekIntensity: page(el).currentWeekIntensity,
      buildMyWeekOn: page(el).currentBuildMyWeekOn,
    });
    await (await presentedOverlay<HTMLIonAlertElement>('ion-alert')).dismiss(undefined, 'confirm');
    await vi.waitFor(() => expect(submitWeek).toHaveBeenCalled());
    expect(submitWeek.mock.calls[0][0]).toMatchObject({ recoveryStatus: 2, ridoraSetsAvailability: false });
  });
});

describe('the key results', () => {
  it('stand in one row of cards each as tall as its figures, with a dot per card that shows and leads to it', async () => {
    // The default form has no readiness record. This one gives the second card rings to draw,
    // which the height comparison below relies on.
    getForm.mockResolvedValue(
      form({
        readiness: {
          readinessScore: 72,
          recoveryWeight: 10,
          sleepQualityWeight: 10,
          sleepHoursWeight: 10,
          physicalStressWeight: 10,
          mentalStressWeight: 10,
        },
      } as Partial<SubmitWeekFormData>),
    );
    const { el } = await mountLoaded();
    await page(el).updateComplete;
    const root = page(el).shadowRoot!;
    const row = root.querySelector<HTMLElement>('.metrics')!;
    const cards = [...row.querySelectorAll('ridora-training-metric-card')];
    const frames = cards.map((card) => card.shadowRoot!.querySelector('.card')!);
    const boxes = frames.map((frame) => frame.getBoundingClientRect());
    expect(boxes).toHaveLength(4);
    // The training-time card is not stretched to the readiness rings beside it: its figures fill it.
    expect(boxes[0].height).toBeLessThan(boxes[1].height - 40);
    // Measures from the bottom of the last piece of content to the bottom of the frame. A
    // stretched card would leave more than the 17 px allowed.
    for (const frame of frames) {
      const content = frame.querySelector('.content')!;
      const last = [...content.children].at(-1)!.getBoundingClientRect();
      expect(frame.getBoundingClientRect().bottom - last.bottom).toBeLessThanOrEqual(17);
    }
    const rowStyle = getComputedStyle(row);
    const gap = parseFloat(rowStyle.columnGap);
    // Each card is meant to fill the row's inner width. A precision of 0 accepts a difference of
    // less than half a pixel.
    expect(boxes[0].width).toBeCloseTo(
      row.clientWidth - parseFloat(rowStyle.paddingLeft) - parseFloat(rowStyle.paddingRight),
      0,
    );
    // The row leaves room under the tallest card for all of its shadow, which it would cut off in a
    // strip, and runs to the screen's edges, where nothing seems cut.
    const screen = page(el).getBoundingClientRect();
    expect([row.getBoundingClientRect().left, row.getBoundingClientRect().right]).toEqual([screen.left, screen.right]);
    // The pattern captures the shadow's x offset, y offset and blur. The first two entries skipped
    // are the whole match and x. A shadow of 0px 4px 12px, for example, would need 16 px of room
    // under the tallest card.
    const [, , y, blur] = /(-?\d+)px (-?\d+)px (\d+)px/.exec(getComputedStyle(frames[1]).boxShadow)!.map(Number);
    expect(row.getBoundingClientRect().bottom - Math.max(...boxes.map((box) => box.bottom))).toBeGreaterThanOrEqual(
      y + blur,
    );

    // A function and not a list, so each check reads the dots as they stand after the latest
    // redraw.
    const dots = () => [...root.querySelectorAll<HTMLButtonElement>('.pager button')];
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Show Training time',
      'Show Readiness',
      'Show Training rating',
      'Show Effort points',
    ]);
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', 'false', 'false', 'false']);
    dots()[2].click();
    // The third card starts two card widths and two gaps along the row. A precision of -1 accepts
    // a difference of less than 5 px, and the wait leaves time for a smooth scroll.
    await vi.waitFor(() => expect(row.scrollLeft).toBeCloseTo(2 * (boxes[0].width + gap), -1));
    await page(el).updateComplete;
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['false', 'false', 'true', 'false']);
    // A swipe back to the first card moves the mark with it.
    row.scrollLeft = 0;
    await vi.waitFor(() => expect(dots()[0].getAttribute('aria-current')).toBe('true'));
  });
});

describe('submitting', () => {
  it('sends the whole form with the page choices and the merged preferences, then opens Home', async () => {
    const preferences = vi.spyOn(planApi, 'updateUserTrainingPreferences').mockResolvedValue();
    const { el, pushes } = await mountLoaded();
    const days: TrainingPreference[] = [
      { id: 900, dayOfWeek: 0, canTrain: false, intensityOrder: 2, defaultIntensityOrder: 2 },
    ];
    // Set directly, without opening the modal, since only the sending is checked here. The other
    // preference list stays null, so the merge has to give back these same days.
    el.updateAvailabilityPayload = days;
    await submit(el, true);
    await vi.waitFor(() => expect(submitWeek).toHaveBeenCalledTimes(1));
    expect(preferences).toHaveBeenCalledWith(days);
    // Compares the whole body, so a lost or extra field fails too. Only the page's two choices
    // differ from the loaded form: 0 became 1 and false became true.
    expect(submitWeek.mock.calls[0][0]).toEqual({ ...form(), recoveryStatus: 1, ridoraSetsAvailability: true });
    expect(el.submitting).toBe(true);
    // The container pauses for 1500 ms before it navigates, longer than the one second `waitFor`
    // allows by default.
    await vi.waitFor(() => expect(pushes).toContainEqual(['/home', { previousPage: 'submit-week' }]), {
      timeout: 3000,
    });
  });

  it('completes the plan in its final week and opens Plans', async () => {
    getForm.mockResolvedValue(form({ isFinalWeek: true }));
    const complete = vi.spyOn(planApi, 'completeEventGroup').mockResolvedValue();
    const { el, pushes } = await mountLoaded();
    await page(el).updateComplete;
    const root = page(el).shadowRoot!;
    expect(root.textContent).not.toContain('Want to make a change for next week?');
    const ambition = [...root.querySelectorAll('ridora-button')].find(
      (b) => b.buttonText === 'Change my goal ambition',
    );
    // The ambition cannot be changed in the final week; the container's own handler returns early
    // in that case as well.
    expect(ambition?.disabled).toBe(true);
    await submit(el, true);
    await vi.waitFor(() => expect(pushes).toContainEqual(['/plans', { previousPage: 'submit-week' }]), {
      timeout: 3000,
    });
    // Checked after the navigation, when the service calls are over. Completing the plan replaces
    // sending the week, so exactly one of the two may have run.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(submitWeek).not.toHaveBeenCalled();
  });

  it('sends nothing when the rider cancels', async () => {
    const { el } = await mountLoaded();
    // The spy still runs the real method and records its promise. The event handler looks `submit`
    // up on the element at each event, so a spy set after mounting is still used.
    const submitting = vi.spyOn(el, 'submit');
    await submit(el, false);
    // Waits until the cancelled submit has returned. Without this the check that nothing was sent
    // could pass simply because it ran too early.
    await submitting.mock.results[0].value;
    expect(submitWeek).not.toHaveBeenCalled();
    expect(el.submitting).toBe(false);
  });

  it('keeps the form after a failed submit, says so, and logs no error object', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The error carries a recognisable text, so the loop below can tell whether its message
    // reached the log.
    submitWeek.mockRejectedValue(serviceError(500, 'Bearer secret-token'));
    const { el, pushes } = await mountLoaded();
    await submit(el, true);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(SUBMIT_WEEK_FAILED));
    expect(el.submitting).toBe(false);
    // A failed submit returns before the pause and the navigation, so the rider stays on this
    // screen.
    expect(pushes).toEqual([]);
    await el.updateComplete;
    expect(page(el)).not.toBeNull();
    for (const args of debug.mock.calls) {
      for (const arg of args) expect(typeof arg).toBe('string');
      expect(args.join(' ')).not.toContain('secret-token');
    }
    // The week can be sent again.
    submitWeek.mockResolvedValue(undefined);
    // Works only if `submitting` was reset, because the container ignores a submit while that flag
    // is true.
    await submit(el, true);
    await vi.waitFor(() => expect(submitWeek).toHaveBeenCalledTimes(2));
  });

  it('after a failed submit the page keeps what the rider set, and the second submit sends it', async () => {
    // Only the first call fails; the second falls back to the successful answer set before each
    // test.
    submitWeek.mockRejectedValueOnce(serviceError(500));
    const { el } = await mountLoaded();
    await page(el).updateComplete;
    const card = page(el).shadowRoot!.querySelector('ridora-schedule-settings')!;
    // The events start at the settings card, so the page has to take the choices in itself before
    // it can send them.
    card.dispatchEvent(new CustomEvent('intensityChanged', { detail: 1, bubbles: true, composed: true }));
    card.dispatchEvent(new CustomEvent('buildMyWeekChanged', { detail: true, bubbles: true, composed: true }));
    // Presses the page's real button, so the detail comes from what the page holds and not from
    // the test. The button is looked up at each press, because a submit replaces the page with the
    // loading screen.
    const pressSubmit = async () => {
      const submitButton = [...page(el).shadowRoot!.querySelectorAll('ridora-button')].find(
        (b) => b.buttonText === 'Submit week',
      )!;
      submitButton.click();
      await (await presentedOverlay<HTMLIonAlertElement>('ion-alert')).dismiss(undefined, 'confirm');
    };
    await pressSubmit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(SUBMIT_WEEK_FAILED));
    await el.updateComplete;
    await page(el).updateComplete;
    expect([page(el).currentWeekIntensity, page(el).currentBuildMyWeekOn]).toEqual([1, true]);
    // The earlier card went away with the page while the loading screen was up, so the new one is
    // looked up. Its values can only have come back through the container's `choices`.
    const redrawn = page(el).shadowRoot!.querySelector('ridora-schedule-settings')!;
    expect([redrawn.intensity, redrawn.buildMyWeek]).toEqual([1, true]);
    await pressSubmit();
    await vi.waitFor(() => expect(submitWeek).toHaveBeenCalledTimes(2));
    expect(submitWeek.mock.calls[1][0]).toMatchObject({ recoveryStatus: 1, ridoraSetsAvailability: true });
  });

  it('fails the same way when the preferences cannot be saved, before the week is sent', async () => {
    vi.spyOn(planApi, 'updateUserTrainingPreferences').mockRejectedValue(droppedCall());
    const { el } = await mountLoaded();
    // An empty list differs from null: null means no change, while this still leads to a save,
    // which then fails.
    el.changeDifficultyOrderPayload = [];
    await submit(el, true);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(SUBMIT_WEEK_FAILED));
    expect(submitWeek).not.toHaveBeenCalled();
  });
});

describe('the page cache after a submit', () => {
  const KEYS: PageCacheKey[] = ['homePage', 'myPlan', 'progress', 'goalsHistory', 'weeklyReport'];

  // Every screen's record changes with the next week, so each is read again; a failed submit changed nothing.
  it.each([
    { name: 'a submitted week clears every screen', final: false, fails: false, cleared: true },
    { name: 'a completed final week clears every screen', final: true, fails: false, cleared: true },
    { name: 'a submit that fails keeps them', final: false, fails: true, cleared: false },
  ])('$name', async ({ final, fails, cleared }) => {
    getForm.mockResolvedValue(form({ isFinalWeek: final }));
    vi.spyOn(planApi, 'completeEventGroup').mockResolvedValue();
    if (fails) submitWeek.mockRejectedValue(serviceError(500));
    const { el } = await mountLoaded();
    // Filled after loading, so an entry missing later was removed by the submit and not by the
    // load.
    for (const key of KEYS) storePageCache(key, { key });
    await submit(el, true);
    if (fails) await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(SUBMIT_WEEK_FAILED));
    else await vi.waitFor(() => expect(el.submitting).toBe(true));
    // Collects the keys that read back as null: the full list after a success, none after a
    // failure.
    await vi.waitFor(() => expect(KEYS.filter((key) => readPageCache(key) === null)).toEqual(cleared ? KEYS : []));
  });
});

describe('changing the goal ambitions', () => {
  it('takes one goal ambition back and recalculates the hours', async () => {
    const recalc = vi
      .spyOn(planApi, 'recalculateSuggestedHours')
      .mockResolvedValue({ suggestedMinHours: 9, suggestedMaxHours: 11, restDays: 1 });
    const { el } = await mountLoaded();
    // With a single goal the modal answers with one `ambition`; with several it answers with
    // `eventsAndAmbitions`, as in the next test.
    fakes.nextDismiss = { updated: true, ambition: { goalAmbitionId: 7 } };
    await el.changeAmbition();
    expect(fakes.opened[0]).toMatchObject({
      tag: 'ridora-goal-ambition-container',
      props: { fromPage: 'submit-week', submittingWeek: true },
    });
    // The recalculation must already see the new ambition: goal 301 goes out with 7 instead of 4.
    expect(recalc.mock.calls[0][0].eventsInWeek).toEqual([goal(301, 7)]);
    expect(el.dataToSubmit?.nextWeekSuggestedHours).toEqual({
      suggestedMinHours: 9,
      suggestedMaxHours: 11,
      restDays: 1,
    });
    // The loaded record keeps what the service sent.
    expect(el.submitWeekFormData?.eventsInWeek).toEqual([goal(301, 4)]);
  });

  it.each([
    ['fails', () => Promise.reject(serviceError(500))],
    ['answers nonsense', () => Promise.resolve({ hours: 'many' })],
  ])('with several goals ends its loading screen when the recalculation %s', async (_, answer) => {
    // The second goal starts without an ambition, which shows that a choice also fills an empty
    // one.
    getForm.mockResolvedValue(form({ eventsInWeek: [goal(301, 4), goal(302, null)] }));
    vi.spyOn(planApi, 'recalculateSuggestedHours').mockImplementation(answer as never);
    const { el } = await mountLoaded();
    fakes.nextDismiss = {
      updated: true,
      eventsAndAmbitions: [
        { event: goal(301, 5), ambitions: [] },
        { event: goal(302, 8), ambitions: [] },
      ],
    };
    await el.changeAmbition();
    expect(el.loading).toBe(false);
    expect(toast).toHaveBeenCalledWith(RECALCULATE_FAILED);
    // The choices survive the failed recalculation, 4 becoming 5 and null becoming 8, while the
    // hours stay as loaded.
    expect(el.dataToSubmit?.eventsInWeek).toEqual([goal(301, 5), goal(302, 8)]);
    expect(el.dataToSubmit?.nextWeekSuggestedHours).toEqual(form().nextWeekSuggestedHours);
  });

  it('changes nothing when the modal closes without a choice', async () => {
    const recalc = vi.spyOn(planApi, 'recalculateSuggestedHours');
    // An empty list takes the path for several goals, because only a length of exactly one opens
    // the single-goal modal.
    getForm.mockResolvedValue(form({ eventsInWeek: [] }));
    const { el } = await mountLoaded();
    fakes.nextDismiss = { updated: false };
    await el.changeAmbition();
    expect(fakes.opened).toHaveLength(1);
    expect(recalc).not.toHaveBeenCalled();
    expect(el.dataToSubmit).toEqual(form({ eventsInWeek: [] }));
  });
});
