import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { toastService, userService } from '../core/services/index.ts';
import { loadAlertController } from '../core/overlays/overlay-controllers.ts';
import { createTestHistory } from '../core/router/router.ts';
import { planApi } from '../data/plan.ts';
import { defineFakeModals, recordingHistory, serviceError, storeUser } from '../test/screen-harness.ts';
import { dismissOverlays, presentedOverlay } from '../test/overlays.ts';
import { openPlanBuilderModal } from './open-plan-builder.ts';
import { BUILDER_LOAD_FAILED } from './plan-builder-container.ts';
import type { NewEventGroup, PlanBuilderData } from '../data/records/plan-builder.ts';
import type { PlanGoalAmbition } from '../data/records/goals.ts';
import type { GoalWizardOutcome } from '../goals/open-goal-wizard.ts';
import { testUser } from '../test/test-user.ts';

// The alert's code loads as the app has it, unless a test makes it fail.
vi.mock('../core/overlays/overlay-controllers.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../core/overlays/overlay-controllers.ts')>();
  return { ...original, loadAlertController: vi.fn(original.loadAlertController) };
});

const USER = testUser({
  email: 'noplan@ridora.app',
  riderExperience: 1,
  deviceToken: null,
  currentFtp: 250,
  currentFthr: 170,
});
const DATA: PlanBuilderData = {
  goals: [{ id: 12, name: 'Gran fondo', type: 2 }],
  eventDays: [],
  ridoraSetsAvailability: true,
};

let builderData: ReturnType<typeof vi.fn>;
let failureToast: ReturnType<typeof vi.fn>;

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  builderData = vi.spyOn(planApi, 'getPlanBuilderData').mockResolvedValue(DATA) as never;
  failureToast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const wizardOf = (modal: HTMLElement) =>
  modal.querySelector('ridora-plan-builder-container')!.querySelector('ridora-plan-builder')!;

describe('the plan builder as a modal', () => {
  it.each([
    ['a 500', () => builderData.mockRejectedValue(serviceError(500))],
    ['a 200 that is not the record', () => builderData.mockResolvedValue({ message: 'Service unavailable' })],
  ])(
    '%s opens the error screen beneath a builder that keeps its loading screen, and a toast says so',
    async (_name, fail) => {
      fail();
      const { history, pushes } = recordingHistory('/plans');
      expect(await openPlanBuilderModal(history, true)).toBe(true);
      const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.full-page-modal');
      await vi.waitFor(() => expect(pushes.map(([path]) => path)).toEqual(['/error']));
      expect(pushes[0][1]).toMatchObject({ activeTab: 'my-plan', reason: 'Something went wrong' });
      expect(failureToast).toHaveBeenCalledWith(BUILDER_LOAD_FAILED);
      expect(modal.isConnected).toBe(true);
      const wizard = wizardOf(modal);
      expect(wizard.loading).toBe(true);
      expect(wizard.shadowRoot!.querySelector('ridora-standard-loading-screen')).not.toBeNull();
      expect(wizard.shadowRoot!.querySelector('ridora-header')).not.toBeNull();
    },
  );
});

const fakes = defineFakeModals({ 'ridora-goal-wizard-container': [] });

/** A `PlanGoalAmbition` as the plan service sends it. */
const ambition = (goalAmbitionId: number, riderExperience: number, level: number): PlanGoalAmbition => ({
  goalAmbitionId,
  riderExperience,
  ambition: level,
  ambitionString: `Level ${level}`,
  standardMinHours: 5,
  standardMaxHours: 8,
  calculatedMinHours: 5,
  calculatedMaxHours: 8,
  standardRestDays: 2,
  calculatedRestDays: 2,
});

/** The builder in its modal over `history`, once it has loaded, on `step`. */
async function openBuilder(step: number, history = recordingHistory('/plans').history) {
  expect(await openPlanBuilderModal(history, true)).toBe(true);
  const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.full-page-modal');
  const container = modal.querySelector('ridora-plan-builder-container')!;
  await vi.waitFor(() => expect(container.loading).toBe(false));
  const wizard = wizardOf(modal);
  wizard.step = step;
  await wizard.updateComplete;
  return { modal, container, wizard };
}

const buildButton = (wizard: HTMLElementTagNameMap['ridora-plan-builder']) =>
  [...wizard.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === 'Build plan')!;

const fitnessOf = (wizard: HTMLElementTagNameMap['ridora-plan-builder']) =>
  wizard.shadowRoot!.querySelector('ridora-plan-builder-fitness')!;

const fire = (from: Element, name: string, detail: unknown) =>
  from.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));

/** Answers the overwrite question once it shows. */
async function answerOverwrite(role: 'confirm' | 'cancel'): Promise<void> {
  const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
  expect(alert.header).toBe('Overwrite your current training plan?');
  await alert.dismiss(undefined, role);
}

describe('the plan builder: what is sent is what the rider chose', () => {
  let createPlan: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes.reset();
    createPlan = vi.spyOn(planApi, 'createPlan').mockResolvedValue() as never;
    vi.spyOn(userService, 'getLiveUser').mockResolvedValue(USER);
  });

  afterEach(() => dismissOverlays('ion-alert'));

  it('Cancel after "Accept and Build" goes back to the first question with nothing chosen, and the suggestion stays out', async () => {
    let answerAmbitions!: (list: PlanGoalAmbition[]) => void;
    vi.spyOn(planApi, 'getGoalAmbitionsAsync').mockReturnValue(new Promise((resolve) => (answerAmbitions = resolve)));
    const outcome: GoalWizardOutcome = {
      wizardResult: {
        goal: { id: 12, name: 'Gran fondo', type: 2 },
        suggestedHours: { suggestedMinHours: 5, suggestedMaxHours: 8, restDays: 2 },
        ambitionId: 6,
      },
      payloadData: {
        goalSubCategories: [],
        benchmarkResultId: null,
        thisBenchmarkOnly: false,
        trainingHours: 1,
        riderLevel: 1,
        fitnessLevel: 3,
        startDate: '2027-01-02',
        eventDate: '2027-02-27',
        goalType: 2,
        numberOfGoalsToReturn: 3,
      },
      build: true,
    };
    fakes.nextDismiss = outcome;
    const { container, wizard } = await openBuilder(1);
    wizard.goalSelectMethod = 2;
    fire(wizard, 'goalWizardStarted', undefined);
    await answerOverwrite('cancel');
    await vi.waitFor(() => expect(container.submitting).toBe(false));
    await wizard.updateComplete;
    expect(wizard.step).toBe(1);
    expect(wizard.goalSelectMethod).toBeUndefined();
    const radios = [...wizard.shadowRoot!.querySelectorAll('[role="radio"]')];
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect([wizard.goalType, wizard.goal, wizard.deadline]).toEqual([undefined, 12, container.dates.defaultEndDate]);

    // The suggestion's ambitions arrive late: they select nothing for the questions begun again.
    answerAmbitions([ambition(4, 1, 0), ambition(6, 1, 2)]);
    // One turn of the event loop lets the answer reach the builder.
    await new Promise((resolve) => setTimeout(resolve));
    expect(container.selectedAmbition).toBeNull();
    expect(createPlan).not.toHaveBeenCalled();
  });

  it('an overwrite question whose code cannot load leaves the fitness step with every answer, and a later tap builds', async () => {
    vi.mocked(loadAlertController).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const { container, wizard } = await openBuilder(6);
    fire(fitnessOf(wizard), 'currentPowerChanged', 262);
    await wizard.updateComplete;
    buildButton(wizard).click();
    await vi.waitFor(() => expect(loadAlertController).toHaveBeenCalled());
    await vi.waitFor(() => expect(container.submitting).toBe(false));
    await wizard.updateComplete;
    expect(wizard.step).toBe(6);
    expect(wizard.shadowRoot!.querySelector('ridora-fancy-loading-screen')).toBeNull();
    // The alert step tells the rider once; the builder adds no toast of its own.
    expect(failureToast).toHaveBeenCalledOnce();

    buildButton(wizard).click();
    await answerOverwrite('confirm');
    await vi.waitFor(() => expect(createPlan).toHaveBeenCalledOnce());
    expect(createPlan.mock.calls[0][0]).toMatchObject({ currentPower: 262, currentHr: 170 });
  });

  it('"Build plan" waits, saying why, while the FTP estimate is on its way, and sends the estimate', async () => {
    let answer!: (ftp: number) => void;
    vi.spyOn(planApi, 'estimateCurrentFtp').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wizard } = await openBuilder(6);
    fire(fitnessOf(wizard), 'ftpEstimateSaved', { gender: 1, age: 40, weight: 72, riderExperience: 0.2 });
    await vi.waitFor(() => expect(buildButton(wizard).disabled).toBe(true));
    expect(wizard.shadowRoot!.querySelector('[role="status"]')!.textContent.trim()).toBe(
      'Your plan can be built once your FTP estimate has arrived.',
    );
    // A tap meanwhile sends nothing: the wizard would move to its building screen at once.
    buildButton(wizard).click();
    expect(wizard.step).toBe(6);

    answer(158);
    await vi.waitFor(() => expect(buildButton(wizard).disabled).toBe(false));
    expect(wizard.shadowRoot!.querySelector('[role="status"]')!.textContent.trim()).toBe('');
    buildButton(wizard).click();
    await answerOverwrite('confirm');
    await vi.waitFor(() => expect(createPlan).toHaveBeenCalledOnce());
    expect((createPlan.mock.calls[0][0] as NewEventGroup).currentPower).toBe(158);
  });

  it.each([
    { name: 'a typed FTP', typed: 262, sent: 262 },
    { name: 'the stored FTP', typed: undefined, sent: 250 },
  ])('a failed estimate leaves $name as it was', async ({ typed, sent }) => {
    vi.spyOn(planApi, 'estimateCurrentFtp').mockRejectedValue(serviceError(500));
    const { wizard } = await openBuilder(6);
    if (typed !== undefined) fire(fitnessOf(wizard), 'currentPowerChanged', typed);
    fire(fitnessOf(wizard), 'ftpEstimateSaved', { gender: 1, age: 40, weight: 72, riderExperience: 0.2 });
    await vi.waitFor(() => expect(failureToast).toHaveBeenCalledWith('Unable to estimate your FTP, please try again'));
    await vi.waitFor(() => expect(buildButton(wizard).disabled).toBe(false));
    expect(fitnessOf(wizard).shadowRoot!.textContent).toContain(`${sent}w`);
    buildButton(wizard).click();
    await answerOverwrite('confirm');
    await vi.waitFor(() => expect(createPlan).toHaveBeenCalledOnce());
    expect((createPlan.mock.calls[0][0] as NewEventGroup).currentPower).toBe(sent);
  });

  it("the browser's back leaves the page beneath and the builder as they are; once closed, back goes back", async () => {
    const history = createTestHistory('/home');
    history.push('/plans');
    const { modal, wizard } = await openBuilder(3, history);
    history.goBack();
    history.goBack();
    expect(history.location.pathname).toBe('/plans');
    expect(modal.isConnected).toBe(true);
    expect(wizard.step).toBe(3);
    wizard.step = 0;
    await wizard.updateComplete;
    wizard
      .shadowRoot!.querySelector('ridora-header')!
      .dispatchEvent(new CustomEvent('headerBackButtonClicked', { bubbles: true, composed: true }));
    await vi.waitFor(() => expect(modal.isConnected).toBe(false));
    history.goBack();
    expect(history.location.pathname).toBe('/home');
  });
});
