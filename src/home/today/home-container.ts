import { css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import {
  PageCache,
  REFRESH_FAILED_MESSAGE,
  StorageService,
  apiClient,
  isPageCacheFresh,
  syncDeviceToken,
  toastService,
  userService,
  type User,
} from '../../core/services/index.ts';
import { formatLocalDateTime } from '../../core/format/format.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { MOVE_DELAY_MS, SLIDE_IN_DELAY_MS, TabRootScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { slidePage } from '../../core/navigation/transitions.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { delay } from '../../core/events.ts';
import { openUrl } from '../../core/tooltips.ts';
import { communityUrl } from '../../core/settings.ts';
import { SessionStatus } from '../../core/domain/enums.ts';
import { openHelpForPage } from '../../help/open-help.ts';
import { openTourModal } from '../../account/open-tour.ts';
import {
  AutoSyncFormType,
  openAutoSyncFormModal,
  sessionNeedsCompletionData,
  type AutoSyncFormResult,
} from '../../completion/open-auto-sync-form.ts';
import { openGoalAmbitionModal, openSingleGoalAmbitionModal } from '../../goals/open-goal-ambition.ts';
import { openHealthStatsModal, type HealthStatsResult } from '../../progress/open-health-stats.ts';
import type { Activity, SessionCompletion } from '../../completion/records.ts';
import type { HomePage } from '../records.ts';
import {
  USER_CHECKLIST_KEY,
  checklistStateAfterLoad,
  shouldShowChecklist,
  updateChecklistState,
  type ChecklistItem,
  type UserChecklistState,
} from './checklist-state.ts';
import {
  buildSessionRouteState,
  healthStatsDoneAfterDayTap,
  healthStatsDoneAfterLoad,
  readWeekEnd,
  someGoalLacksAmbition,
  submitWeekRoute,
  type HomeCardEntry,
} from './home-day.ts';
import './home-page.ts';
import '../../core/tab-bar/app-navigation.ts';

const HOME_PAGE_KEY = 'homePage';

export const ACTIVITY_UPDATE_FAILED =
  'There was a problem while updating your activity, please try again. If the problem persists get in touch with team so we can look into it for you!';
export const SESSION_SAVE_FAILED =
  'There was a problem while saving your ride, please try again. If the problem persists get in touch with team so we can look into it for you!';

/** The token pipeline's error once the refresh has failed for good. */
function isRefreshFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.toLowerCase() === REFRESH_FAILED_MESSAGE.toLowerCase();
}

/**
 * The Home tab: loads today's home record (or a tapped day's) and the getting-started checklist,
 * renders the home page above the tab bar and turns the page's events into navigation, modals,
 * service calls and reloads.
 */
@customElement('ridora-home-container')
export class RidoraHomeContainer extends TabRootScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'home';
  readonly tabName: ScreenTab = 'home';

  @state() accessor homeResponse: HomePage | undefined;
  @state() accessor loading = true;
  @state() accessor loadingActivities = false;
  @state() accessor selectedDate: string | undefined;
  @state() accessor healthStatsComplete = false;
  @state() accessor ambitionUpdated = false;
  @state() accessor refreshingDataOnRequest = false;
  @state() accessor userChecklist: ChecklistItem[] | null = null;
  @state() accessor userChecklistCollapsed: boolean | undefined;
  @state() accessor userChecklistLoading = true;
  @state() accessor showUserChecklist = false;

  eventDayId: number | undefined;
  user: User | null = null;
  oldUserChecklist: ChecklistItem[] | null = null;

  private sessionEnded = false;
  private readonly pageCache = new PageCache();
  private readonly storageService = new StorageService();

  protected override async beforeFirstRender(): Promise<void> {
    await super.beforeFirstRender();
    // Offline opens the error screen; the steps below still run.
    this.connected = await checkNetworkConnection(this.history, this.tabName);
    this.user = await userService.getCurrentUser();
    if (this.user) {
      try {
        await syncDeviceToken(this.user);
      } catch (error) {
        // A refresh that failed for good has emptied the store: the load would fail on no credentials.
        this.sessionEnded = isRefreshFailure(error);
        console.error(
          'Device token could not be synced',
          (error as { response?: { status?: number } })?.response?.status,
        );
      }
    }
  }

  protected override async afterFirstRender(): Promise<void> {
    void delay(SLIDE_IN_DELAY_MS).then(() => {
      slidePage(this.pageDiv);
      this.slidIn();
    });
    // The rider is on the error screen already; a load now would only replace its message.
    if (!this.connected) return;
    if (this.sessionEnded) {
      await userService.logOut(this.history);
      return;
    }
    if (!(await this.loadOrLeave())) return;
    await this.loadUserChecklist();
    if (this.navigationState?.newUser === true) await openTourModal();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (appStore.pageRefreshRequested && !this.refreshingDataOnRequest) this.refreshingDataOnRequest = true;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // Watchers: each reload starts once this update is done.
    if (changed.has('ambitionUpdated') && this.ambitionUpdated) {
      void this.updateComplete.then(() => this.reloadAfterAmbitionUpdate());
    }
    if (changed.has('refreshingDataOnRequest') && this.refreshingDataOnRequest) {
      void this.updateComplete.then(() => this.refreshOnRequest());
    }
  }

  // ---- loading

  /**
   * Loads the record of today, or of `date`. Today comes from the page cache while it is fresh and
   * is stored there when fetched; a day is always fetched and never stored.
   */
  protected override async loadData(date?: string): Promise<void> {
    const record = await this.fetchHomePage(date);
    this.homeResponse = record;
    this.eventDayId = record.eventDayId;
    this.healthStatsComplete = healthStatsDoneAfterLoad(record.healthStatsStatus);
    this.loading = false;
  }

  private async fetchHomePage(date?: string): Promise<HomePage> {
    if (!date && (await isPageCacheFresh(HOME_PAGE_KEY))) {
      const entry = await this.pageCache.retrieve<HomePage>(HOME_PAGE_KEY);
      if (entry?.pageData) return entry.pageData;
    }
    const record = await apiClient.getHomePageAsync(this.requireUser().id, formatLocalDateTime(new Date()), date);
    if (!date) this.pageCache.store(HOME_PAGE_KEY, record);
    return record;
  }

  private requireUser(): User {
    if (!this.user) throw new Error('No signed-in rider');
    return this.user;
  }

  /** A failed load logs an expired session out and sends anything else to the error screen. */
  private async handleLoadFailure(error: unknown): Promise<void> {
    if (isRefreshFailure(error)) await userService.logOut(this.history);
    else showGeneralErrorPage(this.history, this.tabName);
  }

  /** Loads, and on failure leaves the screen; true when the record arrived. */
  private async loadOrLeave(date?: string): Promise<boolean> {
    try {
      await this.loadData(date);
      return true;
    } catch (error) {
      await this.handleLoadFailure(error);
      return false;
    }
  }

  /** A full reload behind the loading screen: the record of today (or `date`) and, if asked, the checklist. */
  private async reload(date: string | undefined, withChecklist: boolean): Promise<void> {
    this.loading = true;
    try {
      if (!(await this.loadOrLeave(date))) return;
      if (withChecklist) await this.loadUserChecklist();
    } finally {
      this.loading = false;
    }
  }

  /** Day ring tap: that day from the service, past the page cache. */
  async getHomePageForSelectedDate(date: string): Promise<void> {
    this.loadingActivities = true;
    try {
      this.user = await userService.getCurrentUser();
      const record = await apiClient.getHomePageAsync(this.requireUser().id, formatLocalDateTime(new Date()), date);
      this.homeResponse = record;
      this.eventDayId = record.eventDayId;
      this.healthStatsComplete = healthStatsDoneAfterDayTap(record.healthStatsStatus);
      this.selectedDate = date;
    } catch (error) {
      await this.handleLoadFailure(error);
    } finally {
      this.loadingActivities = false;
    }
  }

  private async reloadAfterAmbitionUpdate(): Promise<void> {
    this.pageCache.clearCache();
    await this.reload(undefined, false);
    this.ambitionUpdated = false;
  }

  private async refreshOnRequest(): Promise<void> {
    appStore.pageRefreshRequested = false;
    await this.reload(undefined, true);
  }

  // ---- checklist

  async loadUserChecklist(): Promise<void> {
    this.userChecklistLoading = true;
    try {
      const list = await apiClient.getUserChecklist(this.requireUser().id);
      const stored = await this.storageService.retrieve<UserChecklistState>(USER_CHECKLIST_KEY);
      this.userChecklist = list;
      this.oldUserChecklist = stored?.checklist ?? null;
      if (stored) this.userChecklistCollapsed = stored.collapsed;
      this.storageService.store(USER_CHECKLIST_KEY, checklistStateAfterLoad(stored, list));
      this.showUserChecklist = shouldShowChecklist(list, this.oldUserChecklist, stored?.continued);
      this.userChecklistLoading = false;
    } catch (error) {
      // The list stays hidden; the rest of the screen carries on.
      console.error('Checklist could not be loaded', (error as { response?: { status?: number } })?.response?.status);
    }
  }

  private async storeChecklistChange(
    change: Partial<Pick<UserChecklistState, 'collapsed' | 'continued'>>,
  ): Promise<void> {
    const stored = await this.storageService.retrieve<UserChecklistState>(USER_CHECKLIST_KEY);
    this.storageService.store(USER_CHECKLIST_KEY, updateChecklistState(stored, change));
  }

  async updateUserChecklistCacheCollapsed(collapsed: boolean): Promise<void> {
    this.userChecklistCollapsed = collapsed;
    await this.storeChecklistChange({ collapsed });
  }

  async closeUserChecklist(): Promise<void> {
    this.showUserChecklist = false;
    await this.storeChecklistChange({ continued: false });
  }

  async handleCompletedOverlayContinueClick(): Promise<void> {
    await this.storeChecklistChange({ continued: true });
  }

  // ---- modals

  /** The health-stats entry for one event day; a save reloads the shown day and the checklist. */
  async presentHealthStatsModal(eventDayId: number | undefined): Promise<void> {
    if (eventDayId === undefined || eventDayId === null) return;
    let result: HealthStatsResult;
    try {
      result = await openHealthStatsModal(this.history, eventDayId);
    } finally {
      this.addHardwareBackListener();
    }
    if (!result.updated) return;
    this.pageCache.clearCache();
    await this.reload(this.selectedDate, true);
  }

  // ---- event handlers

  handleCardClick(destination: unknown): void {
    const record = this.homeResponse;
    if (!record) return;
    if (destination === 'Readiness') {
      this.slideForwardThenPush('/readiness', {
        previousPage: this.pageName,
        eventDayId: record.currentEventDay?.id,
        readinessCounts: record.readinessCounts,
      });
    } else if (destination === 'Training rating') {
      if (record.hasActivePlan && !record.trainingRatingData) {
        void this.offerGoalAmbitions();
        return;
      }
      this.slideForwardThenPush('/training-rating', {
        previousPage: this.pageName,
        trainingRatingData: record.trainingRatingData,
      });
    }
  }

  /** The rating screens open on the next turn of the event loop, with the tab bar sliding away. */
  private slideForwardThenPush(path: string, routeState: Record<string, unknown>): void {
    slidePage(this.pageDiv, 'forward');
    this.hideNav = true;
    setTimeout(() => this.history.push(path, routeState), 0);
  }

  /** Before the week's first training rating the rider picks an ambition for each goal without one. */
  private async offerGoalAmbitions(): Promise<void> {
    let events: { goalAmbitionId?: number | null }[];
    try {
      events = (await apiClient.getEventsInWeek(this.requireUser().id)) ?? [];
    } catch {
      return;
    }
    if (!someGoalLacksAmbition(events)) return;
    let updated: true | null;
    try {
      const result =
        events.length === 1
          ? await openSingleGoalAmbitionModal(events, this.pageName)
          : await openGoalAmbitionModal(events, this.pageName);
      updated = result.updated;
    } finally {
      this.addHardwareBackListener();
    }
    this.ambitionUpdated = updated === true;
  }

  async sessionCardClickedHandler(entry: HomeCardEntry): Promise<void> {
    const record = this.homeResponse;
    if (!record) return;
    if (entry.status !== Number(SessionStatus.SyncedAwaitingConfirmation)) {
      this.hideNav = true;
      await this.navigateForward('/session/', { ...buildSessionRouteState(entry, record, new Date()) });
      return;
    }
    this.loading = true;
    let result: AutoSyncFormResult<SessionCompletion>;
    try {
      result = await openAutoSyncFormModal<SessionCompletion>(
        this.history,
        entry.sessionId,
        entry.sessionType,
        entry.plannedDifficulty ?? null,
        AutoSyncFormType.syncedSession,
      );
    } catch (error) {
      this.loading = false;
      throw error;
    } finally {
      this.addHardwareBackListener();
    }
    if (result.uploaded) {
      await this.confirmSyncedRide(entry, record, result.payload);
    } else if (result.unsynced) {
      await this.reload(undefined, true);
    } else {
      this.loading = false;
    }
  }

  private async confirmSyncedRide(
    entry: HomeCardEntry,
    record: HomePage,
    payload: SessionCompletion | null,
  ): Promise<void> {
    let user: User;
    try {
      user = this.requireUser();
      if (!payload) throw new Error('The form sent no ride');
      await apiClient.saveSession(payload);
    } catch {
      void toastService.displayFailureToast(SESSION_SAVE_FAILED);
      this.loading = false;
      return;
    }
    this.pageCache.clearCache();
    try {
      await apiClient.updateReadinessScore(
        user.id,
        record.userNeedsToSubmit ? readWeekEnd(record.currentWeekEnd) : undefined,
      );
    } catch (error) {
      // The ride is saved; the score is worked out again with the next health stats.
      console.error(
        'Readiness score could not be updated',
        (error as { response?: { status?: number } })?.response?.status,
      );
    }
    this.hideNav = true;
    await this.navigateForward('/session/', {
      ...buildSessionRouteState(entry, record, new Date(), SessionStatus.Complete),
    });
  }

  async handleUnscheduledActivityClick(activity: Activity): Promise<void> {
    if (!sessionNeedsCompletionData(activity)) {
      this.hideNav = true;
      await this.navigateForward('/activity', { activity });
      return;
    }
    let result: AutoSyncFormResult<{ actualDifficulty?: number | null }>;
    try {
      result = await openAutoSyncFormModal(this.history, null, null, null, AutoSyncFormType.unplannedRide, activity);
    } finally {
      this.addHardwareBackListener();
    }
    if (!result.uploaded) return;
    this.loading = true;
    let message: unknown;
    try {
      const difficulty = result.payload?.actualDifficulty;
      if (typeof difficulty !== 'number') throw new Error('No difficulty chosen');
      message = await apiClient.updateActivityDifficulty(activity.id, this.requireUser().id, difficulty);
    } catch {
      void toastService.displayFailureToast(ACTIVITY_UPDATE_FAILED);
      this.loading = false;
      return;
    }
    this.pageCache.clearCache();
    await this.reload(undefined, false);
    if (typeof message === 'string' && message) void toastService.displaySuccessToast(message);
  }

  async handleSubmitWeekClick(): Promise<void> {
    try {
      if (!(await checkNetworkConnection(this.history, 'my-plan'))) return;
      const route = submitWeekRoute(this.homeResponse);
      this.loading = true;
      slidePage(this.pageDiv, 'forward');
      await delay(MOVE_DELAY_MS);
      this.history.push(route);
    } catch {
      showGeneralErrorPage(this.history, 'my-plan');
    }
  }

  async handleBuildPlanClick(): Promise<void> {
    await delay(MOVE_DELAY_MS);
    this.history.push('/plans');
  }

  handleDiscordClick(): Promise<void> {
    return openUrl(communityUrl);
  }

  openHelpModal(): Promise<void> {
    return openHelpForPage(this.pageName);
  }

  handleTooltipLinkClick(url: unknown): Promise<void> {
    return openUrl(typeof url === 'string' ? url : null);
  }

  /** An event listener that hands the detail on; a failure the handler did not catch is only logged. */
  private readonly on =
    <T>(handler: (detail: T) => unknown) =>
    (event: Event): void => {
      Promise.resolve(handler((event as CustomEvent<T>).detail)).catch((error: unknown) => {
        console.error(`Home could not handle ${event.type}`, (error as Error)?.message);
      });
    };

  protected override render(): TemplateResult {
    return this.renderTabRoot(
      html`<ridora-home-page
        .history=${this.history}
        .homePageData=${this.homeResponse}
        .healthStatsComplete=${this.healthStatsComplete}
        .loading=${this.loading}
        .loadingActivities=${this.loadingActivities}
        .selectedDate=${this.selectedDate}
        .userChecklistLoading=${this.userChecklistLoading}
        .userChecklist=${this.userChecklist ?? null}
        .showUserChecklist=${!this.userChecklistLoading && this.showUserChecklist}
        .userChecklistCollapsed=${this.userChecklistCollapsed}
        @cardClick=${this.on<unknown>((detail) => this.handleCardClick(detail))}
        @sessionCardClickedEvent=${this.on<HomeCardEntry>((entry) => this.sessionCardClickedHandler(entry))}
        @unscheduledActivityClick=${this.on<Activity>((activity) => this.handleUnscheduledActivityClick(activity))}
        @dailyHealthStatsClick=${this.on(() => this.presentHealthStatsModal(this.eventDayId))}
        @trackerDayClick=${this.on<number>((dayId) => this.presentHealthStatsModal(dayId))}
        @dayClick=${this.on<string>((date) => this.getHomePageForSelectedDate(date))}
        @submitWeekClick=${this.on(() => this.handleSubmitWeekClick())}
        @buildPlanClick=${this.on(() => this.handleBuildPlanClick())}
        @discordClick=${this.on(() => this.handleDiscordClick())}
        @helpClick=${this.on(() => this.openHelpModal())}
        @menuButtonClick=${this.on<number>((item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.on(() => this.handleLogoutClick())}
        @menuOpened=${this.on<boolean>((open) => this.hideTabs(open))}
        @listCollapsed=${this.on<boolean>((collapsed) => this.updateUserChecklistCacheCollapsed(collapsed))}
        @completedOverlayButtonClick=${this.on(() => this.closeUserChecklist())}
        @completedOverlayContinueClick=${this.on(() => this.handleCompletedOverlayContinueClick())}
        @tooltipLinkClick=${this.on<unknown>((url) => this.handleTooltipLinkClick(url))}
      ></ridora-home-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-container': RidoraHomeContainer;
  }
}
