/*
 * Holds one plan week and its weekly report for the page it renders, and answers that page's
 * events by opening forms, calling the plan, session and progress services or pushing routes. Week
 * data passes through load, loadData and takeWeek, which also derives the fields that depend on
 * the week's days. A change to the plan follows a fixed order: send it, clear the page cache, then
 * load the current week again, since a cached week would otherwise hide the change. The loading
 * and submitting flags are shared by these flows, and load switches both off when it ends.
 */
import { html, type PropertyValues } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { getDay, startOfDay } from 'date-fns';
import { TabRootScreen, type ForwardOptions, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { delay } from '../../core/events.ts';
import { SessionStatus } from '../../core/domain/enums.ts';
import {
  currentEnvironment,
  errorStatus,
  isRefreshFailure,
  isServiceAnswer,
  PageCache,
  syncDeviceToken,
  toastService,
  userService,
} from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { cached, freshPageData } from '../../core/services/cached.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { progressApi } from '../../data/progress.ts';
import {
  openAutoSyncFormModal,
  sessionNeedsCompletionData,
  AutoSyncFormType,
} from '../../completion/open-auto-sync-form.ts';
import { keepUnsavedCompletion, openUploadFormModal } from '../../completion/open-upload-form.ts';
import { openAdjustAvailabilityModal, openEditAddSessionModal } from '../../plan-builder/open-week-modals.ts';
import type { AvailabilityDay, AvailabilityForEdit, SessionAvailability } from '../../data/records/plan-builder.ts';
import type { SessionCompletion, Activity } from '../../data/records/completion.ts';
import type { MoveSessionRouteState, SessionRouteState } from '../../sessions/records.ts';
import type { EventWeek } from '../../data/records/home.ts';
import type { WeeklyReport } from '../../data/records/reports.ts';
import { getLastDateOfWeek, getOpenSessions, isPastWeek, userNeedsToSubmitWeek } from '../../core/domain/plan-week.ts';
import type { SessionRouteDetails } from './dashboard-page.ts';
import type {
  DeleteClickDetail,
  EditClickDetail,
  MoveClickDetail,
  SessionToolDetail,
} from '../../kit/cards/session-card.ts';
import '../../kit/pages/fancy-loading-screen.ts';
import '../../core/tab-bar/app-navigation.ts';
import './dashboard-page.ts';
import '../../kit/cards/dashboard-no-plan.ts';

export const ACTIVITY_UPDATE_FAILED =
  'There was a problem while updating your activity, please try again. If the problem persists get in touch with team so we can look into it for you!';
export const WEEK_LOAD_FAILED = 'We could not load your week. Please try again.';
export const ACTION_FAILED = 'Something went wrong with that change. Please try again.';
export const REPORT_LOAD_FAILED = 'We could not load your weekly report. Please try again.';
/** An earlier week's slots have left the schedule editor, which holds the current week only. */
export const EARLIER_WEEK_FIXED = 'Sessions of an earlier week can no longer be edited or deleted.';

/** Seconds the edited week takes to be recalculated before it is reloaded. */
export const EDIT_WEEK_RELOAD_DELAY_MS = 2000;

/** What the slot and completion flows read of a session record. */
interface SessionFigures {
  sessionType: number;
  durationSeconds: number;
  difficulty?: number | null;
}

/**
 * An edit must name an existing slot of the day, while an addition has no slot yet. The kind field
 * lets presentEditAddSessionModal read slotId only in the first case.
 */
type SlotEdit = { kind: 'edit'; dayId: number; slotId: number } | { kind: 'add'; dayId: number };

/**
 * Both the status 400 and the message must match. Another 400 answer stays an ordinary load error
 * and does not lead to the no-plan screen.
 */
const isNoPlanError = (error: unknown): boolean => isServiceAnswer(error, 400, 'Event group week not found');

/** Session moves slide the tab bar away with the page. */
const WITH_TAB_BAR: ForwardOptions = { hideNav: true, markPrevious: false };
/** The session tools' screens are pushed with what they read and nothing else. */
const BARE: ForwardOptions = { markPrevious: false };

/** "/dashboard": the My Week tab, one plan week with its schedule and stats. */
@customElement('ridora-dashboard-container')
export class DashboardContainer extends TabRootScreen {
  readonly pageName = 'dashboard';
  readonly tabName: ScreenTab = 'dashboard';
  /**
   * With this rule, a load that fails because the session cannot be refreshed marks the stored
   * notification settings as disabled due to logout and leads to "/".
   */
  protected override readonly sessionEndedRule = 'pause-reminders';

  @state() accessor weekResponse: EventWeek | null = null;
  @state() accessor loading = true;
  @state() accessor weeklyReportData: WeeklyReport | null = null;
  @state() accessor weeklyReportDataLoading = true;
  @state() accessor noPlanError = false;
  @state() accessor submitting = false;
  @state() accessor refreshingDataOnRequest = false;

  /**
   * These four fields are not reactive, so setting one does not cause a render. They are set
   * before the first render or, for the two week fields, together with weekResponse, whose change
   * brings the update.
   */
  user: User | null = null;
  stravaConnected = false;
  lastDateOfWeek: Date | undefined;
  userNeedsToSubmitWeek = false;

  private readonly pageCache = new PageCache();

  protected override async beforeFirstRender(): Promise<void> {
    // The cached week is taken before the inherited preparation and the user lookup, so the first
    // render can already show it with loading off. Without a fresh week, loading keeps its initial
    // true until a load ends.
    const week = await freshPageData<EventWeek>('myPlan');
    if (week) {
      this.takeWeek(week);
      this.loading = false;
    }
    await super.beforeFirstRender();
    this.user = await userService.getCurrentUser();
    // Not awaited, so a slow token sync does not hold back the first render. The empty catch keeps
    // a failed sync from becoming an unhandled rejection.
    if (this.user) void syncDeviceToken(this.user).catch(() => undefined);
    const user = this.user;
    // Despite the name, a status of 1 for any of the three services is enough: Strava 0, Garmin 1
    // and Wahoo 0 give true. Without a user the result is false.
    this.stravaConnected = !!user && [user.stravaStatus, user.garminStatus, user.wahooStatus].includes(1);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Lit adds a property set in willUpdate to the same update's changed map, so updated sees the
    // request in this very cycle and no extra update is needed to pass it on.
    if (appStore.pageRefreshRequested) this.refreshingDataOnRequest = true;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('refreshingDataOnRequest') && this.refreshingDataOnRequest) {
      // The shared request is taken back before the load starts, so the update caused by setting
      // loading does not find it still pending.
      appStore.pageRefreshRequested = false;
      this.loading = true;
      void this.load();
    }
  }

  private get userId(): string {
    // An empty id stands in when no user was found, which lets callers pass a string without
    // checking for null.
    return this.user?.id ?? '';
  }

  private takeWeek(week: EventWeek): void {
    this.weekResponse = week;
    // The flag is only ever turned on here: a later week that is not complete does not clear a
    // no-plan state that was already reached.
    this.noPlanError = this.noPlanError || week.isComplete === true;
    this.lastDateOfWeek = getLastDateOfWeek(week.eventDays);
    this.userNeedsToSubmitWeek = userNeedsToSubmitWeek(week.eventDays);
  }

  /** Loads a plan week (the current one without a number); only the current week is cached. */
  protected override async loadData(weekNumber?: number): Promise<void> {
    // The tab bar comes back only once the service has answered. editWeekClicked hides it and
    // clears the cache, so its reload comes through here and shows the bar again together with the
    // new week.
    const fetch = async () => {
      const week = await planApi.getEventWeek(this.userId, weekNumber);
      this.hideNav = false;
      return week;
    };
    // A numbered week goes past the cache in both directions. With week 3 current, looking at week
    // 2 neither reads the "myPlan" entry nor overwrites it. A number of 0 would count as no
    // number, so plan weeks are expected to start above it.
    this.takeWeek(weekNumber ? await fetch() : await cached('myPlan', fetch));
  }

  /** Every load, served or failed, ends the loading and the week-adjusting screens. */
  protected override async load(work?: () => unknown): Promise<boolean> {
    try {
      return await super.load(work);
    } finally {
      // Because this runs in finally, the flags are also cleared when the inherited load throws.
      // Flows that set loading and then call loadWeek can therefore rely on it being switched off.
      this.loading = false;
      this.submitting = false;
    }
  }

  protected override handleLoadError(error: unknown): boolean {
    // Returning false leaves other errors to the inherited handling. A missing plan is an expected
    // answer, so it is marked as handled and shown as a screen of its own.
    if (!isNoPlanError(error)) return false;
    this.noPlanError = true;
    return true;
  }

  private loadWeek(weekNumber?: number): Promise<boolean> {
    // Going through load rather than calling loadData directly gives a chosen week the same error
    // handling and flag clearing as the first load.
    return this.load(() => this.loadData(weekNumber));
  }

  async selectedWeekChanged(weekNumber: number): Promise<void> {
    if (!(await checkNetworkConnection(this.history, 'dashboard'))) return;
    // Choosing the week already on screen does nothing. The check comes before loading is set,
    // since no load would follow to switch it off again.
    if (!this.weekResponse || weekNumber === this.weekResponse.weekNumber) return;
    this.loading = true;
    await this.whileLoading('weeklyReportDataLoading', async () => {
      // The week must be loaded before the report, because loadWeeklyReportData reads
      // currentWeekNumber from weekResponse to decide whether the report may be stored.
      await this.loadWeek(weekNumber);
      await this.loadWeeklyReportData(weekNumber);
    });
  }

  async changeActiveSegment(segment: AppEventMap['segmentChanged']): Promise<void> {
    if (segment !== 'stats' || !this.weekResponse) return;
    const { weekNumber, currentWeekNumber } = this.weekResponse;
    await this.whileLoading('weeklyReportDataLoading', () =>
      this.loadWeeklyReportData(weekNumber !== currentWeekNumber ? weekNumber : undefined),
    );
  }

  async loadWeeklyReportData(weekNumber?: number): Promise<void> {
    try {
      this.weeklyReportData = await cached<WeeklyReport>(
        'weeklyReport',
        () => progressApi.getWeeklyReport(this.userId, weekNumber),
        {
          // These two rules keep earlier weeks apart from the cached current report. With week 3
          // current and 2 requested, a cached report of week 3 is not accepted because 2 differs
          // from 3, and the fetched report of week 2 is not stored for the same reason. Without a
          // number both conditions hold.
          accept: (report) => !weekNumber || weekNumber === report.weekNumber,
          store: !weekNumber || weekNumber === this.weekResponse?.currentWeekNumber,
        },
      );
    } catch {
      void toastService.displayFailureToast(REPORT_LOAD_FAILED);
    }
  }

  async handleSubmitWeekClick(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, 'dashboard'))) return;
    this.loading = true;
    const open = getOpenSessions(this.weekResponse?.eventDays);
    // Open sessions have to be dealt with first, so one or more of them leads to the
    // missed-sessions screen. Only a week with none goes straight to submission.
    await this.navigateForward(open.length > 0 ? '/missed-sessions' : '/submit-week', undefined, BARE);
  }

  async editWeekClicked(): Promise<void> {
    // The editor sends the week itself, so a failed send keeps the rider's edits in it.
    const result = await openAdjustAvailabilityModal(
      this.history,
      this.weekResponse?.eventGroupWeekStart ?? '',
      getDay(new Date()),
      (request) => planApi.editWeek(request),
    );
    // Closing the editor without an update leaves the screen, the cache and the shown week as they
    // were.
    if (!result.updated) return;
    this.hideNav = true;
    this.submitting = true;
    // The cache has to be empty before loadWeek runs, or the week from before the edit could be
    // served again. The adjusting screen stays up through the delay, because submitting is cleared
    // only when the load ends.
    this.pageCache.clearCache();
    await delay(EDIT_WEEK_RELOAD_DELAY_MS);
    this.loading = true;
    await this.loadWeek();
  }

  /** "/plans" is a tab root: no slide, no state. */
  buildPlanClicked(): Promise<void> {
    // Sets slide to false because a tab root replaces the view without the page animation, and
    // passes undefined so that no route state goes along.
    return this.navigateForward('/plans', undefined, { slide: false, markPrevious: false });
  }

  /** Runs a change of plan data: clears the cache and reloads the current week; a failure is told. */
  private async changeWeek(change: () => Promise<unknown>): Promise<void> {
    this.loading = true;
    try {
      await change();
      // This line is reached only when the change succeeded, so a refused change leaves the cached
      // week in place. It must stay ahead of the reload, which would otherwise be able to read the
      // old entry.
      this.pageCache.clearCache();
      await this.loadWeek();
    } catch (error) {
      // A session that can no longer be refreshed is not reported as a failed change. The week
      // load runs instead of the toast, as load has its own handling for that error.
      if (isRefreshFailure(error)) {
        await this.loadWeek();
        return;
      }
      void toastService.displayFailureToast(ACTION_FAILED);
    } finally {
      this.loading = false;
    }
  }

  // Session actions of one day's cards.

  private async openSession(details: SessionRouteDetails, status: number): Promise<void> {
    // The status is a separate argument because it may differ from the one in the details: after a
    // confirmed sync the session opens as complete. Optional values are added below only when
    // present, so the session screen gets no key for a null date or for a difficulty that is
    // missing or 0.
    const state: SessionRouteState = {
      typeNumber: details.typeNumber,
      sessionId: details.sessionId,
      sessionSkipped: details.sessionSkipped,
      status,
      planStartDate: details.planStartDate,
      previousPage: 'dashboard',
      fromPastWeek: details.fromPastWeek,
      eventId: details.eventId,
      planEvent: details.planEvent,
      currentWeekEnd: this.lastDateOfWeek ?? null,
    };
    if (details.sessionDate !== null) state.sessionDate = details.sessionDate;
    // The session screen shows the planned difficulty when the session has one.
    if (details.plannedDifficulty) state.plannedDifficulty = details.plannedDifficulty;
    await this.navigateForward('/session/', { ...state }, WITH_TAB_BAR);
  }

  async navigateToSession(details: SessionRouteDetails): Promise<void> {
    // Only a synced ride that still awaits confirmation needs the form. Sessions with another
    // status open directly and keep that status.
    if (details.status !== SessionStatus.SyncedAwaitingConfirmation) return this.openSession(details, details.status);
    this.loading = true;
    const result = await openAutoSyncFormModal<SessionCompletion>(
      this.history,
      details.sessionId,
      details.typeNumber,
      details.plannedDifficulty ?? null,
      AutoSyncFormType.syncedSession,
    );
    if (result.uploaded && result.payload) {
      try {
        // The save decides whether the flow goes on. When it is refused, the rider stays on this
        // screen with loading off, and neither the cache nor the score is touched.
        await sessionApi.saveSession(result.payload);
      } catch {
        this.loading = false;
        void toastService.displayFailureToast(ACTION_FAILED);
        return;
      }
      this.pageCache.clearCache();
      // The ride is saved whatever the score does; it is worked out again with the next health stats.
      await planApi
        .updateReadinessScore(this.userId, this.userNeedsToSubmitWeek ? this.lastDateOfWeek : null)
        .catch((error: unknown) => console.error('Readiness score could not be updated', errorStatus(error)));
      await this.openSession(details, SessionStatus.Complete);
    } else if (result.unsynced) {
      // An unsynced ride changes what the week shows, so it is loaded again. Closing the form
      // without a result only ends the loading state.
      await this.loadWeek();
    } else {
      this.loading = false;
    }
  }

  async handleUnscheduledActivityClick(activity: Activity): Promise<void> {
    // An activity with its completion data in place opens at once; the form is only for one that
    // still lacks it.
    if (!sessionNeedsCompletionData(activity)) {
      await this.navigateForward('/activity', { activity }, WITH_TAB_BAR);
      return;
    }
    const result = await openAutoSyncFormModal<{ actualDifficulty: number }>(
      this.history,
      null,
      null,
      null,
      AutoSyncFormType.unplannedRide,
      activity,
    );
    // Loading starts after this check, so closing the form without a result needs no clean-up.
    if (!result.uploaded || !result.payload) return;
    this.loading = true;
    try {
      const message = await planApi.updateActivityDifficulty(activity.id, this.userId, result.payload.actualDifficulty);
      this.pageCache.clearCache();
      await this.loadWeek();
      // The success message waits until the week has been reloaded and is shown only when the
      // service returned a text that is not empty.
      if (typeof message === 'string' && message) void toastService.displaySuccessToast(message);
    } catch {
      void toastService.displayFailureToast(ACTIVITY_UPDATE_FAILED);
    } finally {
      this.loading = false;
    }
  }

  async handleSaveActivityClick({ sessionId, sessionType }: SessionToolDetail): Promise<void> {
    try {
      const pre = (await sessionApi.getPreSessionResponse(this.userId, sessionId, 5)) as unknown as SessionFigures;
      // Only the planned difficulty is taken from the answer, to be handed to the form.
      // presentUploadFormModal handles its own failures, so the catch below serves the request
      // before it and one failure does not raise two toasts.
      await this.presentUploadFormModal(sessionId, sessionType, pre.difficulty);
    } catch {
      this.loading = false;
      void toastService.displayFailureToast(ACTION_FAILED);
    }
  }

  async handleEditSessionClick(detail: EditClickDetail): Promise<void> {
    // Completed sessions are handled before the past-week check, so the completion form can still
    // be opened for a session of an earlier week. Only the planned slot is bound to the current
    // week.
    if (detail.complete) {
      try {
        const post = (await sessionApi.getPostSessionResponse(
          this.userId,
          detail.sessionId,
        )) as unknown as SessionFigures;
        await this.presentUploadFormModal(detail.sessionId, post.sessionType);
      } catch {
        this.loading = false;
        void toastService.displayFailureToast(ACTION_FAILED);
      }
      return;
    }
    // Its slot is not in the editable schedule: say so rather than do nothing.
    if (this.weekResponse && isPastWeek(this.weekResponse))
      return void toastService.displayFailureToast(EARLIER_WEEK_FIXED);
    const { dayId } = detail;
    if (dayId === undefined) return;
    try {
      const pre = (await sessionApi.getPreSessionResponse(
        this.userId,
        detail.sessionId,
        5,
      )) as unknown as SessionFigures;
      await this.presentEditAddSessionModal(
        { kind: 'edit', dayId, slotId: detail.sessionAvailabilityId ?? -1 },
        pre.sessionType,
        pre.durationSeconds,
        pre.difficulty || null,
      );
    } catch {
      this.loading = false;
      void toastService.displayFailureToast(ACTION_FAILED);
    }
  }

  private async presentUploadFormModal(sessionId: number, sessionType: number, difficulty?: number | null) {
    this.loading = true;
    try {
      const result = await openUploadFormModal(this.history, sessionId, sessionType, difficulty);
      if (result.uploaded && result.payload) {
        // The cache is emptied before the save, so even a refused save leaves no cached week
        // behind and the next load has to ask the service.
        this.pageCache.clearCache();
        const payload = result.payload;
        // A refused save keeps what the rider entered for the next form of this session.
        await sessionApi.saveSession(payload).catch((error: unknown) => {
          keepUnsavedCompletion(payload);
          throw error;
        });
        await this.loadWeek();
        await planApi.updateReadinessScore(this.userId);
      }
    } catch {
      void toastService.displayFailureToast(ACTION_FAILED);
    } finally {
      this.loading = false;
    }
  }

  async addActivityClicked(dayId: number): Promise<void> {
    try {
      // Failures of the schedule request or the form end up in this catch, while a refused
      // editWeek is already reported inside changeWeek.
      await this.presentEditAddSessionModal({ kind: 'add', dayId });
    } catch {
      this.loading = false;
      void toastService.displayFailureToast(ACTION_FAILED);
    }
  }

  private async presentEditAddSessionModal(
    slot: SlotEdit,
    sessionType?: number,
    duration?: number,
    difficulty?: number | null,
  ): Promise<void> {
    // The schedule is fetched before the form opens, because the form needs its phaseMaxDurations.
    // The same object is then changed and sent back whole, so the service receives the other days
    // and slots along with the edited one.
    const schedule = await planApi.getAvailabilityForEdit(this.userId);
    const result = await openEditAddSessionModal(sessionType, duration, difficulty, schedule.phaseMaxDurations);
    // Without a result the fetched schedule is simply dropped and no request is sent.
    if (!result) return;
    const day = findDay(schedule, slot.dayId);
    if (!day) return toastService.displayFailureToast(ACTION_FAILED);
    if (slot.kind === 'edit') {
      const target = day.sessionAvailabilities.find((s) => s.id === slot.slotId);
      if (!target) return toastService.displayFailureToast(ACTION_FAILED);
      target.sessionTypeId = result.sessionType;
      target.availabilitySeconds = result.duration;
      // Undefined means the form gave no difficulty, and the slot keeps its own. A null is
      // written, so it can remove an earlier request.
      if (result.difficulty !== undefined) target.requestedDifficulty = result.difficulty;
    } else {
      // A new slot carries a null id because it does not exist in the schedule yet. The record
      // type demands a numeric id, hence the separate type here and the cast when the slot is
      // added.
      const added: Omit<SessionAvailability, 'id'> & { id: number | null } = {
        id: null,
        eventDayId: slot.dayId,
        date: day.date,
        eventType: null,
        eventPriority: null,
        isDeleted: false,
        canEdit: true,
        session: null,
        availabilitySeconds: result.duration,
        requestedDifficulty: result.difficulty ?? null,
        sessionTypeId: result.sessionType,
      };
      day.sessionAvailabilities.push(added as SessionAvailability);
    }
    // The spread copies only the top level, so eventDays is the same array that was changed above
    // and the edit travels with it. Only recalculateWeek is replaced by the rider's choice.
    await this.changeWeek(() => planApi.editWeek({ ...schedule, recalculateWeek: result.recalculateWeek }));
  }

  async handleDeleteClick({ sessionAvailabilityId, dayId, recalculate }: DeleteClickDetail): Promise<void> {
    // Its slot is not in the editable schedule: say so rather than do nothing.
    if (this.weekResponse && isPastWeek(this.weekResponse))
      return void toastService.displayFailureToast(EARLIER_WEEK_FIXED);
    await this.changeWeek(async () => {
      const schedule = await planApi.getAvailabilityForEdit(this.userId);
      const day = dayId === undefined ? undefined : findDay(schedule, dayId);
      const slot = day?.sessionAvailabilities.find((s) => s.id === sessionAvailabilityId);
      // Throwing inside changeWeek stops the deletion before editWeek is called and turns it into
      // the failure toast. A missing dayId ends up here as well, since no day and so no slot is
      // found.
      if (!slot) throw new Error('Slot not in the schedule');
      // The slot is marked and stays in the array, so the service is told which one to delete
      // instead of receiving a schedule that merely lacks it.
      slot.isDeleted = true;
      await planApi.editWeek({ ...schedule, recalculateWeek: recalculate });
    });
  }

  async handleUnskipClick(sessionId: number): Promise<void> {
    // Goes through changeWeek, so a successful request is followed by a fresh week and a refused
    // one by a toast, with loading ended in both cases.
    await this.changeWeek(() => planApi.skipSession({ sessionId, userId: this.userId }, 1));
  }

  async resetSession(sessionId: number): Promise<void> {
    this.loading = true;
    if (!(await checkNetworkConnection(this.history, 'my-plan'))) {
      // This return lies before the try block, so the finally below does not run for it and
      // loading has to be switched off by hand.
      this.loading = false;
      return;
    }
    try {
      await sessionApi.resetSession(this.userId, sessionId);
      this.pageCache.clearCache();
      await this.loadWeek();
    } catch {
      // A failed reset opens the general error page rather than a toast, which is why this method
      // does not use changeWeek.
      showGeneralErrorPage(this.history, 'my-plan');
    } finally {
      this.loading = false;
    }
  }

  handleExportClick({ sessionId, sessionType }: SessionToolDetail): Promise<void> {
    return this.navigateForward(`/export-session/${sessionId}/${sessionType}`, {}, BARE);
  }

  handleSkipClick({ sessionId, sessionType }: SessionToolDetail): Promise<void> {
    return this.navigateForward(`/skip-session/${sessionId}/${sessionType}`, {}, BARE);
  }

  async handleMoveClick(detail: MoveClickDetail): Promise<void> {
    if (detail.sessionDate === undefined) return; // a session without a day cannot be moved from it
    const state: MoveSessionRouteState = {
      currentDate: detail.sessionDate,
      currentDay: getDay(startOfDay(new Date(detail.sessionDate))),
      sessionType: detail.sessionType,
      duration: detail.duration,
      rpe: detail.difficulty ?? null,
    };
    await this.navigateForward(`/move-session/${detail.sessionId}/${detail.sessionType}`, { ...state }, BARE);
  }

  /** The stats tab's "Weekly report" card opens the report of the week on screen. */
  handleWeeklyReportClick(): Promise<void> {
    const week = this.weekResponse;
    return this.navigateForward('/weekly-report', {
      weekNumber: week && week.weekNumber !== week.currentWeekNumber ? week.weekNumber : null,
      currentWeekNumber: week?.currentWeekNumber ?? null,
      isFinalWeek: week?.isFinalWeek ?? false,
      planStartDate: week?.eventGroupWeekStart ?? null,
      submitWeek: false,
    });
  }

  private renderContent() {
    // The order of the checks sets the priority: a missing plan hides both other views, and the
    // adjusting screen replaces the page until submitting is cleared, whatever loading says.
    if (this.noPlanError) {
      return html`<ridora-dashboard-no-plan
        @buildPlanClicked=${this.onEvent('buildPlanClicked', () => this.buildPlanClicked())}
      ></ridora-dashboard-no-plan>`;
    }
    if (this.submitting) {
      return html`<ridora-fancy-loading-screen
        mainText="Adjusting your week"
        detail="Please wait..."
      ></ridora-fancy-loading-screen>`;
    }
    return html`<ridora-dashboard-page
      .weekResponse=${this.weekResponse}
      .stravaConnected=${this.stravaConnected}
      .loading=${this.loading}
      .weeklyReportDataLoading=${this.weeklyReportDataLoading}
      .weeklyReportData=${this.weeklyReportData}
      .environment=${currentEnvironment}
      @navigateToSessionClick=${this.onEvent('navigateToSessionClick', (d) => this.navigateToSession(d))}
      @unscheduledActivityClick=${this.onEvent('unscheduledActivityClick', (a) => this.handleUnscheduledActivityClick(a))}
      @addActivityClick=${this.onEvent('addActivityClick', (id) => this.addActivityClicked(id))}
      @completeClick=${this.onEvent('completeClick', (d) => this.handleSaveActivityClick(d))}
      @editClick=${this.onEvent('editClick', (d) => this.handleEditSessionClick(d))}
      @deleteClick=${this.onEvent('deleteClick', (d) => this.handleDeleteClick(d))}
      @unskipClick=${this.onEvent('unskipClick', (id) => this.handleUnskipClick(id))}
      @resetClick=${this.onEvent('resetClick', (id) => this.resetSession(id))}
      @exportClick=${this.onEvent('exportClick', (d) => this.handleExportClick(d))}
      @skipClick=${this.onEvent('skipClick', (d) => this.handleSkipClick(d))}
      @moveClick=${this.onEvent('moveClick', (d) => this.handleMoveClick(d))}
      @selectedWeekChanged=${this.onEvent('selectedWeekChanged', (n) => this.selectedWeekChanged(n))}
      @segmentChanged=${this.onEvent('segmentChanged', (s) => this.changeActiveSegment(s))}
      @submitWeekClick=${this.onEvent('submitWeekClick', () => this.handleSubmitWeekClick())}
      @weeklyReportClick=${this.onEvent('weeklyReportClick', () => this.handleWeeklyReportClick())}
      @editWeekClick=${this.onEvent('editWeekClick', () => this.editWeekClicked())}
      @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
      @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      @menuOpened=${this.onEvent('menuOpened', (open) => this.hideTabs(open))}
    ></ridora-dashboard-page>`;
  }

  override render() {
    return this.renderTabRoot(this.renderContent());
  }
}

function findDay(schedule: AvailabilityForEdit, dayId: number): AvailabilityDay | undefined {
  // Gives undefined when the schedule has no such day, which callers must handle: the add and edit
  // flow shows a toast, the delete flow throws.
  return schedule.eventDays.find((day) => day.id === dayId);
}

declare global {
  // Ties the tag name to the class, so that typed element lookups and the tests can use its public
  // methods without casts.
  interface HTMLElementTagNameMap {
    'ridora-dashboard-container': DashboardContainer;
  }
  interface RouteStateMap {
    dashboard: { goneBack?: boolean; previousPage?: string };
  }
}
