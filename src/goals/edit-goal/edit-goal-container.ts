/*
 * Runs the edit-goal modal from loading to saving. Once the first render is done it either closes
 * at once, when offline, or loads the rider, the goal choices and the plan's start, showing a
 * loading screen until they are there. The form then takes over, and its submit event leads to the
 * update request. A successful update clears the page cache and closes the modal with updated set
 * to true; a failed load closes it with false, and a failed update brings the form back.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { RoutedContainer } from '../../core/navigation/screen.ts';
import { checkConnectionBeforeSave, checkNetworkConnection } from '../../core/network-check.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { PageCache, toastService, userService } from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { errorMessage } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';
import { openUrl } from '../../core/tooltips.ts';
import type { EventSummary, Goal } from '../../data/records/goals.ts';
import { goalDayText } from '../goal-form-rules.ts';
import { loadGoalChoices } from '../goal-catalogue.ts';
import type { EditGoalSubmit } from './edit-event.ts';
import './edit-event.ts';
import '../../kit/pages/standard-loading-screen.ts';

export const GOAL_UPDATED = 'Goal updated';
export const UPDATE_FAILED = 'There was a problem updating your event';
export const LOAD_FAILED = 'Unable to load your goal. Please try again.';

/**
 * The edit-goal modal: loads the goal catalogue and the plan's start, lets the rider change the
 * goal's definition, taper and day, and sends the change. Closes with `updated`.
 */
@customElement('ridora-edit-goal-container')
export class RidoraEditGoalContainer extends RoutedContainer {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  @property({ attribute: false }) accessor eventId: number | undefined;
  @property({ attribute: false }) accessor eventGroupId: number | undefined;
  @property({ attribute: false }) accessor taperMode: number | undefined;
  @property({ attribute: false }) accessor eventDate: string | undefined;
  /**
   * The goal is identified by its name here; load looks that name up in the catalogue to find the
   * goal's id.
   */
  @property({ attribute: false }) accessor goalName: string | undefined;
  @property({ attribute: false }) accessor eventType: number | undefined;
  @property({ attribute: false }) accessor existingPlanGoals: EventSummary[] = [];

  /**
   * Starts as true, so the form is not created before load has filled in the goals it copies its
   * starting values from.
   */
  @state() accessor loading = true;
  @state() accessor user: User | null = null;
  @state() accessor planStartDate: Date | null = null;
  @state() accessor availableGoals: Goal[] = [];
  @state() accessor currentGoal: Goal | undefined;

  /**
   * Stays true when there is no history to check with, and loading then goes ahead.
   */
  private online = true;
  /**
   * Set by the first close, so that later calls do nothing.
   */
  private closed = false;

  protected override setUpScreen(): void {
    super.setUpScreen();
    // On Android the hardware back button closes the modal as not updated, the same result as the
    // header's back button.
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.close(false));
  }

  protected override async beforeFirstRender(): Promise<void> {
    // Awaited before the first render, so firstUpdated can already rely on the answer.
    if (this.history) this.online = await checkNetworkConnection(this.history, 'plans');
  }

  override firstUpdated(): void {
    // Offline the error screen is open beneath: the modal must not hide it.
    if (!this.online) void this.close(false);
    else void this.load();
  }

  async close(updated: boolean): Promise<void> {
    if (this.closed) return;
    // Set before the dismissal is awaited, so a second call during that wait, say from the back
    // button, returns at once and cannot dismiss with another result.
    this.closed = true;
    await this.closest('ion-modal')?.dismiss({ updated });
  }

  async load(): Promise<void> {
    try {
      const user = await userService.getCurrentUser();
      // Thrown rather than returned so that a missing rider, an empty catalogue and a failed
      // request all end in the same catch, with one toast and a close.
      if (!user) throw new Error('No signed-in rider');
      this.user = user;
      const { goals, planStartDate } = await loadGoalChoices(user.id);
      if (goals.length === 0) throw new Error('No goals to choose from');
      this.planStartDate = planStartDate;
      this.availableGoals = goals;
      // A name that is missing or not in the catalogue selects the first goal; the check above
      // ensures there is one.
      this.currentGoal = goals.find((goal) => goal.name === this.goalName) ?? goals[0];
      this.loading = false;
    } catch (error) {
      // Without the catalogue there is nothing to edit: say so and close as not updated.
      console.debug('Edit goal load failed', errorMessage(error));
      void toastService.displayFailureToast(LOAD_FAILED);
      await this.close(false);
    }
  }

  async submit(detail: EditGoalSubmit): Promise<void> {
    // Read once up front, so the user tested here is the same one the request uses after the
    // awaits.
    const user = this.user;
    const day = goalDayText(detail.eventDate);
    // The request needs both ids and a day that can be written as text; if one is missing, nothing
    // is sent and the form stays open.
    if (!user || this.eventId === undefined || this.eventGroupId === undefined || !day) return;
    // Offline nothing is sent and the form stays as the rider left it; the toast says why.
    if (!(await checkConnectionBeforeSave())) return;
    // Replaces the form with the loading screen, so it cannot be submitted again while the request
    // runs.
    this.loading = true;
    try {
      // The arguments go by position: the taper mode travels as eventPriority, and the day is the
      // converted text rather than the form's own string.
      await planApi.updateEvent(user.id, this.eventId, this.eventGroupId, detail.eventPriority, day, detail.goalId);
    } catch (error) {
      console.debug('Goal update failed', errorMessage(error));
      void toastService.displayFailureToast(UPDATE_FAILED);
      // A new form starts again from the goal as it was when the modal opened.
      this.loading = false;
      // Leaves before the cache is cleared and the modal closed, so the rider can try again.
      return;
    }
    // Cleared before closing, so pages shown after the modal do not take the old goal from this
    // cache.
    new PageCache().clearCache();
    void toastService.displaySuccessToast(GOAL_UPDATED);
    await this.close(true);
  }

  protected override render(): TemplateResult {
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    return html`<ridora-edit-event
      .eventId=${this.eventId}
      .currentGoalId=${this.currentGoal?.id}
      .currentTaperMode=${this.taperMode}
      .currentEventDate=${this.eventDate}
      .eventType=${this.eventType}
      .availableGoals=${this.availableGoals}
      .planStartDate=${this.planStartDate}
      .existingPlanGoals=${this.existingPlanGoals}
      @submitFormClick=${this.onEvent('submitFormClick', (detail) => detail && this.submit(detail))}
      @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.close(false))}
      @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => openUrl(url))}
    ></ridora-edit-event>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-goal-container': RidoraEditGoalContainer;
  }
}
