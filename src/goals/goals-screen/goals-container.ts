import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { StackScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { PageCache, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { GoalsHistory } from '../../data/records/goals.ts';
import { isNoPlanError, readGoalsHistory } from '../../core/domain/goals-history.ts';
import './goals-page.ts';

interface GoalRef {
  id: number;
  eventGroupId: number;
}

/** Pages the list is entered from on their left, as on a return. */
const ENTERED_FROM_LEFT = ['add-goal', 'event-report'];

/**
 * "/goals": the rider's goals in one list. It adds, deletes and opens the report of a past goal;
 * it leaves the back stack as it found it.
 */
@customElement('ridora-goals-container')
export class RidoraGoalsContainer extends StackScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'goals';
  readonly tabName: ScreenTab = 'profile';

  @state() accessor goalDataLoading = true;
  @state() accessor goalsResponse: GoalsHistory | undefined;

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.addHardwareBackListener();
    guardNavigationStack(this.history);
    const from = this.navigationState?.previousPage;
    this.previousPage = typeof from === 'string' ? from : null;
    // The entry slide only: from the profile it comes from the right, from these from the left.
    this.goneBack = ENTERED_FROM_LEFT.includes(this.previousPage ?? '');
  }

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!user) throw new Error('No signed-in rider');
    this.goalsResponse = readGoalsHistory(await planApi.getGoalsHistory(user.id, 0, 20));
    this.goalDataLoading = false;
  }

  /** Without a plan the sections show their texts. */
  protected override handleLoadError(error: unknown): boolean {
    if (!isNoPlanError(error)) return false;
    this.goalDataLoading = false;
    return true;
  }

  protected hardwareBackPressed(): void {
    void this.handleBack();
  }

  async handleBack(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    await this.navigateBack('/profile', { previousPage: 'goals' });
  }

  async handleAdd(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    const eventGroupId = this.goalsResponse?.activeEvent?.eventGroupId;
    if (eventGroupId === undefined) return;
    this.history.push('/add-goal', { eventGroupId });
  }

  async handleDelete(goal: GoalRef): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    this.goalDataLoading = true;
    try {
      const user = await userService.getCurrentUser();
      if (!user) throw new Error('No signed-in rider');
      await planApi.deleteEvent(user.id, goal.eventGroupId, goal.id);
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
        @backArrowClicked=${this.onEvent(() => this.handleBack())}
        @addButtonClicked=${this.onEvent(() => this.handleAdd())}
        @deleteGoalConfirmed=${this.onEvent<GoalRef>((goal) => this.handleDelete(goal))}
        @historicGoalClick=${this.onEvent<string>((id) => this.handleHistoricGoal(id))}
      ></ridora-goals>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goals-container': RidoraGoalsContainer;
  }
}
