/*
 * Connects the Plans page to the goal data and to the rest of the app. The container loads the
 * goals record, hands it down to `ridora-plans` together with a loading flag, and listens on a
 * wrapper element for the events that come back up. A handler then turns such an event into an API
 * call, a modal or a move to another screen. After a saved edit or a delete the goals are fetched
 * again, so the page is redrawn from the server's record and not from a local patch. The user is
 * looked up once and shared by the later requests.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageCache, isPageCacheFresh, syncDeviceToken, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { User } from '../../data/records/user.ts';
import { TabRootScreen, MOVE_DELAY_MS, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { openEditGoalModal } from '../open-edit-goal.ts';
import { openPlanBuilderModal } from '../../plan-builder/open-plan-builder.ts';
import { delay } from '../../core/events.ts';
import type { EventSummary, GoalsHistory } from '../../data/records/goals.ts';
import {
  GOALS_HISTORY_CACHE_KEY,
  existingPlanGoals,
  isNoPlanError,
  planEventGroupId,
  readCachedGoalsHistory,
  readGoalsHistory,
} from '../../core/domain/goals-history.ts';
import './plans-page.ts';
import '../../kit/pages/fancy-loading-screen.ts';
import '../../core/tab-bar/app-navigation.ts';

/**
 * The pair of ids that names a goal in a delete request; the user's id is added by the handler.
 */
interface GoalRef {
  id: number;
  eventGroupId: number;
}

/**
 * "/plans": the Plans tab. Loads the rider's goals (from the page cache while it is fresh), shows
 * them, and performs what the page asks: deleting a goal, a new plan, and the moves to the goal
 * screens, the reports, the overview and the preferences.
 */
@customElement('ridora-plans-container')
export class RidoraPlansContainer extends TabRootScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .events {
      height: 100%;
    }
  `;

  readonly pageName = 'plans';
  readonly tabName: ScreenTab = 'plans';
  protected override checkNetworkBeforeRender = true;

  @state() accessor loading = true;
  @state() accessor goalsResponse: GoalsHistory | undefined;
  /**
   * While true, `render` draws the waiting screen in place of the whole page.
   */
  @state() accessor buildingDefaultPlan = false;
  /**
   * A plain field and not reactive state, since `render` does not read it. `loadData` fills it,
   * and `userId` does so on demand if it is still null.
   */
  user: User | null = null;

  private readonly cacheStorage = new PageCache();

  /** The goal sections show spinners until the first load has ended, however it ended. */
  protected override async afterFirstRender(): Promise<void> {
    try {
      await super.afterFirstRender();
    } finally {
      this.loading = false;
    }
  }

  /**
   * The cached record is used only if two tests pass: the page cache is fresh, and
   * `readCachedGoalsHistory` accepts what was stored. A fresh entry that cannot be read falls
   * through to the server, whose record then takes its place.
   */
  protected override async loadData(): Promise<void> {
    this.user = await userService.getCurrentUser();
    if (!this.user) throw new Error('No signed-in rider');
    // Awaited before the goals are asked for, so a rejection here ends the load with
    // `goalsResponse` unchanged.
    await syncDeviceToken(this.user);
    if (await isPageCacheFresh(GOALS_HISTORY_CACHE_KEY)) {
      const cached = await this.cacheStorage.retrieve<unknown>(GOALS_HISTORY_CACHE_KEY);
      const record = readCachedGoalsHistory(cached?.pageData);
      if (record) {
        this.goalsResponse = record;
        return;
      }
    }
    // The answer is read into a record first, and that same record goes to the cache and to the
    // page. If reading throws, neither of them is touched.
    const record = readGoalsHistory(await planApi.getGoalsHistory(this.user.id, 0, 20));
    this.cacheStorage.store(GOALS_HISTORY_CACHE_KEY, record);
    this.goalsResponse = record;
  }

  /** The plan service's no-plan answer: the record stays absent and the page shows the no-plan texts. */
  protected override handleLoadError(error: unknown): boolean {
    return isNoPlanError(error);
  }

  private async userId(): Promise<string> {
    // Once a user is known, `??=` skips the lookup. A null answer is not kept as a result: this
    // call throws, and the next one looks again.
    this.user ??= await userService.getCurrentUser();
    if (!this.user) throw new Error('No signed-in rider');
    return this.user.id;
  }

  /** Reloads the goals after a change; a failure opens the error screen. */
  private async reload(store: boolean): Promise<void> {
    this.loading = true;
    try {
      const record = readGoalsHistory(await planApi.getGoalsHistory(await this.userId(), 0, 20));
      // A saved edit passes true, so the changed record replaces the cached one. A delete has just
      // cleared the cache and passes false, so nothing is written back here.
      if (store) this.cacheStorage.store(GOALS_HISTORY_CACHE_KEY, record);
      this.goalsResponse = record;
      this.loading = false;
    } catch {
      showGeneralErrorPage(this.history, 'profile');
    }
  }

  async handleAddGoalClick(): Promise<void> {
    // Without a plan the button is dimmed; a goal sent without its plan would be refused.
    const eventGroupId = planEventGroupId(this.goalsResponse);
    if (eventGroupId === undefined) return;
    // The plan test comes first, so a tap without a plan costs no network check.
    if (!(await checkNetworkConnection(this.history, 'profile'))) return;
    await this.navigateForward(
      '/add-goal',
      { eventGroupId, existingPlanGoals: existingPlanGoals(this.goalsResponse) },
      { hideNav: true },
    );
  }

  async handleEditGoalClick(detail: AppEventMap['editGoalClick']): Promise<void> {
    const { id, eventGroupId } = detail;
    // A card without its goal's ids has nothing the edit could save.
    if (id === undefined || eventGroupId === undefined) return;
    const updated = await openEditGoalModal({
      history: this.history,
      eventId: id,
      eventGroupId,
      taperMode: detail.eventPriority,
      eventDate: detail.eventDate,
      goalName: detail.goalName,
      eventType: detail.eventType,
      existingPlanGoals: existingPlanGoals(this.goalsResponse),
    });
    // A falsy result leaves the goals on screen as they are. A truthy one fetches the whole list
    // again, because a new date can change where a goal belongs in the order.
    if (updated) await this.reload(true);
  }

  async handleDeleteGoalConfirmed(goal: GoalRef): Promise<void> {
    if (!(await checkNetworkConnection(this.history, 'profile'))) return;
    // Set before the request, so the spinners cover the delete and the reload after it as one
    // wait.
    this.loading = true;
    try {
      await planApi.deleteEvent(await this.userId(), goal.eventGroupId, goal.id);
    } catch {
      showGeneralErrorPage(this.history, 'profile');
      return;
    }
    // Comes after the delete has succeeded and before the reload: should the reload fail, no
    // cached record that still lists the goal is left to be shown later.
    this.cacheStorage.clearCache();
    await this.reload(false);
  }

  async handleEventReportsClick(goals: EventSummary[]): Promise<void> {
    // The goals travel through the store, as the route state is just an empty object, so this must
    // be set before the move. The spread makes a new array, and a missing list becomes an empty
    // one.
    appStore.goals = [...(goals ?? [])];
    await this.navigateForward('/event-reports', {}, { hideNav: true, markPrevious: false });
  }

  async handlePlanOverviewClick(): Promise<void> {
    await this.navigateForward('/plan-overview', { previousPage: 'plans' }, { hideNav: true });
  }

  async handlePlanPreferencesCardClick(card: string): Promise<void> {
    // 'difficulty' is the one value tested for; any other string, 'availability' among them, leads
    // to the availability screen.
    const path = card === 'difficulty' ? '/difficulty-preferences' : '/availability-preferences';
    await this.navigateForward(path, undefined, { hideNav: true, markPrevious: false });
  }

  /**
   * Type 1 opens the plan builder and type 2 creates the default plan at once. Any other value,
   * including the undefined that `detail?.planType` gives for an event without detail, does
   * nothing.
   */
  async handleStartNewPlan(planType: number): Promise<void> {
    if (planType === 1) {
      // A modal the phone's back button cannot close: half-way answers survive a stray back press.
      const shown = await openPlanBuilderModal(this.history, true);
      // The network is checked only when the builder did not open, and the general error page
      // follows only if that check passes. A lost connection is therefore not reported as a
      // general error.
      if (!shown && (await checkNetworkConnection(this.history, 'plans'))) showGeneralErrorPage(this.history, 'plans');
      return;
    }
    if (planType !== 2) return;
    this.hideNav = true;
    this.buildingDefaultPlan = true;
    try {
      await planApi.createDefaultPlan(await this.userId());
    } catch {
      // The waiting screen must not stay: the rider gets the error screen's way back.
      this.buildingDefaultPlan = false;
      showGeneralErrorPage(this.history, 'plans');
      return;
    }
    // The cached goals date from before the new plan, so they are dropped ahead of the move to
    // '/home'. The delay keeps the waiting screen up a moment longer.
    this.cacheStorage.clearCache();
    await delay(MOVE_DELAY_MS);
    this.history.push('/home');
  }

  protected override render(): TemplateResult {
    if (this.buildingDefaultPlan) {
      return this.renderTabRoot(
        html`<ridora-fancy-loading-screen
          mainText="Building your plan"
          detail="Wait a few seconds please..."
        ></ridora-fancy-loading-screen>`,
      );
    }
    // The listeners sit on the wrapper and not on `ridora-plans`, so an event reaches them by
    // bubbling; one fired inside the page's shadow root has to be composed as well.
    return this.renderTabRoot(
      html`<div
        class="events"
        @addGoalClick=${this.onEvent('addGoalClick', () => this.handleAddGoalClick())}
        @editGoalClick=${this.onEvent('editGoalClick', (detail) => this.handleEditGoalClick(detail))}
        @deleteGoalConfirmed=${this.onEvent('deleteGoalConfirmed', (detail) => this.handleDeleteGoalConfirmed(detail))}
        @eventReportsClick=${this.onEvent('eventReportsClick', (goals) => this.handleEventReportsClick(goals))}
        @planOverviewClick=${this.onEvent('planOverviewClick', () => this.handlePlanOverviewClick())}
        @planPreferencesCardClick=${this.onEvent('planPreferencesCardClick', (card) => this.handlePlanPreferencesCardClick(card))}
        @startNewPlanConfirmed=${this.onEvent('startNewPlanConfirmed', (detail) => this.handleStartNewPlan(detail?.planType))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
        @menuOpened=${this.onEvent('menuOpened', (open) => this.hideTabs(open))}
      >
        <ridora-plans .goals=${this.goalsResponse} .goalDataLoading=${this.loading}></ridora-plans>
      </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plans-container': RidoraPlansContainer;
  }
  interface RouteStateMap {
    plans: { previousPage: string };
  }
}
