import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { checkConnectionBeforeSave, showGeneralErrorPage } from '../../core/network-check.ts';
import { device } from '../../core/platform/device.ts';
import { PageCache, toastService, userService } from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import { errorMessage } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';
import { formatLocalDateTime } from '../../core/format/format.ts';
import { delay } from '../../core/events.ts';
import { openUrl } from '../../core/tooltips.ts';
import { goalAmbitionsSchema } from '../../data/records/plan-builder.ts';
import type { Event as Goal0, EventSummary, Goal, PlanGoalAmbition } from '../../data/records/goals.ts';
import { defaultNewGoalAmbition } from '../goal-form-rules.ts';
import { loadGoalChoices } from '../goal-catalogue.ts';
import type { AddGoalChoices, RidoraAddGoalForm } from './add-goal-form.ts';
import './add-goal-form.ts';
import '../../kit/pages/fancy-loading-screen.ts';

/** How long the wait screen stays while the plan service recalculates the plan. */
export const RECALCULATING_MS = 5000;

export const AMBITIONS_FAILED = 'Unable to load the ambitions for this goal. Please try again.';

/** The state "/add-goal" is opened with: the plan and its goals. */
export interface AddGoalRouteState {
  eventGroupId: number;
  existingPlanGoals: EventSummary[];
}

declare global {
  interface RouteStateMap {
    'add-goal': AddGoalRouteState;
  }
}

/** A goal whose save failed: what the rider chose, for the retry that "Try again" leads back to. */
interface FailedGoal {
  userId: string;
  eventGroupId: number;
  choices: AddGoalChoices;
  goalAmbitionId: number | null;
}

/** The screen is built anew when the error screen goes back to it, so the choices wait here. */
let failedGoal: FailedGoal | null = null;

const isSummary = (value: unknown): value is EventSummary =>
  typeof value === 'object' && value !== null && typeof (value as EventSummary).eventDate === 'string';

/**
 * "/add-goal": adds one goal to the rider's plan. Loads the goal catalogue and the plan's start,
 * serves the form's ambition requests, sends the goal and waits while the plan is recalculated.
 */
@customElement('ridora-add-goal-container')
export class RidoraAddGoalContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'add-goal';
  readonly tabName: ScreenTab = 'profile';

  @state() accessor loading = true;
  @state() accessor submitting = false;
  @state() accessor ambitionsLoading = false;
  @state() accessor ambitions: PlanGoalAmbition[] | null = null;
  @state() accessor selectedAmbition: PlanGoalAmbition | null = null;
  @state() accessor existingPlanGoals: EventSummary[] = [];
  @state() accessor user: User | null = null;
  @state() accessor eventGroupId: number | undefined;
  @state() accessor availableGoals: Goal[] = [];
  @state() accessor planStartDate: Date | null = null;
  /** The choices of a failed save, taken up by the form once it has loaded. */
  @state() accessor retry: FailedGoal | null = null;

  /** Counts ambition requests: only the latest one, not cleared since, may set the ambitions. */
  private ambitionRequest = 0;

  protected override async loadData(): Promise<void> {
    const state = this.routeState('add-goal');
    this.eventGroupId = typeof state.eventGroupId === 'number' ? state.eventGroupId : undefined;
    this.existingPlanGoals = Array.isArray(state.existingPlanGoals) ? state.existingPlanGoals.filter(isSummary) : [];
    // Without a plan to add to, the goal could only be sent without one.
    if (this.eventGroupId === undefined) throw new Error('No plan to add the goal to');
    const user = await userService.getCurrentUser();
    if (!user) throw new Error('No signed-in rider');
    this.user = user;
    const { goals, planStartDate } = await loadGoalChoices(user.id);
    this.planStartDate = planStartDate;
    this.availableGoals = goals;
    if (failedGoal?.userId === user.id && failedGoal.eventGroupId === this.eventGroupId) this.retry = failedGoal;
    failedGoal = null;
    this.loading = false;
  }

  protected override hardwareBackPressed(): void {
    if (!this.submitting) void this.goBack();
  }

  async loadAmbitions(events: Goal0[]): Promise<void> {
    const user = this.user;
    if (!user || !this.planStartDate) return;
    const request = ++this.ambitionRequest;
    this.ambitionsLoading = true;
    try {
      const answer = await planApi.getGoalAmbitionsForNewEvent(
        user.id,
        formatLocalDateTime(this.planStartDate),
        events,
        1,
      );
      const ambitions = checkedAnswer<PlanGoalAmbition[]>(goalAmbitionsSchema, answer, 'goal ambitions');
      if (request !== this.ambitionRequest) return;
      this.ambitions = ambitions;
      // A retry starts with the ambition the rider had chosen, once.
      const retried = ambitions.find((ambition) => ambition.goalAmbitionId === this.retry?.goalAmbitionId);
      this.retry = null;
      this.selectedAmbition = retried ?? defaultNewGoalAmbition(ambitions, user.riderExperience);
    } catch (error) {
      if (request !== this.ambitionRequest) return;
      console.debug('Goal ambitions failed', errorMessage(error));
      // The step must not stay disabled: the goal can still be added without an ambition.
      this.ambitions = [];
      this.selectedAmbition = null;
      void toastService.displayFailureToast(AMBITIONS_FAILED);
    } finally {
      if (request === this.ambitionRequest) this.ambitionsLoading = false;
    }
  }

  selectAmbition(goalAmbitionId: number): void {
    this.selectedAmbition = this.ambitions?.find((a) => a.goalAmbitionId === goalAmbitionId) ?? this.selectedAmbition;
  }

  /** A setting changed: an answer still under way is for the old settings and is dropped. */
  clearAmbitions(): void {
    this.ambitionRequest += 1;
    this.retry = null;
    this.ambitionsLoading = false;
    this.ambitions = null;
    this.selectedAmbition = null;
  }

  async addGoal(event: Goal0): Promise<void> {
    const user = this.user;
    if (!user) return;
    // Offline the form stays as the rider filled it in; the toast says why nothing was sent.
    if (!(await checkConnectionBeforeSave())) return;
    const { eventGroupId, eventPriority, eventDate, goalId, eventType } = event;
    if (
      typeof eventGroupId !== 'number' ||
      typeof eventPriority !== 'number' ||
      typeof eventDate !== 'string' ||
      typeof goalId !== 'number' ||
      typeof eventType !== 'number'
    ) {
      showGeneralErrorPage(this.history, this.tabName);
      return;
    }
    const form = this.renderRoot.querySelector<RidoraAddGoalForm>('ridora-add-goal-form');
    const kept: FailedGoal | null = form
      ? {
          userId: user.id,
          eventGroupId,
          choices: form.currentChoices,
          goalAmbitionId: this.selectedAmbition?.goalAmbitionId ?? null,
        }
      : null;
    this.submitting = true;
    try {
      await planApi.addEvent(
        user.id,
        eventGroupId,
        eventPriority,
        eventDate,
        goalId,
        this.selectedAmbition?.goalAmbitionId ?? null,
        eventType,
      );
    } catch (error) {
      console.debug('Adding the goal failed', errorMessage(error));
      failedGoal = kept;
      this.submitting = false;
      showGeneralErrorPage(this.history, this.tabName);
      return;
    }
    new PageCache().clearCache();
    await delay(RECALCULATING_MS);
    this.history.push('/plans', { previousPage: 'add-goal' });
  }

  protected override render(): TemplateResult {
    if (this.submitting) {
      return html`<ridora-fancy-loading-screen
        mainText="Adding your goal"
        detail="recalculating your plan..."
      ></ridora-fancy-loading-screen>`;
    }
    return this.renderPage(
      html`<ridora-add-goal-form
        .eventGroupId=${this.eventGroupId}
        .availableGoals=${this.availableGoals}
        .planStartDate=${this.planStartDate}
        .loading=${this.loading}
        .platform=${device.platform()}
        .selectedAmbition=${this.selectedAmbition}
        .riderExperience=${this.user?.riderExperience}
        .availableAmbitions=${this.ambitions}
        .updatingGoalAmbition=${this.ambitionsLoading}
        .ambitionsLoading=${this.ambitionsLoading}
        .existingPlanGoals=${this.existingPlanGoals}
        .choices=${this.retry?.choices ?? null}
        @backButtonClick=${this.onEvent('backButtonClick', () => this.goBack())}
        @clearAmbitions=${this.onEvent('clearAmbitions', () => this.clearAmbitions())}
        @getAvailableGoalAmbitionsRequest=${this.onEvent('getAvailableGoalAmbitionsRequest', (detail) => this.loadAmbitions(detail.events))}
        @selectedAmbitionChanged=${this.onEvent('selectedAmbitionChanged', (id) => this.selectAmbition(id))}
        @eventSettingsConfirmed=${this.onEvent('eventSettingsConfirmed', (event) => this.addGoal(event))}
        @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => openUrl(url))}
      ></ridora-add-goal-form>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-add-goal-container': RidoraAddGoalContainer;
  }
}
