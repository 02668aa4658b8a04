/*
 * Holds the state of the Home screen and decides what follows each tap on it. Before the first
 * render it finds the rider, syncs the device token and starts the checklist request; loadData
 * then fetches the day's record, and the inner page shows its loading screen until both have
 * answered. Later changes go through `reload`, which runs loadData again, so handlers that save
 * something empty the page cache first, or today's old record would come back from it. Modals and
 * forms are imported on demand, and a handler stops when loadCode returns nothing.
 */
import { css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import {
  PageCache,
  StorageService,
  errorStatus,
  isRefreshFailure,
  syncDeviceToken,
  toastService,
  userService,
} from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { cached } from '../../core/services/cached.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { progressApi } from '../../data/progress.ts';
import { formatLocalDateTime } from '../../core/format/format.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { TabRootScreen, type ForwardOptions, type ScreenTab } from '../../core/navigation/screen.ts';
import { loadCode } from '../../core/code-loading.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { communityUrl } from '../../core/settings.ts';
import { SessionStatus } from '../../core/domain/enums.ts';
import type { AutoSyncFormResult } from '../../completion/open-auto-sync-form.ts';
import type { Activity, SessionCompletion } from '../../data/records/completion.ts';
import type { HomePage } from '../../data/records/home.ts';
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
  getHomeLayout,
  healthStatsDoneAfterDayTap,
  healthStatsDoneAfterLoad,
  readWeekEnd,
  someGoalLacksAmbition,
  submitWeekRoute,
  type HomeCardEntry,
} from './home-day.ts';
import './home-page.ts';
import '../../core/tab-bar/app-navigation.ts';

/**
 * The key carries no date, so there is room for one record only, today's. That is why a tapped day
 * must go past the cache.
 */
const HOME_PAGE_KEY = 'homePage';

/**
 * Shown both for a rejected request and for a form that returned no numeric difficulty, as the two
 * end in the same catch.
 */
export const ACTIVITY_UPDATE_FAILED =
  'There was a problem while updating your activity, please try again. If the problem persists get in touch with team so we can look into it for you!';
export const CHECKLIST_NOT_LOADED = 'Unable to load your getting-started checklist. Please try again later.';
export const GOALS_NOT_LOADED = "Unable to load this week's goals. Please try again.";
export const SESSION_SAVE_FAILED =
  'There was a problem while saving your ride, please try again. If the problem persists get in touch with team so we can look into it for you!';

/** The panel of a plan not started yet is drawn only then, so it loads only then. */
async function loadElementsFor(record: HomePage): Promise<void> {
  // Callers await this before they assign the record, so the panel's element is defined by the
  // time the page draws it.
  if (getHomeLayout(record) === 'notStarted') await import('./no-sessions-complete.ts');
}

/** The synced-ride form's opener, loaded on the first tap that needs it. */
const autoSyncForm = () => loadCode(() => import('../../completion/open-auto-sync-form.ts'));

/**
 * The Home tab: loads today's home record (or a tapped day's) and the getting-started checklist,
 * renders the home page above the tab bar and turns the page's events into navigation, modals,
 * service calls and reloads.
 */
/** The rating screens open on the next turn of the event loop, with the tab bar sliding away. */
const RATING_MOVE: ForwardOptions = { hideNav: true, delayMs: 0 };
/**
 * Hides the tab bar as RATING_MOVE does, but sets no delay of its own.
 */
const WITH_TAB_BAR: ForwardOptions = { hideNav: true };
/** "/plans" is a tab root: no slide, no state. */
const ONTO_TAB_ROOT: ForwardOptions = { slide: false, markPrevious: false };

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
  /**
   * An expired session met while loading logs the rider out; other failures lead to the error
   * screen.
   */
  protected override readonly sessionEndedRule = 'log-out';
  // Offline opens the error screen before the first render; the steps before it still run.
  protected override checkNetworkBeforeRender = true;

  @state() accessor homeResponse: HomePage | undefined;
  @state() accessor loading = true;
  @state() accessor loadingActivities = false;
  /**
   * Undefined until a day is tapped. It is handed back to `reload` after health stats are saved,
   * so the rider stays on the day being viewed.
   */
  @state() accessor selectedDate: string | undefined;
  @state() accessor healthStatsComplete = false;
  /**
   * A trigger more than a value to show: turning it true starts a reload, and it returns to false
   * afterwards so that the next update counts as a change again.
   */
  @state() accessor ambitionUpdated = false;
  @state() accessor refreshingDataOnRequest = false;
  @state() accessor userChecklist: ChecklistItem[] | null = null;
  @state() accessor userChecklistCollapsed: boolean | undefined;
  @state() accessor userChecklistLoading = true;
  @state() accessor showUserChecklist = false;
  /** Home draws once the checklist has answered too, so the list never pushes the cards down later. */
  @state() accessor checklistAnswered = false;

  eventDayId: number | undefined;
  user: User | null = null;
  oldUserChecklist: ChecklistItem[] | null = null;

  /** The refresh failure met while syncing the device token: the store is empty, so the load ends there. */
  private sessionEnded: Error | null = null;
  private readonly pageCache = new PageCache();
  private readonly storageService = new StorageService();
  /**
   * Keeps the request begun before the first render, so afterFirstLoad can wait for it instead of
   * sending another.
   */
  private firstChecklistLoad: Promise<void> | null = null;

  protected override async beforeFirstRender(): Promise<void> {
    // The first drawing is a task of its own, apart from the start-up of Home's code.
    await new Promise((next) => setTimeout(next));
    await super.beforeFirstRender();
    // Has to come before the checklist and the home record, since both go through requireUser and
    // fail without a rider.
    this.user = await userService.getCurrentUser();
    if (this.user) {
      try {
        await syncDeviceToken(this.user);
      } catch (error) {
        // Only an expired session is kept for loadData to throw. Any other sync failure is logged
        // and Home loads as usual.
        if (isRefreshFailure(error) && error instanceof Error) this.sessionEnded = error;
        console.error('Device token could not be synced', errorStatus(error));
      }
    }
    // Fetched alongside the home record rather than after it.
    this.firstChecklistLoad = this.loadUserChecklist();
  }

  protected override async afterFirstLoad(): Promise<void> {
    await (this.firstChecklistLoad ?? this.loadUserChecklist());
    // The tour waits for the checklist, so it opens over a finished screen. Only an explicit true
    // in the route state counts as a new rider.
    if (this.routeState('home').newUser === true) {
      const tour = await loadCode(() => import('../../account/open-tour.ts'));
      await tour?.openTourModal();
    }
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // A field set in willUpdate joins the update already running, so `updated` finds it in
    // `changed` in the same cycle.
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
    // Thrown from here, the stored failure takes the same path as an expired session in the
    // request itself, and no request is sent.
    if (this.sessionEnded) throw this.sessionEnded;
    // Wrapped in a function so that the request, and the reading of the clock for it, happen only
    // when the cache has no fresh entry.
    const fetch = () => planApi.getHomePageAsync(this.requireUser().id, formatLocalDateTime(new Date()), date);
    const record = date ? await fetch() : await cached(HOME_PAGE_KEY, fetch);
    await loadElementsFor(record);
    this.homeResponse = record;
    this.eventDayId = record.eventDayId;
    // This rule is stricter than the one after a day tap: a status of 5 is not done here but is
    // done there.
    this.healthStatsComplete = healthStatsDoneAfterLoad(record.healthStatsStatus);
    this.loading = false;
  }

  private requireUser(): User {
    // Callers run this inside their own try or load step, so a missing rider ends in the same
    // message or screen as a failed request.
    if (!this.user) throw new Error('No signed-in rider');
    return this.user;
  }

  /** A full reload behind the loading screen: the record of today (or `date`) and, if asked, the checklist. */
  private reload(date: string | undefined, withChecklist: boolean): Promise<void> {
    return this.whileLoading('loading', async () => {
      // The checklist is requested only if the record loaded. Nothing here empties the page cache:
      // a caller that has changed today's data must do so first, because a reload without a date
      // accepts a fresh entry.
      if ((await this.load(() => this.loadData(date))) && withChecklist) await this.loadUserChecklist();
    });
  }

  /** Day ring tap: that day from the service, past the page cache. */
  async getHomePageForSelectedDate(date: string): Promise<void> {
    // Uses its own flag, so the whole-screen `loading` is not raised while another day is fetched.
    await this.whileLoading('loadingActivities', () =>
      this.load(async () => {
        this.user = await userService.getCurrentUser();
        const record = await planApi.getHomePageAsync(this.requireUser().id, formatLocalDateTime(new Date()), date);
        await loadElementsFor(record);
        this.homeResponse = record;
        this.eventDayId = record.eventDayId;
        this.healthStatsComplete = healthStatsDoneAfterDayTap(record.healthStatsStatus);
        // Set only after the day has arrived, so a failed request leaves the earlier selection in
        // place.
        this.selectedDate = date;
      }),
    );
  }

  private async reloadAfterAmbitionUpdate(): Promise<void> {
    // Must come before the reload, which asks for today and would otherwise get the cached record
    // from before the ambition was chosen.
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
      const list = await progressApi.getUserChecklist(this.requireUser().id);
      // Read before the new state is stored below, because the decision to show the list compares
      // the fresh list with the one from the previous load. A failed request jumps past the store,
      // so the earlier list survives.
      const stored = await this.storageService.retrieve(USER_CHECKLIST_KEY);
      this.userChecklist = list;
      this.oldUserChecklist = stored?.checklist ?? null;
      // Without a stored state the field stays as it was, undefined on a first visit, so no choice
      // is made on the rider's behalf.
      if (stored) this.userChecklistCollapsed = stored.collapsed;
      this.storageService.store(USER_CHECKLIST_KEY, checklistStateAfterLoad(stored, list));
      this.showUserChecklist = shouldShowChecklist(list, this.oldUserChecklist, stored?.continued);
      // The list's own code loads only for a rider who sees it, before Home draws.
      if (this.showUserChecklist) await import('./checklist.ts');
      // Reached on success only. After a failure the flag stays true, and since render shows the
      // list only when it is false, a list shown earlier is hidden as well.
      this.userChecklistLoading = false;
    } catch (error) {
      // The list stays hidden; the rest of the screen carries on, and the rider is told.
      console.error('Checklist could not be loaded', errorStatus(error));
      // A rider who has already left Home gets no message about it.
      if (this.isConnected) void toastService.displayFailureToast(CHECKLIST_NOT_LOADED);
    } finally {
      // Runs on success and failure alike. The inner page stays on its loading screen until this
      // is true, so leaving it out of the failure path would block Home for good.
      this.checklistAnswered = true;
    }
  }

  private async storeChecklistChange(
    change: Partial<Pick<UserChecklistState, 'collapsed' | 'continued'>>,
  ): Promise<void> {
    // The stored state is read again and combined with the change, so a caller passes only the
    // part that differs and need not know the rest.
    const stored = await this.storageService.retrieve(USER_CHECKLIST_KEY);
    this.storageService.store(USER_CHECKLIST_KEY, updateChecklistState(stored, change));
  }

  async updateUserChecklistCacheCollapsed(collapsed: boolean): Promise<void> {
    // The field changes first, so the list folds at once and does not wait for storage.
    this.userChecklistCollapsed = collapsed;
    await this.storeChecklistChange({ collapsed });
  }

  async closeUserChecklist(): Promise<void> {
    // Hides the list now; the stored `continued: false` is what the next load passes to
    // shouldShowChecklist.
    this.showUserChecklist = false;
    await this.storeChecklistChange({ continued: false });
  }

  async handleCompletedOverlayContinueClick(): Promise<void> {
    // Unlike closing, this leaves showUserChecklist alone and records only the choice, which comes
    // into play at the next load.
    await this.storeChecklistChange({ continued: true });
  }

  // ---- modals

  /** The health-stats entry for one event day; a save reloads the shown day and the checklist. */
  async presentHealthStatsModal(eventDayId: number | undefined): Promise<void> {
    // There is no id before the first record has loaded. The test is for missing values only, so
    // an id of 0 would pass.
    if (eventDayId === undefined || eventDayId === null) return;
    const opener = await loadCode(() => import('../../progress/open-health-stats.ts'));
    if (!opener) return;
    const result = await opener.openHealthStatsModal(this.history, eventDayId);
    if (!result.updated) return;
    // Clearing matters most when no day is selected, since today is then looked up in the cache; a
    // tapped day is fetched in either case. It also drops the entries of other screens.
    this.pageCache.clearCache();
    await this.reload(this.selectedDate, true);
  }

  // ---- event handlers

  handleCardClick(destination: unknown): void {
    const record = this.homeResponse;
    if (!record) return;
    if (destination === 'Readiness') {
      void this.navigateForward(
        '/readiness',
        { eventDayId: record.currentEventDay?.id, readinessCounts: record.readinessCounts },
        RATING_MOVE,
      );
    } else if (destination === 'Training rating') {
      // With an active plan and no rating yet, the tap leads to the goal ambitions and the rating
      // screen does not open. Without an active plan the screen opens even when the rating data is
      // null.
      if (record.hasActivePlan && !record.trainingRatingData) {
        void this.offerGoalAmbitions();
        return;
      }
      void this.navigateForward('/training-rating', { trainingRatingData: record.trainingRatingData }, RATING_MOVE);
    }
  }

  /** Before the week's first training rating the rider picks an ambition for each goal without one. */
  private async offerGoalAmbitions(): Promise<void> {
    let events: { goalAmbitionId?: number | null }[];
    try {
      // A null answer counts as a week without goals, which ends quietly at the next check. A
      // failed request is different and is reported to the rider.
      events = (await planApi.getEventsInWeek(this.requireUser().id)) ?? [];
    } catch {
      if (this.isConnected) void toastService.displayFailureToast(GOALS_NOT_LOADED);
      return;
    }
    if (!someGoalLacksAmbition(events)) return;
    const openers = await loadCode(() => import('../../goals/open-goal-ambition.ts'));
    if (!openers) return;
    // A week with exactly one goal has its own modal. With more, the full list is passed,
    // including goals that already have an ambition.
    const { updated } = await (events.length === 1
      ? openers.openSingleGoalAmbitionModal(events, this.pageName)
      : openers.openGoalAmbitionModal(events, this.pageName));
    // True sets off the reload through `updated`. A closed modal writes false over false, which is
    // no change and does nothing.
    this.ambitionUpdated = updated === true;
  }

  async sessionCardClickedHandler(entry: HomeCardEntry): Promise<void> {
    const record = this.homeResponse;
    if (!record) return;
    // Every other status opens the session directly; only a synced ride awaiting confirmation,
    // such as a card with status 8, goes through the form.
    if (entry.status !== SessionStatus.SyncedAwaitingConfirmation) {
      await this.navigateForward('/session/', { ...buildSessionRouteState(entry, record, new Date()) }, WITH_TAB_BAR);
      return;
    }
    // Raised before the form opens, so each way out has to deal with it: missing form code, an
    // error and a plain close lower it here, while a save or an unsync passes it on to the method
    // called.
    this.loading = true;
    let result: AutoSyncFormResult<SessionCompletion>;
    try {
      const form = await autoSyncForm();
      if (!form) {
        this.loading = false;
        return;
      }
      const { AutoSyncFormType, openAutoSyncFormModal } = form;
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
    }
    if (result.uploaded) {
      await this.confirmSyncedRide(entry, record, result.payload);
    } else if (result.unsynced) {
      // This reload accepts a fresh cache entry, so the new record comes from the service only if
      // the form has emptied the page cache before closing.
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
    // Declared outside the try because the readiness update below still needs it once the save has
    // succeeded.
    let user: User;
    try {
      user = this.requireUser();
      // An upload without a payload is treated as a failed save, so the rider sees the message and
      // stays on Home.
      if (!payload) throw new Error('The form sent no ride');
      await sessionApi.saveSession(payload);
    } catch {
      void toastService.displayFailureToast(SESSION_SAVE_FAILED);
      this.loading = false;
      return;
    }
    this.pageCache.clearCache();
    try {
      // Has a try of its own, apart from the save: a failure here must not tell the rider that the
      // ride was lost. The week's end is sent only while the week waits to be submitted.
      await planApi.updateReadinessScore(
        user.id,
        record.userNeedsToSubmit ? readWeekEnd(record.currentWeekEnd) : undefined,
      );
    } catch (error) {
      // The ride is saved; the score is worked out again with the next health stats.
      console.error('Readiness score could not be updated', errorStatus(error));
    }
    // `entry` still holds the status from before the confirmation, so Complete is passed
    // explicitly. A card with status 8 therefore opens with status 2.
    await this.navigateForward(
      '/session/',
      { ...buildSessionRouteState(entry, record, new Date(), SessionStatus.Complete) },
      WITH_TAB_BAR,
    );
  }

  async handleUnscheduledActivityClick(activity: Activity): Promise<void> {
    const form = await autoSyncForm();
    if (!form) return;
    const { AutoSyncFormType, openAutoSyncFormModal, sessionNeedsCompletionData } = form;
    // The check comes from the same module as the form, so that code is loaded even for a rated
    // ride that goes straight to its own screen.
    if (!sessionNeedsCompletionData(activity)) {
      await this.navigateForward('/activity', { activity }, WITH_TAB_BAR);
      return;
    }
    // The three nulls stand for session id, session type and planned difficulty, which a ride
    // outside the plan does not have. The activity itself is passed in their place.
    const result: AutoSyncFormResult<{ actualDifficulty?: number | null }> = await openAutoSyncFormModal(
      this.history,
      null,
      null,
      null,
      AutoSyncFormType.unplannedRide,
      activity,
    );
    if (!result.uploaded) return;
    this.loading = true;
    let message: unknown;
    try {
      const difficulty = result.payload?.actualDifficulty;
      // Tests the type and not truthiness, so a difficulty of 0 is accepted while null or
      // undefined ends in the failure message.
      if (typeof difficulty !== 'number') throw new Error('No difficulty chosen');
      message = await planApi.updateActivityDifficulty(activity.id, this.requireUser().id, difficulty);
    } catch {
      void toastService.displayFailureToast(ACTIVITY_UPDATE_FAILED);
      this.loading = false;
      return;
    }
    this.pageCache.clearCache();
    await this.reload(undefined, false);
    // Shown after the reload, and only for a non-empty text, since the type of the service's
    // answer is not known here.
    if (typeof message === 'string' && message) void toastService.displaySuccessToast(message);
  }

  async handleSubmitWeekClick(): Promise<void> {
    try {
      // Stops here when the connection check fails. The check and the error screen both receive
      // 'my-plan', not this page's own name.
      if (!(await checkNetworkConnection(this.history, 'my-plan'))) return;
      const route = submitWeekRoute(this.homeResponse);
      this.loading = true;
      // No state and no previous page are passed, so the route is pushed bare. An exception in any
      // step of this try leads to the error screen.
      await this.navigateForward(route, undefined, { markPrevious: false });
    } catch {
      showGeneralErrorPage(this.history, 'my-plan');
    }
  }

  handleBuildPlanClick(): Promise<void> {
    return this.navigateForward('/plans', undefined, ONTO_TAB_ROOT);
  }

  // The openers load on a tap: Home's first render does not wait for them.
  async handleDiscordClick(): Promise<void> {
    const links = await loadCode(() => import('../../core/tooltips.ts'));
    return links?.openUrl(communityUrl);
  }

  async openHelpModal(): Promise<void> {
    const help = await loadCode(() => import('../../help/open-help.ts'));
    return help?.openHelpForPage(this.pageName);
  }

  async handleTooltipLinkClick(url: unknown): Promise<void> {
    const links = await loadCode(() => import('../../core/tooltips.ts'));
    // Event details are untyped, so anything but a string is turned into null before it reaches
    // openUrl.
    return links?.openUrl(typeof url === 'string' ? url : null);
  }

  protected override render(): TemplateResult {
    // Two flags are combined on the way down: the page loads until both record and checklist have
    // answered, and the list shows only when its own load is over. The handlers are closures, so
    // eventDayId is read at the tap and belongs to the day then on screen.
    return this.renderTabRoot(
      html`<ridora-home-page
        .history=${this.history}
        .homePageData=${this.homeResponse}
        .healthStatsComplete=${this.healthStatsComplete}
        .loading=${this.loading || !this.checklistAnswered}
        .loadingActivities=${this.loadingActivities}
        .selectedDate=${this.selectedDate}
        .userChecklistLoading=${this.userChecklistLoading}
        .userChecklist=${this.userChecklist ?? null}
        .showUserChecklist=${!this.userChecklistLoading && this.showUserChecklist}
        .userChecklistCollapsed=${this.userChecklistCollapsed}
        @cardClick=${this.onEvent('cardClick', (detail) => this.handleCardClick(detail))}
        @sessionCardClickedEvent=${this.onEvent('sessionCardClickedEvent', (entry) => this.sessionCardClickedHandler(entry))}
        @unscheduledActivityClick=${this.onEvent('unscheduledActivityClick', (activity) => this.handleUnscheduledActivityClick(activity))}
        @dailyHealthStatsClick=${this.onEvent('dailyHealthStatsClick', () => this.presentHealthStatsModal(this.eventDayId))}
        @trackerDayClick=${this.onEvent('trackerDayClick', (dayId) => this.presentHealthStatsModal(dayId))}
        @dayClick=${this.onEvent('dayClick', (date) => this.getHomePageForSelectedDate(date))}
        @submitWeekClick=${this.onEvent('submitWeekClick', () => this.handleSubmitWeekClick())}
        @buildPlanClick=${this.onEvent('buildPlanClick', () => this.handleBuildPlanClick())}
        @discordClick=${this.onEvent('discordClick', () => this.handleDiscordClick())}
        @helpClick=${this.onEvent('helpClick', () => this.openHelpModal())}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
        @menuOpened=${this.onEvent('menuOpened', (open) => this.hideTabs(open))}
        @listCollapsed=${this.onEvent('listCollapsed', (collapsed) => this.updateUserChecklistCacheCollapsed(collapsed))}
        @completedOverlayButtonClick=${this.onEvent('completedOverlayButtonClick', () => this.closeUserChecklist())}
        @completedOverlayContinueClick=${this.onEvent('completedOverlayContinueClick', () => this.handleCompletedOverlayContinueClick())}
        @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => this.handleTooltipLinkClick(url))}
      ></ridora-home-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-container': RidoraHomeContainer;
  }
  // Gives `routeState('home')` its type, including the `newUser` mark that opens the tour.
  interface RouteStateMap {
    home: { newUser?: boolean; previousPage?: string; goneBack?: boolean };
  }
}
