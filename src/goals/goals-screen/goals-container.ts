/*
 * Loads the signed-in rider's goals history, passes it to ridora-goals and acts on the events that
 * come back. goalsResponse and goalDataLoading are the shared state: loading fills them, and a
 * deletion raises the flag and then refills them. Each action first awaits checkNetworkConnection
 * and stops when the answer is false. Moves to the profile and to a report use navigateBack, while
 * adding a goal pushes a new history entry.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { OffStackScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { PageCache, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { GoalsHistory } from '../../data/records/goals.ts';
import { isNoPlanError, readGoalsHistory } from '../../core/domain/goals-history.ts';
import './goals-page.ts';

/**
 * Both ids are plain numbers, so the compiler would not notice them swapped; deleteEvent takes the
 * group id before the goal's own id.
 */
interface GoalRef {
  id: number;
  eventGroupId: number;
}

/**
 * "/goals": the rider's goals in one list. It adds, deletes and opens the report of a past goal;
 * it leaves the back stack as it found it.
 */
@customElement('ridora-goals-container')
export class RidoraGoalsContainer extends OffStackScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'goals';
  readonly tabName: ScreenTab = 'profile';
  // From the profile it comes from the right, from these from the left.
  protected override readonly enteredFromLeft = ['add-goal', 'event-report'];

  /**
   * Starts true so that the page shows spinners until the first load ends.
   */
  @state() accessor goalDataLoading = true;
  @state() accessor goalsResponse: GoalsHistory | undefined;

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!user) throw new Error('No signed-in rider');
    this.goalsResponse = readGoalsHistory(await planApi.getGoalsHistory(user.id, 0, 20));
    // Cleared after the response is in place. If anything above throws, the flag stays true unless
    // handleLoadError clears it.
    this.goalDataLoading = false;
  }

  /** Without a plan the sections show their texts. */
  protected override handleLoadError(error: unknown): boolean {
    if (!isNoPlanError(error)) return false;
    this.goalDataLoading = false;
    return true;
  }

  async goBack(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    await this.navigateBack('/profile', { previousPage: 'goals' });
  }

  async handleAdd(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    const eventGroupId = this.goalsResponse?.activeEvent?.eventGroupId;
    // The id is undefined with no active event or before the history has loaded, and then the
    // method ends without navigating. The test is for undefined, so an id of 0 would still go
    // through.
    if (eventGroupId === undefined) return;
    this.history.push('/add-goal', { eventGroupId });
  }

  async handleDelete(goal: GoalRef): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    this.goalDataLoading = true;
    try {
      const user = await userService.getCurrentUser();
      // Lands in the catch below, as a failed call does, and so ends at the general error page.
      if (!user) throw new Error('No signed-in rider');
      await planApi.deleteEvent(user.id, goal.eventGroupId, goal.id);
      // Cleared once the deletion has gone through, because what was cached before may still hold
      // the goal. A failed deletion skips this step and the reload.
      new PageCache().clearCache();
      this.goalsResponse = readGoalsHistory(await planApi.getGoalsHistory(user.id, 0, 20));
      this.goalDataLoading = false;
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  async handleHistoricGoal(eventId: string): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    await this.navigateBack('/event-report', { eventId, previousPage: 'goals' });
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-goals
        .goals=${this.goalsResponse}
        .goalDataLoading=${this.goalDataLoading}
        @backArrowClicked=${this.onEvent('backArrowClicked', () => this.goBack())}
        @addButtonClicked=${this.onEvent('addButtonClicked', () => this.handleAdd())}
        @deleteGoalConfirmed=${this.onEvent('deleteGoalConfirmed', (goal) => this.handleDelete(goal))}
        @historicGoalClick=${this.onEvent('historicGoalClick', (id) => this.handleHistoricGoal(id))}
      ></ridora-goals>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goals-container': RidoraGoalsContainer;
  }
}
