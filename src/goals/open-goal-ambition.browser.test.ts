/*
 * Checks how the two modal openers turn dismissal data into a result, and which properties they
 * hand to the element inside. Each test opens an Ionic modal in the browser, waits until it is
 * presented, dismisses it and awaits the opener's promise. An empty element registered under
 * AMBITION_TAG takes the place of the modal's content.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { AMBITION_TAG, openGoalAmbitionModal, openSingleGoalAmbitionModal } from './open-goal-ambition.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
  // A tag can be defined only once per page, so this has to run once and not before each test.
  customElements.define(AMBITION_TAG, class extends HTMLElement {});
});

afterEach(() => {
  document.body.replaceChildren();
});

/** Opens the modal through `open`, then closes it with `data`. */
async function closeWith<T>(open: () => Promise<T>, data: unknown) {
  // The listener must be in place before open() runs, or the event could be missed and the await
  // would hang. With once it is gone before the next modal appears.
  const presented = new Promise<HTMLIonModalElement>((resolve) => {
    document.addEventListener('ionModalDidPresent', (e) => resolve(e.target as HTMLIonModalElement), { once: true });
  });
  const opening = open();
  const modal = await presented;
  await modal.dismiss(data);
  return { result: await opening, modal };
}

const goals = [{ id: 1, goalAmbitionId: null }];

describe('goal ambition openers', () => {
  it.each([
    ['no data', undefined, { updated: null, eventsAndAmbitions: [] }],
    ['a back move', { updated: false }, { updated: null, eventsAndAmbitions: [] }],
    [
      'a save',
      { updated: true, eventsAndAmbitions: [{ event: goals[0] }] },
      { updated: true, eventsAndAmbitions: [{ event: goals[0] }] },
    ],
  ])('the list form turns %s into its result', async (_, data, want) => {
    const { result, modal } = await closeWith(() => openGoalAmbitionModal(goals, 'home'), data);
    expect(result).toEqual(want);
    expect(modal.classList.contains('full-page-modal')).toBe(true);
    // The opener passes no backdropDismiss, so this false comes from presentModal.
    expect(modal.backdropDismiss).toBe(false);
  });

  it.each([
    ['no data', undefined, { updated: null, ambition: null }],
    ['a save', { updated: true, ambition: { goalAmbitionId: 5 } }, { updated: true, ambition: { goalAmbitionId: 5 } }],
  ])('the single form turns %s into its result', async (_, data, want) => {
    const { result } = await closeWith(() => openSingleGoalAmbitionModal(goals, 'home'), data);
    expect(result).toEqual(want);
  });

  it('hands over the start date and the submitting flag only when given', async () => {
    const presented = new Promise<HTMLIonModalElement>((resolve) => {
      document.addEventListener('ionModalDidPresent', (e) => resolve(e.target as HTMLIonModalElement), { once: true });
    });
    const opening = openGoalAmbitionModal(goals, 'submit-week', null, true);
    const modal = await presented;
    const element = modal.querySelector(AMBITION_TAG) as unknown as HTMLElement & Record<string, unknown>;
    // Copied while the modal is still open, since the assertion runs after it has closed. The null
    // start date passed above is never handed over, so undefined is expected and not null.
    const seen = {
      events: element.events,
      fromPage: element.fromPage,
      startDate: element.startDate,
      submittingWeek: element.submittingWeek,
    };
    await modal.dismiss();
    await opening;
    expect(seen).toEqual({ events: goals, fromPage: 'submit-week', startDate: undefined, submittingWeek: true });
  });
});
