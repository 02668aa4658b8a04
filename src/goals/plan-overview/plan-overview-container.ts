/*
 * Loads the rider's active goal and one page of plan weeks, then hands both to
 * ridora-plan-overview-page as properties. The first load reads the stored user, the goal and the
 * weeks in turn. Paging comes back from the page as pageChanged and fetches just the weeks again,
 * with the user id kept from the first load. The loading flag decides whether the page shows its
 * loading screen or the weeks.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { openUrl } from '../../core/tooltips.ts';
import { openHelpForPage } from '../../help/open-help.ts';
import { userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { OverviewWeek } from '../../data/records/goals.ts';
import { overviewRange, readActiveGoal, readOverviewWeeks } from './overview-weeks.ts';
import './plan-overview-page.ts';

interface GoalData {
  planName: string;
  planDeadline: string;
  planPriority: number | undefined;
}

/** "/plan-overview": the current plan four weeks at a time, with its active goal. */
@customElement('ridora-plan-overview-container')
export class RidoraPlanOverviewContainer extends PushedScreen {
  readonly pageName = 'plan-overview';
  readonly tabName = 'progress' as const;

  @state() accessor planOverviewResponse: OverviewWeek[] = [];
  @state() accessor loading = true;
  @state() accessor goal: GoalData | null = null;

  /**
   * Set by loadData and reused by changeRange, so paging depends on a first load that got past the
   * user check.
   */
  private userId = '';

  /** The week of the first load, when an opener gives one. */
  private firstWeek(): number | null {
    // Anything but a whole number from 1 up counts as no week: 5 is passed on, while 0, 2.5 or a
    // missing value becomes null.
    const week = this.routeState('plan-overview').eventWeek;
    return typeof week === 'number' && Number.isInteger(week) && week >= 1 ? week : null;
  }

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!user?.id) throw new Error('No rider stored');
    this.userId = user.id;
    // The goal is checked before the weeks are requested, so a missing goal ends the load without
    // the second call.
    const active = readActiveGoal(await planApi.getActiveGoal(user.id));
    const weeks = readOverviewWeeks(await planApi.getPlanOverviewResponse(user.id, this.firstWeek()));
    // State is assigned only after both answers have passed their checks, so a failed load leaves
    // goal null and loading true.
    this.goal = {
      planName: active.goalName ?? '',
      planDeadline: active.eventDate ?? '',
      planPriority: active.eventPriority,
    };
    this.planOverviewResponse = weeks;
    this.loading = false;
  }

  async changeRange(week: number): Promise<void> {
    this.loading = true;
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    try {
      // Weeks are replaced only by an answer that passed the check. On failure loading stays true,
      // so the earlier weeks are not shown as if they were the requested ones.
      this.planOverviewResponse = readOverviewWeeks(await planApi.getPlanOverviewResponse(this.userId, week));
      this.loading = false;
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  /**
   * overviewData stays null until a goal is there, which keeps the loading screen up. An empty
   * week list is still passed on and drawn.
   */
  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-plan-overview-page
        .overviewData=${this.goal ? this.planOverviewResponse : null}
        .eventGroupWeek=${overviewRange(this.planOverviewResponse).eventGroupWeek}
        .planName=${this.goal?.planName ?? ''}
        .planDeadline=${this.goal?.planDeadline ?? ''}
        .planPriority=${this.goal?.planPriority}
        .loading=${this.loading}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @pageChanged=${this.onEvent('pageChanged', (week) => this.changeRange(week))}
        @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => openUrl(url))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
        @helpClick=${this.onEvent('helpClick', () => openHelpForPage())}
      ></ridora-plan-overview-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-overview-container': RidoraPlanOverviewContainer;
  }
  interface RouteStateMap {
    'plan-overview': { previousPage: string; eventWeek?: number };
  }
}
