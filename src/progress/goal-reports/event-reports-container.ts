import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import { userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { EventSummary } from '../../data/records/goals.ts';
import { eventReportGoals, isNoPlanError, readGoalsHistory } from '../../core/domain/goals-history.ts';
import './event-reports.ts';

/**
 * "/event-reports": the past goals the Plans tab handed over in the app store. Opened any other way
 * (a link, a reload, a history entry) nothing was handed over, and it loads them as the tab would.
 */
@customElement('ridora-event-reports-container')
export class RidoraEventReportsContainer extends PushedScreen {
  readonly pageName = 'event-reports';
  readonly tabName = 'plans' as const;

  /** Kept in the app store, so a return from a report shows the same list without a request. */
  @state() accessor goals: EventSummary[] = [];
  /** Only while a list that was not handed over loads; a failed load keeps it for the error screen. */
  @state() accessor loading = appStore.goals === null;

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.goals = [...(appStore.goals ?? [])];
  }

  /** With the list handed over there is nothing to load: the page only slides in. */
  protected override readonly loadsNothing = appStore.goals !== null;

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!user) throw new Error('No signed-in rider');
    this.showGoals(eventReportGoals(readGoalsHistory(await planApi.getGoalsHistory(user.id, 0, 20))));
  }

  /** A rider without a plan has no past goals to report on. */
  protected override handleLoadError(error: unknown): boolean {
    if (!isNoPlanError(error)) return false;
    this.showGoals([]);
    return true;
  }

  private showGoals(goals: EventSummary[]): void {
    this.goals = goals;
    appStore.goals = [...goals];
    this.loading = false;
  }

  /** The report screen checks the connection again, so the move goes ahead either way. */
  async openReport(eventId: string): Promise<void> {
    await checkNetworkConnection(this.history, 'profile');
    await this.navigateForward('/event-report', { eventId });
  }

  override async goBack(): Promise<void> {
    await checkNetworkConnection(this.history, this.tabName);
    await super.goBack();
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-event-reports
        .goals=${this.goals}
        .loading=${this.loading}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @goalClick=${this.onEvent('goalClick', (id) => this.openReport(id))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-event-reports>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-reports-container': RidoraEventReportsContainer;
  }
}
