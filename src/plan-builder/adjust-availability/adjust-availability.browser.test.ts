/*
 * Opens the edit-week and submit-week modals as real elements in a browser and follows them from
 * load to result. planApi is spied on, so the edit-week cases get a local week instead of a
 * service answer. The usual path is to call an opener without awaiting it, wait in openedForm
 * until the week is shown, edit through deleteFirstSlot, press a button, and then look at what the
 * opener's promise gives. That promise settles only when the modal closes, so awaiting it earlier
 * would hang the test. The overlays, the document body and the spies are shared between cases and
 * cleared after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../../core/router/router.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { network } from '../../core/platform/network.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import '../../test/overlay-kits.ts';
import type { AvailabilityDay, AvailabilityForEdit } from '../../data/records/plan-builder.ts';
import { openAdjustAvailabilityModal, openSubmitWeekAvailabilityModal } from '../open-week-modals.ts';
import { EDIT_WEEK_FAILED } from './adjust-availability-container.ts';
import { testUser } from '../../test/test-user.ts';
import { storeUser } from '../../test/screen-harness.ts';
// The method buttons are measured in the app's own type.
import '../../global/global.css';

const USER = testUser();
const history = createTestHistory('/dashboard');

/**
 * Builds a fresh Monday-first week on every call, so one test's edits cannot reach another. The
 * index i ties the numbers together: Wednesday is i = 2, which gives day id 102, slot id 52 and
 * the date 2027-01-06. Each day has one stored one-hour slot.
 */
const days = (): AvailabilityDay[] =>
  [1, 2, 3, 4, 5, 6, 0].map((dayOfWeek, i) => ({
    id: 100 + i,
    dayOfWeek,
    date: `2027-01-${String(4 + i).padStart(2, '0')}T00:00:00`,
    phase: 2,
    sessionAvailabilities: [
      {
        id: 50 + i,
        eventDayId: 100 + i,
        date: `2027-01-${String(4 + i).padStart(2, '0')}T00:00:00`,
        eventType: null,
        eventPriority: null,
        isDeleted: false,
        canEdit: true,
        session: null,
        availabilitySeconds: 3600,
        requestedDifficulty: null,
        sessionTypeId: 1,
      },
    ],
  }));

/**
 * The dates agree with each other: a plan starting on 2026-12-21 has its third week starting on
 * 2027-01-04, the Monday that days() begins with.
 */
const schedule = (): AvailabilityForEdit => ({
  eventDays: days(),
  suggestedHours: { suggestedMinHours: 5, suggestedMaxHours: 10, restDays: 2 },
  eventGroupStartDate: '2026-12-21T00:00:00',
  phaseMaxDurations: { controlled: 5400, recovery: 3600, taper: 5400 },
  weekNumber: 3,
});

// Ionic is set up once, before any modal is created, and with a fixed mode so that the look does
// not depend on the browser running the tests.
beforeAll(() => initialize({ mode: 'ios' }));

// The stored user has to be written after the clear, which would otherwise wipe it.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['dashboard'];
});

// Overlays are dismissed while they are still in the document; emptying the body first would pull
// them out before they could close. The spies go last, so they still cover whatever the closing
// triggers.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Waits in three steps: the modal is presented, the form inside the container's shadow root
 * reports that loading is over, and the form has rendered that state. The optional chaining lets
 * the poll run before the container has rendered anything.
 */
async function openedForm() {
  const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.full-page-modal');
  const container = modal.querySelector('ridora-adjust-availability-container')!;
  await expect.poll(() => container.shadowRoot?.querySelector('ridora-availability-form')?.loading).toBe(false);
  const form = container.shadowRoot!.querySelector('ridora-availability-form')!;
  // The loading flag changes before the template does. Without this wait the editor query could
  // still meet the loading screen and return null.
  await form.updateComplete;
  const editor = form.shadowRoot!.querySelector('ridora-availability-form-content')!;
  return { modal, container, form, editor };
}

/** Deletes the first slot of the editor's selected day, as its card's "Delete" does. */
async function deleteFirstSlot(editor: HTMLElement) {
  const day = editor.shadowRoot!.querySelector('ridora-availability-day')!;
  day
    .shadowRoot!.querySelector('ridora-plan-builder-availability-session-card')!
    .dispatchEvent(new CustomEvent('deleteCard', { detail: 0, bubbles: true, composed: true }));
  await (editor as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
}

/**
 * The template puts the label on its own line, so the text is trimmed before it is compared. A
 * label that matches no button yields undefined despite the assertion, and the caller then fails
 * on its first use.
 */
const methodButton = (form: Element, text: string) =>
  [...form.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.method')].find(
    (b) => b.textContent?.trim() === text,
  )!;

describe('edit-week modal', () => {
  it.each([
    ['Recalculate week', true],
    ['These changes only', false],
  ])('"Update" waits for a choice; after "%s" the request has recalculateWeek %s', async (choice, recalculate) => {
    vi.spyOn(planApi, 'getAvailabilityForEdit').mockResolvedValue(schedule());
    const send = vi.fn().mockResolvedValue(undefined);
    // The opener is not awaited here, because its promise stays pending until "Update" has been
    // handled. The 3 makes Wednesday the selected day, the one deleteFirstSlot will work on.
    const opening = openAdjustAvailabilityModal(history, '2026-12-21T00:00:00', 3, send);
    const { form, editor } = await openedForm();
    await deleteFirstSlot(editor);
    const update = form.shadowRoot!.querySelector<HTMLElement & { disabled: boolean }>('.bottom ridora-button')!;
    // The edit alone does not enable "Update"; the missing choice still holds it back.
    expect(update.disabled).toBe(true);
    methodButton(form, choice).click();
    await form.updateComplete;
    expect(update.disabled).toBe(false);
    update.click();
    const result = await opening;
    expect(result.updated).toBe(true);
    // weekNumber comes from the loaded schedule, while recalculateWeek follows the button pressed:
    // true for method 1, false for method 2.
    expect(result.payload).toMatchObject({ recalculateWeek: recalculate, weekNumber: 3 });
    expect(send).toHaveBeenCalledWith(result.payload);
    // Wednesday (activeDay 3) lost its stored slot: it is sent, marked.
    expect(result.payload!.eventDays[2].sessionAvailabilities).toEqual([
      expect.objectContaining({ id: 52, isDeleted: true }),
    ]);
  });

  it('at 390 px each method keeps its text clear of its border, chosen or not', async () => {
    vi.spyOn(planApi, 'getAvailabilityForEdit').mockResolvedValue(schedule());
    void openAdjustAvailabilityModal(history, '2026-12-21T00:00:00', 3, vi.fn());
    const { form } = await openedForm();
    methodButton(form, 'These changes only').click();
    await form.updateComplete;
    for (const text of ['Recalculate week', 'These changes only']) {
      const button = methodButton(form, text);
      const range = document.createRange();
      range.selectNodeContents(button);
      // A range over the button's contents gives a rectangle for each line of wrapped text, so
      // every line is measured and not just the label as a whole. Rectangles without width come
      // from whitespace and are dropped.
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      const box = button.getBoundingClientRect();
      for (const line of lines) {
        // The distance is taken from the outer edge of the box, so border and padding both count:
        // 1 + 12 = 13 px at the sides when not chosen, 2 + 12 = 14 px when chosen. The smaller of
        // the two sides must reach the limit.
        expect(Math.min(line.left - box.left, box.right - line.right), text).toBeGreaterThanOrEqual(12);
        expect(Math.min(line.top - box.top, box.bottom - line.bottom), text).toBeGreaterThanOrEqual(5);
      }
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
  });

  it('a failed send keeps the modal open with the edits and tells the rider', async () => {
    vi.spyOn(planApi, 'getAvailabilityForEdit').mockResolvedValue(schedule());
    const failure = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const opening = openAdjustAvailabilityModal(history, '', 3, () => Promise.reject(new Error('500')));
    let settled = false;
    // Records whether the promise has resolved without waiting for it, since the point of the test
    // is that it stays pending.
    void opening.then(() => (settled = true));
    const { modal, form, editor } = await openedForm();
    await deleteFirstSlot(editor);
    methodButton(form, 'These changes only').click();
    await form.updateComplete;
    form.shadowRoot!.querySelector<HTMLElement>('.bottom ridora-button')!.click();
    // The toast is the sign that the rejected send has been handled, so the checks below run only
    // after it.
    await expect.poll(() => failure.mock.calls).toEqual([[EDIT_WEEK_FAILED]]);
    expect(settled).toBe(false);
    // Index 2 is Wednesday. Its slot is still marked as deleted, so the rider can try again
    // without repeating the edit.
    expect(form.updatedAvailability[2].sessionAvailabilities[0].isDeleted).toBe(true);
    await modal.dismiss();
  });

  it.each([
    ['refused', true, 'Something went wrong', 'Ridora has had a flat tyre and will be back with you in a moment.'],
    [
      'asked for offline',
      false,
      'No internet connection',
      "It seems like you don't have an internet connection right now. Please check your internet and try again.",
    ],
  ])(
    'a week %s is told in the editor, whose "Try again" opens the editor, not the screen beneath',
    async (_, online, reason, message) => {
      const connected = vi.spyOn(network, 'isConnected').mockResolvedValue(online);
      // The lasting answer is the good week; a single rejection queued in front of it, for the
      // online case, makes only the first call fail.
      const load = vi.spyOn(planApi, 'getAvailabilityForEdit').mockResolvedValue(schedule());
      // Online the service refuses the first call; offline nothing is asked until "Try again".
      if (online) load.mockRejectedValueOnce(new Error('500'));
      const at = createTestHistory('/session/', { previousPage: 'dashboard' });
      const opening = openAdjustAvailabilityModal(at, '', 3);
      const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.full-page-modal');
      const container = modal.querySelector('ridora-adjust-availability-container')!;
      // The error panel sits two shadow roots deep and appears some time after the modal, so the
      // lookup is repeated until it stops throwing.
      const failure = await vi.waitFor(() => {
        const panel = container.shadowRoot
          ?.querySelector('ridora-availability-form')
          ?.shadowRoot?.querySelector('ridora-general-error');
        if (!panel) throw new Error('no failure shown yet');
        return panel;
      });
      expect([failure.reason, failure.message]).toEqual([reason, message]);
      expect(at.location.pathname).toBe('/session/');

      // The connection is restored before the click, otherwise the offline case would fail again
      // in the same way.
      connected.mockResolvedValue(true);
      failure.shadowRoot!.querySelector('ridora-button')!.click();
      const { form, editor } = await openedForm();
      expect(form.shadowRoot!.querySelector('ridora-general-error')).toBeNull();
      expect(editor).not.toBeNull();
      // Online there is one refused call and one retry, 2 in all. Offline the first attempt stops
      // before the service is asked, so the retry is the only call.
      expect(load).toHaveBeenCalledTimes(online ? 2 : 1);
      expect(at.location.pathname).toBe('/session/');
      await modal.dismiss();
      expect(await opening).toEqual({ updated: false });
    },
  );

  it('cancelling after edits resolves to not updated and leaves the loaded week as it was', async () => {
    const loaded = schedule();
    // A deep copy taken before the modal opens. Comparing with the loaded object itself would
    // prove nothing, as a change made in place would show on both sides.
    const before = structuredClone(loaded);
    vi.spyOn(planApi, 'getAvailabilityForEdit').mockResolvedValue(loaded);
    const opening = openAdjustAvailabilityModal(history, '', 3);
    const { form, editor } = await openedForm();
    await deleteFirstSlot(editor);
    form
      .shadowRoot!.querySelector('ridora-header')!
      .dispatchEvent(new CustomEvent('headerBackButtonClicked', { detail: true, bubbles: true, composed: true }));
    expect(await opening).toEqual({ updated: false });
    expect(loaded).toEqual(before);
  });
});

describe('submit-week mode', () => {
  it('compares the week with the recovery suggestion, offers no choice, and returns the edited days', async () => {
    // This spy has no replacement answer; it only counts calls, to show that the submit mode works
    // from the data handed in.
    const load = vi.spyOn(planApi, 'getAvailabilityForEdit');
    const formData = {
      eventDays: days(),
      recoveryStatus: 2,
      nextWeekSuggestedHours: { suggestedMinHours: 8, suggestedMaxHours: 12, restDays: 1 },
      nextWeekRecoverySuggestedHours: { suggestedMinHours: 3, suggestedMaxHours: 4, restDays: 3 },
    };
    const before = structuredClone(formData);
    const opening = openSubmitWeekAvailabilityModal(history, formData);
    const { form, editor } = await openedForm();
    // Both suggestions are supplied with different numbers, 8 to 12 and 3 to 4, so the text shows
    // which of them was used.
    expect(editor.shadowRoot!.textContent).toContain('Suggested: 3 - 4');
    expect(editor.phaseMaxDurations).toBeUndefined();
    expect(form.shadowRoot!.querySelectorAll('button.method')).toHaveLength(0);
    await deleteFirstSlot(editor);
    form.shadowRoot!.querySelector<HTMLElement>('.bottom ridora-button')!.click();
    const returned = await opening;
    // The whole week comes back, including the six days that were not edited, while the object
    // passed in stays unchanged.
    expect(returned).toHaveLength(7);
    expect(load).not.toHaveBeenCalled();
    expect(formData).toEqual(before);
  });
});
