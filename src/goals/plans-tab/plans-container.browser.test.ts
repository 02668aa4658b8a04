/*
 * Mounts the Plans tab in a browser with the service calls replaced, and checks three things:
 * which answers count as a goals history, when the edit modal opens, and how the plan builder is
 * presented. The tests either let the tab fetch its goals or put a history into the page cache
 * beforehand. Clicks on cards are imitated by dispatching the event from the inner ridora-plans
 * element, so the container's handling is tested and not the card's.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { mountScreen, readPageCache, storePageCache, storeUser } from '../../test/screen-harness.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import type { PlanBuilderData } from '../../data/records/plan-builder.ts';
import type { GoalsHistory } from '../../data/records/goals.ts';
import { openEditGoalModal } from '../open-edit-goal.ts';
import { testUser } from '../../test/test-user.ts';
import { deepText } from '../../test/shadow-dom.ts';

// Vitest hoists this above the imports, so the container gets the stub as well. The stub resolves
// to false and opens no modal.
vi.mock('../open-edit-goal.ts', () => ({ openEditGoalModal: vi.fn(() => Promise.resolve(false)) }));

const USER = testUser({ id: 'rider-1', riderExperience: 1, deviceToken: null });
const ACTIVE = {
  id: 301,
  eventGroupId: 77,
  eventPriority: 1,
  eventDate: '2027-06-01',
  goalName: 'Gran fondo',
  eventType: 1,
};
/**
 * Holds a null and an empty list side by side, so this history must be accepted with either form
 * of having no further goals.
 */
const HISTORY: GoalsHistory = { activeEvent: ACTIVE, futureEvents: null, pastEvents: [], totalPastEventCount: 0 };

let goalsHistory: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./plans-container.ts');
});

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  goalsHistory = vi.spyOn(planApi, 'getGoalsHistory').mockResolvedValue(HISTORY) as never;
  vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
});

afterEach(async () => {
  // Overlays are closed first, while their elements are still attached; the body is emptied
  // afterwards.
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const mountPlans = () => mountScreen('ridora-plans-container', '/plans', { backStack: ['home'] });
/**
 * Collects the text from inside the nested shadow root, which a plain textContent on the container
 * would not reach.
 */
const pageText = (el: HTMLElement) => deepText(el.shadowRoot!.querySelector('ridora-plans')!.shadowRoot!);

describe('the goals the Plans tab loads', () => {
  it('shows a goals history and keeps it in the page cache', async () => {
    const { el, pushes } = await mountPlans();
    await vi.waitFor(() => expect(el.loading).toBe(false));
    expect(pageText(el)).toContain('Gran fondo');
    // The cache must hold the answer itself, unchanged.
    expect(readPageCache<GoalsHistory>('goalsHistory')?.pageData).toEqual(HISTORY);
    expect(pushes).toEqual([]);
  });

  // These calls succeed, yet their content has the wrong shape. Each must end like a failed load
  // instead of being drawn as an empty tab.
  it.each([
    ['an empty object', {}],
    ['a list of goals', [ACTIVE]],
    ['a message', { message: 'An error has occurred.' }],
  ])('%s is no goals history: the error screen, and nothing cached', async (_name, answer) => {
    goalsHistory.mockResolvedValue(answer);
    const { el, pushes } = await mountPlans();
    await vi.waitFor(() => expect(pushes.map(([path]) => path)).toEqual(['/error']));
    expect(pushes[0][1]).toMatchObject({ activeTab: 'plans', reason: 'Something went wrong' });
    // A bad answer kept in the cache would be met again on the next visit, so nothing may be
    // stored, and the state must stay undefined.
    expect(readPageCache('goalsHistory')).toBeNull();
    expect(el.goalsResponse).toBeUndefined();
  });

  it('a cached entry that is no goals history is fetched again', async () => {
    // The entry exists but fails the shape check, so it must be treated as absent and the service
    // asked.
    storePageCache('goalsHistory', {});
    const { el } = await mountPlans();
    await vi.waitFor(() => expect(el.loading).toBe(false));
    expect(goalsHistory).toHaveBeenCalledWith('rider-1', 0, 20);
    expect(pageText(el)).toContain('Gran fondo');
  });
});

describe('"Edit" on a goal card', () => {
  const card = { eventPriority: 1, eventDate: '2027-06-01', goalName: 'Gran fondo', eventType: 1, status: null };

  // Both ids are needed to open the editor. Leaving out either one must result in no call at all,
  // which the null stands for.
  it.each([
    ['the goal of the card', { ...card, id: 301, eventGroupId: 77 }, [301, 77]],
    ['no goal: a card without its ids', { ...card, id: undefined, eventGroupId: 77 }, null],
    ['no goal: a card without its plan', { ...card, id: 301, eventGroupId: undefined }, null],
  ])('edits %s', async (_case, detail, ids) => {
    const open = vi.mocked(openEditGoalModal);
    // The stub is created once for the whole module, so calls from an earlier case are cleared
    // before counting.
    open.mockClear();
    storePageCache('goalsHistory', HISTORY);
    const { el } = await mountPlans();
    await vi.waitFor(() => expect(el.loading).toBe(false));
    el.shadowRoot!.querySelector('ridora-plans')!.dispatchEvent(
      new CustomEvent('editGoalClick', { detail, bubbles: true, composed: true }),
    );
    // Reduces each call to its two ids. Comparing the whole list also catches a second, unwanted
    // opening.
    expect(open.mock.calls.map(([props]) => [props.eventId, props.eventGroupId])).toEqual(ids ? [ids] : []);
  });
});

describe('"Build your own plan"', () => {
  it('opens the plan builder as a full-page modal over the tab, which stays where it is', async () => {
    const data: PlanBuilderData = {
      goals: [{ id: 12, name: 'Gran fondo', type: 2 }],
      eventDays: [],
      ridoraSetsAvailability: true,
    };
    // Replaced before the event is sent, because the builder asks for its data once it is opened.
    const builderData = vi.spyOn(planApi, 'getPlanBuilderData').mockResolvedValue(data);
    storePageCache('goalsHistory', HISTORY);
    const { el, pushes } = await mountPlans();
    await vi.waitFor(() => expect(el.loading).toBe(false));
    // Stands in for the rider's confirmed start of a new plan; the event bubbles and crosses
    // shadow boundaries to reach the container.
    el.shadowRoot!.querySelector('ridora-plans')!.dispatchEvent(
      new CustomEvent('startNewPlanConfirmed', { detail: { planType: 1 }, bubbles: true, composed: true }),
    );
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.full-page-modal');
    const builder = modal.querySelector('ridora-plan-builder-container')!;
    // The builder may not be closed by its own control here, and the next check rules out the
    // backdrop too.
    expect(builder.disableClose).toBe(true);
    expect(modal.backdropDismiss).toBe(false);
    // Waits for the inner builder to finish loading before the request is checked.
    await vi.waitFor(() => expect(builder.querySelector('ridora-plan-builder')!.loading).toBe(false));
    expect(builderData).toHaveBeenCalledWith('rider-1');
    // No route was pushed and the same tab element is still in the document, so the builder lies
    // over the tab instead of replacing it.
    expect(pushes).toEqual([]);
    expect(document.querySelector('ridora-plans-container')).toBe(el);
  });
});
