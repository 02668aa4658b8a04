/*
 * Runs the goal wizard in a real modal and checks how the container loads, submits, recovers from
 * failures and closes. Only the two plan API calls and the failure toast are replaced by spies;
 * the container, the wizard and the opening helper are the real ones. Most tests open the wizard,
 * jump to the priorities step, press its buttons by their text and then wait for the wizard's own
 * state to change. The modal's outcome promise shows what a caller would receive.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { droppedCall, recordingHistory, serviceError, storeUser } from '../../test/screen-harness.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { openGoalWizardModal } from '../open-goal-wizard.ts';
import type { Goal, GoalWizardData, GoalWizardResult } from '../../data/records/goals.ts';
import type { RidoraGoalWizard } from './goal-wizard.ts';
import { SUBMIT_FAILED } from './goal-wizard-container.ts';
import { testUser } from '../../test/test-user.ts';
import { dismissOverlays } from '../../test/overlays.ts';

/**
 * The zero hours are deliberate test data: a truthiness check in the container would turn them
 * into a missing value.
 */
const USER = testUser({ firstName: 'Dana', riderExperience: 1, weeklyTrainingHours: 0 });
/**
 * "Endurance" has no isEnvironment, so the loading check has to accept an entry without that
 * field.
 */
const DATA: GoalWizardData = {
  goalSubCategories: [
    { id: 1, title: 'Road', isEnvironment: true, goalCategoryType: { id: 1 } },
    { id: 11, title: 'Flat', isEnvironment: false, goalCategoryType: { id: 1 } },
    { id: 31, title: 'Endurance', goalCategoryType: { id: 3 } },
  ],
  benchmarks: [],
};
const goal = (id: number, name: string): Goal => ({ id, name, type: 2, instruction: `${name} described` });
/**
 * The goal and the ambition share one id, so a single number such as 12 identifies the suggestion
 * in the assertions.
 */
const result = (id: number, name: string): GoalWizardResult => ({
  goal: goal(id, name),
  suggestedHours: { suggestedMinHours: 4, suggestedMaxHours: 6, restDays: 2 },
  ambitionId: id,
});

let load: ReturnType<typeof vi.fn>;
let submit: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./goal-wizard-container.ts');
});

// The rider record must be stored before the wizard opens, because the container reads the current
// user first and treats a missing one as a failed load. The spies are set again for each test
// since afterEach restores the originals.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  load = vi.spyOn(planApi, 'getGoalWizardData').mockResolvedValue({ data: DATA }) as never;
  submit = vi.spyOn(planApi, 'submitGoalWizard').mockResolvedValue({ data: [result(12, 'Gran fondo')] }) as never;
  toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

// Overlays are dismissed while their elements are still in the document; clearing the body first
// would remove them before they could close.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** Opens the wizard and waits until its answers are loaded. */
async function opened() {
  const { history, pushes } = recordingHistory('/plan-builder');
  // The promise settles only when the modal closes, so it is not awaited here. Wrapping it in the
  // returned object matters too: an async function that returned it directly would wait for it,
  // and the test would hang.
  const outcome = openGoalWizardModal(history, true);
  let wizard: RidoraGoalWizard | null = null;
  await vi.waitFor(() => {
    wizard = document.querySelector('ridora-goal-wizard');
    // Before the element exists this reads undefined, which is not false, so waitFor keeps trying
    // until the wizard is there and has loaded.
    expect(wizard?.loading).toBe(false);
  });
  return { outcome, wizard: wizard!, pushes };
}

const bottomButton = (wizard: RidoraGoalWizard, text: string) =>
  [...wizard.shadowRoot!.querySelectorAll('ridora-button')].find((button) => button.buttonText === text)!;

/** The wizard on its priorities step with an event plan answered. */
async function atPriorities(wizard: RidoraGoalWizard) {
  // The answers are set directly on the wizard instead of being clicked through. Spreading the old
  // payload keeps the level and hours taken from the rider record, which the last test expects to
  // find in the result.
  wizard.payload = { ...wizard.payload, fitnessLevel: 2, goalType: 2, goalSubCategories: [{ id: 1, rank: 3 }] };
  wizard.currentQuestion = 4;
  wizard.showAdvanced = true;
  await wizard.updateComplete;
}

describe('the goal wizard container', () => {
  it('starts with the rider experience and hours of the rider record', async () => {
    const { wizard } = await opened();
    expect([wizard.payload.riderLevel, wizard.payload.trainingHours]).toEqual([1, 0]);
    expect(wizard.payload.fitnessLevel).toBeNull();
  });

  // The first three cases reject, while the last resolves with a body of the wrong shape and so
  // exercises the schema check. Each answer is a function so that its rejection arises only when
  // the call is made, not while the table is built.
  it.each([
    ['a refusal', () => Promise.reject(serviceError(500))],
    ['a dropped call', () => Promise.reject(droppedCall())],
    ['a time-out', () => Promise.reject(droppedCall(true))],
    ['a malformed answer', () => Promise.resolve({ data: { goalSubCategories: 'none' } })],
  ])('%s while loading closes the wizard without a result and opens the error screen', async (_name, answer) => {
    load.mockImplementation(answer);
    const { history, pushes } = recordingHistory('/plan-builder');
    await expect(openGoalWizardModal(history, true)).resolves.toBeUndefined();
    expect(pushes.map(([path]) => path)).toEqual(['/error']);
  });

  it('a failed or malformed submission ends loading with a toast and keeps the priorities; "Next" sends again', async () => {
    const { wizard } = await opened();
    await atPriorities(wizard);
    // The two one-time answers are used up in order: attempt 1 is refused, attempt 2 gets a
    // suggestion without a goal. The third "Next" falls back to the default answer from beforeEach
    // and succeeds, which gives the 3 calls counted at the end.
    submit.mockRejectedValueOnce(serviceError(500)).mockResolvedValueOnce({ data: [{ goal: null }] });
    for (let attempt = 0; attempt < 2; attempt++) {
      bottomButton(wizard, 'Next').click();
      // Counting toasts separates the attempts: the second pass needs 2 calls, so the toast left
      // from the first cannot satisfy it.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(attempt + 1));
      await wizard.updateComplete;
      expect(wizard.loading).toBe(false);
      expect([wizard.showAdvanced, wizard.showResults]).toEqual([true, false]);
    }
    expect(toast).toHaveBeenCalledWith(SUBMIT_FAILED);
    bottomButton(wizard, 'Next').click();
    await vi.waitFor(() => expect(wizard.showResults && !wizard.loading).toBe(true));
    expect(submit).toHaveBeenCalledTimes(3);
  });

  it('back from the results and "Next" again submits anew and shows the new results from the first goal', async () => {
    const { wizard } = await opened();
    await atPriorities(wizard);
    bottomButton(wizard, 'Next').click();
    await vi.waitFor(() => expect(wizard.activeCarouselGoal).toBe(12));
    // Queued only after goal 12 is showing, so it answers the second submission. The new ids 14
    // and 15 let the wait below tell fresh results from the old ones.
    submit.mockResolvedValueOnce({ data: [result(14, 'Road race'), result(15, 'Time trial')] });
    bottomButton(wizard, 'Back').click();
    await wizard.updateComplete;
    bottomButton(wizard, 'Next').click();
    await vi.waitFor(() => expect(wizard.activeCarouselGoal).toBe(14));
    await wizard.updateComplete;
    expect(submit).toHaveBeenCalledTimes(2);
    expect(wizard.shadowRoot!.querySelector('ridora-goal-carousel')!.goals.map((g) => g.name)).toEqual([
      'Road race',
      'Time trial',
    ]);
  });

  it('an empty suggestion list says so and leaves "Select" disabled', async () => {
    // An empty list is a valid answer, not a failure, so the wizard moves to its results and shows
    // the message there.
    submit.mockResolvedValue({ data: [] });
    const { wizard } = await opened();
    await atPriorities(wizard);
    bottomButton(wizard, 'Next').click();
    await vi.waitFor(() =>
      expect(wizard.shadowRoot!.querySelector('.empty')?.textContent).toContain(
        "We couldn't find a goal for these answers.",
      ),
    );
    expect(bottomButton(wizard, 'Select').disabled).toBe(true);
  });

  it('"Accept and Fine-Tune" closes with the suggestion, the answers sent and build false', async () => {
    const { wizard, outcome } = await opened();
    await atPriorities(wizard);
    bottomButton(wizard, 'Next').click();
    await vi.waitFor(() => expect(wizard.activeCarouselGoal).toBe(12));
    await wizard.updateComplete;
    bottomButton(wizard, 'Select').click();
    await wizard.updateComplete;
    bottomButton(wizard, 'Accept and Fine-Tune').click();
    // Resolves only now that the modal has closed; the checks cover both the suggestion taken and
    // the answers that produced it.
    const taken = await outcome;
    expect(taken).toMatchObject({ build: false, wizardResult: { goal: { id: 12 }, ambitionId: 12 } });
    expect(taken?.payloadData).toMatchObject({ goalType: 2, goalSubCategories: [{ id: 1, rank: 3 }], riderLevel: 1 });
  });
});
