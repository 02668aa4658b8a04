import { html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { getDay, isValid, parseISO } from 'date-fns';
import { PushedScreen, MOVE_DELAY_MS, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { delay } from '../../core/events.ts';
import { openUrl } from '../../core/tooltips.ts';
import { PageCache, toastService, userService } from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { MalformedAnswerError } from '../../data/frame/checked-answer.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { keepUnsavedCompletion, openUploadFormModal } from '../../completion/open-upload-form.ts';
import { openFtpChangeModal, type FtpChangeAnswer } from '../../completion/open-ftp-change.ts';
import type { PostSessionResponse, SessionCompletion } from '../../data/records/completion.ts';
import { openAdjustAvailabilityModal } from '../../plan-builder/open-week-modals.ts';
import { openHelpForPage } from '../../help/open-help.ts';
import { getAllIndividualEfforts } from '../efforts.ts';
import type { MoveSessionRouteState } from '../records.ts';
import type { SessionProps } from '../../core/navigation/app-store.ts';
import type { PreSessionResponse } from '../../data/records/sessions.ts';
import { readSessionFields, SHOWN_HERE, statusInWeek } from './session-state.ts';
import { isSkippedStatus } from '../../core/domain/enums.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import '../../kit/headers/pre-session-header.ts';

defineSpinner();

/** The week's planned sessions are recalculated for this long before My Week reloads them. */
export const EDIT_WEEK_RETURN_DELAY_MS = 2000;
export const UNSKIP_FAILED = 'The session could not be unskipped. Please try again.';
export const SAVE_FAILED = 'Your ride could not be saved. Please try again.';
export const RESET_FAILED = 'The session could not be reset. Please try again.';
export const SAVING_RIDE = 'Saving your ride…';

// The results page is built with its own screen; until it exists a completed session shows a short note.
const postSessionModules = import.meta.glob('../../completion/post-session/post-session-page.ts');

/** The page of a session not yet ridden; a completed session's results never need it. */
let preSessionPage: Promise<unknown> | null = null;
function loadPreSessionPage(): Promise<unknown> {
  preSessionPage ??= import('./pre-session.ts').catch((error: unknown) => {
    preSessionPage = null;
    throw error;
  });
  return preSessionPage;
}

/** The weekday (0 Sunday to 6 Saturday) of a session's date; none when the date cannot be read. */
function weekdayOf(date: string | Date | null | undefined): number | undefined {
  if (date === null || date === undefined) return undefined;
  const value = date instanceof Date ? date : parseISO(date);
  return isValid(value) ? getDay(value) : undefined;
}

function readDate(date: string | Date | null): Date | null {
  if (date === null) return null;
  const value = date instanceof Date ? date : parseISO(date);
  return isValid(value) ? value : null;
}

const errorMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : UNSKIP_FAILED;
};

/**
 * "/session": one session, planned or ridden, and every action of its pages. It loads its one
 * record on each visit (sessions are never page-cached) and keeps its state in the app store's
 * `sessionProps`, so that a return from the screens it opens shows the same session.
 */
@customElement('ridora-session-container')
export class SessionContainer extends PushedScreen {
  readonly pageName = 'session';
  readonly tabName: ScreenTab = 'my-plan';

  @state() accessor sessionId = 0;
  @state() accessor typeNumber = 0;
  @state() accessor status = 1;
  @state() accessor sessionSkipped = false;
  @state() accessor sessionDate: string | Date | null = null;
  @state() accessor sessionData: PreSessionResponse | undefined;
  @state() accessor postSessionData: PostSessionResponse | undefined;
  @state() accessor dataLoaded = false;
  @state() accessor trainingType = 1;
  @state() accessor postSessionPageReady = false;
  /** A completion is on its way to the service: the ride is shown as saved only once it answers. */
  @state() accessor saving = false;

  planStartDate = '';
  fromPastWeek = false;
  currentWeekEnd: string | Date | null = null;
  eventId: number | null = null;
  planEvent: boolean | null = null;
  user: User | null = null;

  /** The route state named no session the screen can ask for. */
  private unreadable = false;
  /**
   * The screen has shown this session in this history entry before (reached again by back or
   * forward): the session may have been completed, reset or skipped since, so the service is asked.
   */
  private reachedAgain = false;
  /** The back stack was empty: the stack guard is already on its way to "/". */
  private leaving = false;
  private readonly cacheStorage = new PageCache();

  protected override setUpScreen(): void {
    this.leaving = appStore.path.length === 0;
    super.setUpScreen();
    const entry = this.navigationState;
    // An entry the screen was shown in holds its own session, whatever another visit left in the store.
    const own = entry?.[SHOWN_HERE] === true ? readSessionFields(entry) : undefined;
    this.reachedAgain = own !== undefined;
    if (!this.goneBack || own) appStore.sessionProps = null;
    const stored = appStore.sessionProps as Partial<SessionProps> | null;
    const fields = own ?? readSessionFields(stored ?? entry);
    if (!fields) {
      this.unreadable = true;
      return;
    }
    Object.assign(this, fields);
    if (!stored) appStore.sessionProps = this.getSessionData();
    this.keepInEntry();
  }

  /** The history entry holds the session as the screen now has it, for a return to it by back or forward. */
  private keepInEntry(): void {
    // Once the rider has left, the current entry is another screen's.
    if (this.unreadable || this.leaving || !this.isConnected) return;
    const { trainingType: _type, previousPage: _page, ...session } = this.getSessionData();
    this.history.updateState({ ...this.navigationState, ...session, [SHOWN_HERE]: true });
  }

  protected override async beforeFirstRender(): Promise<void> {
    // Drawn from the first frame, so it loads beside the rest of the preparation.
    const page = this.showsPostSession || this.unreadable || this.leaving ? undefined : this.preSessionPageReady();
    await super.beforeFirstRender();
    this.user = await userService.getCurrentUser();
    await page;
    const type = this.user?.trainingType;
    if (type === 1 || type === 2 || type === 3) this.trainingType = type;
    // The stored copy learns the rider's training type now that it is known.
    if (appStore.sessionProps && !this.unreadable && !this.leaving) appStore.sessionProps = this.getSessionData();
  }

  /** The state kept in `sessionProps`: the session's fields, the rider's training type and the page to return to. */
  getSessionData(): SessionProps {
    return {
      sessionDate: this.sessionDate,
      typeNumber: this.typeNumber,
      sessionId: this.sessionId,
      sessionSkipped: this.sessionSkipped,
      status: this.status,
      trainingType: this.user ? this.trainingType : null,
      planStartDate: this.planStartDate,
      previousPage: this.previousPage,
      fromPastWeek: this.fromPastWeek,
      currentWeekEnd: this.currentWeekEnd,
      eventId: this.eventId,
      planEvent: this.planEvent,
    };
  }

  private get userId(): string {
    return this.user?.id ?? '';
  }

  private get showsPostSession(): boolean {
    return this.status === 2 && this.typeNumber !== 0;
  }

  protected override async afterFirstRender(): Promise<void> {
    if (this.leaving) return;
    if (this.unreadable) {
      showGeneralErrorPage(this.history, this.tabName);
      return;
    }
    await super.afterFirstRender();
  }

  /** Asks for the session's one record; a rest day asks for nothing. */
  protected override async loadData(): Promise<void> {
    this.dataLoaded = false;
    const planned = this.reachedAgain && this.typeNumber !== 0 ? await this.readStatusNow() : undefined;
    if (this.showsPostSession) {
      const [post] = await Promise.all([
        sessionApi.getPostSessionResponse(this.userId, this.sessionId),
        this.loadPostSessionPage(),
      ]);
      if (typeof post !== 'object' || post === null) throw new MalformedAnswerError('completed session');
      this.postSessionData = post;
      this.offerNewTrainingValue(post);
    } else {
      const [data] = await Promise.all([
        this.typeNumber !== 0
          ? (planned ?? sessionApi.getPreSessionResponse(this.userId, this.sessionId, 5))
          : undefined,
        this.preSessionPageReady(),
      ]);
      if (!customElements.get('ridora-pre-session')) throw new Error('The session page could not be loaded');
      if (this.typeNumber !== 0) this.sessionData = data;
    }
    this.dataLoaded = true;
  }

  /**
   * The session's status as the service has it now, from the plan week that holds it (the planned
   * record names the week); the planned record comes back for the page. A week that does not list the
   * session leaves the status as the entry had it.
   */
  private async readStatusNow(): Promise<PreSessionResponse> {
    const planned = await sessionApi.getPreSessionResponse(this.userId, this.sessionId, 5);
    const week = await planApi.getEventWeek(this.userId, planned.eventWeek);
    const status = statusInWeek(week, this.sessionId);
    this.reachedAgain = false;
    if (status !== undefined && status !== this.status) {
      this.status = status;
      this.sessionSkipped = isSkippedStatus(status);
      appStore.sessionProps = this.getSessionData();
      this.keepInEntry();
    }
    return planned;
  }

  /** Loads the page of a session not yet ridden; a failure is left to the load, which says so. */
  private async preSessionPageReady(): Promise<void> {
    try {
      await loadPreSessionPage();
    } catch (error) {
      console.error('Session page failed to load', (error as Error)?.message);
    }
  }

  private async loadPostSessionPage(): Promise<void> {
    try {
      await postSessionModules['../../completion/post-session/post-session-page.ts']?.();
    } catch (error) {
      console.error('Results page failed to load', (error as Error)?.message);
    }
    this.postSessionPageReady = customElements.get('ridora-post-session-page') !== undefined;
  }

  /** A completed session may come with an FTP or FTHR change offer and an adaptive-mode note; neither holds the load up. */
  private offerNewTrainingValue(post: PostSessionResponse): void {
    const from: unknown = post.updateValueFrom;
    if (from !== undefined && from !== null && from !== '' && from !== 4) void this.presentFTPChangeModal(post);
    const note = post.adaptiveModeNotification;
    if (typeof note === 'string' && note.trim() !== '') void toastService.displayInfoToast(note);
  }

  /**
   * The offer sends the rider's answer itself, so it stays open, saying so, until the service answers.
   * Its words follow the training type the offer was made for, which the answer names.
   */
  async presentFTPChangeModal(post: PostSessionResponse): Promise<void> {
    const offered: unknown = post.userTrainingType;
    await openFtpChangeModal(
      {
        ...post,
        modalType: post.updateValueFrom,
        trainingType: typeof offered === 'number' ? offered : this.trainingType,
        currentFTP: post.currentValue,
        potentialFTP: post.newValue,
        sessionId: this.sessionId,
      },
      (answer) => this.handleFtpChange(answer),
    );
  }

  async handleFtpChange(answer: FtpChangeAnswer): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    try {
      const user = await this.requireUser();
      await sessionApi.changeTrainingValue(user.id, answer.SessionId, answer.NewValue, answer.UpdateTrainingValue);
      this.cacheStorage.clearCache();
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  private async requireUser(): Promise<User> {
    const user = await userService.getCurrentUser();
    if (!user) throw new Error('No rider is signed in');
    return user;
  }

  // ---- completing and editing

  /** "Complete session": the completion form, once the planned difficulty is known. */
  async handleSaveActivityClick(): Promise<void> {
    // Until the record has arrived there is no planned difficulty to hand on.
    if (!this.sessionData) return;
    await this.presentUploadFormModal(this.sessionData.difficulty);
  }

  async presentUploadFormModal(difficulty: number | null | undefined): Promise<void> {
    this.dataLoaded = false;
    const result = await openUploadFormModal(this.history, this.sessionId, this.typeNumber, difficulty).catch(
      (error: unknown) => {
        console.error('Completion form failed', (error as Error)?.message);
        return { uploaded: false, payload: undefined };
      },
    );
    if (result.uploaded && result.payload) await this.saveCompletion(result.payload);
    this.dataLoaded = true;
  }

  /**
   * Saves a completion, then shows the ridden session. Until the service has answered the screen
   * says the ride is being saved; a refused save brings the planned session back.
   */
  async saveCompletion(payload: SessionCompletion): Promise<void> {
    this.saving = true;
    this.cacheStorage.clearCache();
    try {
      await sessionApi.saveSession(payload);
    } catch {
      // Nothing was stored: the planned session comes back as it was, and the next form keeps the values.
      this.saving = false;
      keepUnsavedCompletion(payload);
      void toastService.displayFailureToast(SAVE_FAILED);
      return;
    }
    this.status = 2;
    this.saving = false;
    // Back or forward to this entry later shows the ridden session too.
    appStore.sessionProps = this.getSessionData();
    this.keepInEntry();
    await this.load();
    appStore.sessionProps = this.getSessionData();
    try {
      await planApi.updateReadinessScore(this.userId, this.fromPastWeek ? readDate(this.currentWeekEnd) : undefined);
    } catch (error) {
      // The ride is saved; readiness is worked out again with the next health stats.
      console.error(
        'Readiness score could not be updated',
        (error as { response?: { status?: number } })?.response?.status,
      );
    }
  }

  /** "Edit" of a completed session: the completion form again, with the planned difficulty. */
  async handleEditPostSession(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    this.dataLoaded = false;
    let difficulty: number;
    try {
      const user = await this.requireUser();
      difficulty = (await sessionApi.getPreSessionResponse(user.id, this.sessionId, 5)).difficulty;
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
      return;
    }
    await this.presentUploadFormModal(difficulty);
  }

  /** "Edit" of a planned session: the week editor on the session's weekday. */
  async handlePreSessionEditClick(): Promise<void> {
    const activeDay = weekdayOf(this.sessionData?.sessionDate ?? this.sessionDate) ?? 1;
    // The editor sends the week itself, so a failed send keeps the rider's edits in it.
    const result = await openAdjustAvailabilityModal(this.history, this.planStartDate, activeDay, (request) =>
      planApi.editWeek(request),
    );
    if (!result.updated) return;
    this.dataLoaded = false;
    this.cacheStorage.clearCache();
    await this.navigateForward(
      '/dashboard',
      {},
      { slide: false, delayMs: EDIT_WEEK_RETURN_DELAY_MS, markPrevious: false },
    );
  }

  // ---- reset and unskip

  async handleResetSession(sessionId: number): Promise<void> {
    this.dataLoaded = false;
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    try {
      const user = await this.requireUser();
      await sessionApi.resetSession(user.id, sessionId);
    } catch {
      // Nothing was reset: the results come back as they were.
      this.dataLoaded = true;
      void toastService.displayFailureToast(RESET_FAILED);
      return;
    }
    await this.returnToDashboard();
  }

  /** "Unskip session": the session becomes incomplete again; a failure says why and changes nothing. */
  async handleSaveReasonClicked(): Promise<void> {
    try {
      const user = await this.requireUser();
      await planApi.skipSession({ sessionId: this.sessionId, userId: user.id }, 1);
    } catch (error) {
      void toastService.displayFailureToast(errorMessage(error));
      return;
    }
    await this.returnToDashboard();
  }

  private returnToDashboard(): Promise<void> {
    this.cacheStorage.clearCache();
    return this.navigateBack('/dashboard', { goneBack: true });
  }

  handleBackToMyPlan(): Promise<void> {
    return this.navigateBack('/dashboard', { goneBack: true }, { leaveStack: true });
  }

  // ---- the screens this one opens

  async openWorkoutPlayer(destination: string): Promise<void> {
    if (destination !== 'workout-player' || !this.sessionData) return;
    await this.navigateForward('/workout-player', {
      workoutEfforts: getAllIndividualEfforts(this.sessionData),
      workoutDuration: this.sessionData.durationSeconds,
    });
  }

  async handleMoveSessionClick(): Promise<void> {
    const record = this.sessionData;
    if (!record) return;
    const state: MoveSessionRouteState = {
      currentDate: record.sessionDate,
      currentDay: weekdayOf(record.sessionDate) ?? 0,
      sessionType: this.typeNumber,
      duration: record.durationSeconds,
      rpe: record.difficulty,
    };
    await this.navigateForward(`/move-session/${this.sessionId}/${this.typeNumber}`, { ...state });
  }

  handleExportSessionClick(): Promise<void> {
    return this.navigateForward(`/export-session/${this.sessionId}/${this.typeNumber}`);
  }

  handleSkipSessionClick(): Promise<void> {
    return this.navigateForward(`/skip-session/${this.sessionId}/${this.typeNumber}`);
  }

  /** The zones screen opens at once, with a copy of the session's state to come back to. */
  handleViewZonesClick(): Promise<void> {
    const state = { previousPage: 'session', parentPage: 'session', props: { sessionProps: this.getSessionData() } };
    return this.navigateForward('/zones', state, { delayMs: 0, markPrevious: false });
  }

  handleEventReportClick(): Promise<void> {
    return this.navigateForward('/event-report', { eventId: this.eventId });
  }

  handleHelpButtonClicked(): Promise<void> {
    return openHelpForPage(this.status === 2 ? 'post-session' : 'pre-session');
  }

  /** Burger menu: Profile and Settings as every screen; Help opens this session's help page. */
  override async handleMenuItemClick(item: number): Promise<void> {
    if (item !== 3) return super.handleMenuItemClick(item);
    await delay(MOVE_DELAY_MS);
    await this.handleHelpButtonClicked();
  }

  // ---- rendering

  private renderPostSession(): TemplateResult {
    if (!this.postSessionPageReady) return this.dataLoaded ? this.renderCompletedNote() : this.renderSessionWaiting();
    return html`<ridora-post-session-page
      .history=${this.history}
      .sessionType=${this.typeNumber}
      .sessionData=${this.postSessionData}
      .userTrainingType=${this.trainingType}
      .loading=${!this.dataLoaded}
      .isPlanEvent=${this.planEvent}
      @backToMyPlanClick=${this.onEvent('backToMyPlanClick', () => this.handleBackToMyPlan())}
      @editSessionClicked=${this.onEvent('editSessionClicked', () => this.handleEditPostSession())}
      @resetSessionClicked=${this.onEvent('resetSessionClicked', (id) => this.handleResetSession(id))}
      @eventReportButtonClick=${this.onEvent('eventReportButtonClick', () => this.handleEventReportClick())}
    ></ridora-post-session-page>`;
  }

  /** The header, so the rider can go back, over a sign of the work under way. */
  private renderSessionWaiting(text?: string): TemplateResult {
    return html`<ridora-page>
      <ridora-pre-session-header
        slot="header"
        .sessionType=${this.typeNumber}
        .loading=${!this.sessionData}
        .sessionDate=${this.sessionData?.sessionDate ?? this.sessionDate}
      ></ridora-pre-session-header>
      ${
        text
          ? html`<div slot="content" style="padding: 16px">
              <ridora-card>
                <p
                  slot="content"
                  role="status"
                  style="display: flex; align-items: center; gap: 12px; margin: 0; font-weight: 600"
                >
                  <ion-spinner
                    name="crescent"
                    aria-hidden="true"
                    style="flex: none; color: var(--primary)"
                  ></ion-spinner
                  >${text}
                </p>
              </ridora-card>
            </div>`
          : html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
      }
    </ridora-page>`;
  }

  /** What a completed session shows until the results page is part of the app. */
  private renderCompletedNote(): TemplateResult {
    return html`<ridora-page>
      <ridora-pre-session-header
        slot="header"
        .sessionType=${this.typeNumber}
        .loading=${!this.dataLoaded}
        .sessionDate=${this.sessionDate}
      ></ridora-pre-session-header>
      <div slot="content" style="padding: 16px">
        <ridora-card><p slot="content">This session is complete.</p></ridora-card>
      </div>
      <ridora-button
        slot="bottom-button"
        .buttonType=${ButtonType.solid}
        buttonText="Back to My Plan"
        @click=${() => void this.handleBackToMyPlan()}
      ></ridora-button>
    </ridora-page>`;
  }

  private renderPreSession(): TemplateResult {
    return html`<ridora-pre-session
      .history=${this.history}
      .sessionId=${this.sessionId}
      .typeNumber=${this.typeNumber}
      .sessionSkipped=${this.sessionSkipped}
      .sessionDate=${this.sessionDate}
      .sessionData=${this.sessionData}
      .userTrainingType=${this.trainingType}
      .status=${this.status}
      .fromPastWeek=${this.fromPastWeek}
      .loading=${!this.dataLoaded}
      @saveActivityClick=${this.onEvent('saveActivityClick', () => this.handleSaveActivityClick())}
      @preSessionEditClick=${this.onEvent('preSessionEditClick', () => this.handlePreSessionEditClick())}
      @moveSessionClick=${this.onEvent('moveSessionClick', () => this.handleMoveSessionClick())}
      @exportSessionClick=${this.onEvent('exportSessionClick', () => this.handleExportSessionClick())}
      @skipSessionClick=${this.onEvent('skipSessionClick', () => this.handleSkipSessionClick())}
      @sessionUnskipClick=${this.onEvent('sessionUnskipClick', () => this.handleSaveReasonClicked())}
      @cardClick=${this.onEvent('cardClick', (destination) => this.openWorkoutPlayer(destination))}
      @viewZonesClick=${this.onEvent('viewZonesClick', () => this.handleViewZonesClick())}
    ></ridora-pre-session>`;
  }

  override render(): TemplateResult {
    if (this.unreadable || this.leaving) return this.renderPage(nothing);
    return html`<div
      @sessionBackButtonClick=${this.onEvent('sessionBackButtonClick', () => this.goBack())}
      @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => openUrl(url))}
      @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
      @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      style="height: 100%"
    >
      ${this.renderPage(
        this.saving
          ? this.renderSessionWaiting(SAVING_RIDE)
          : this.showsPostSession
            ? this.renderPostSession()
            : this.renderPreSession(),
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-session-container': SessionContainer;
  }
}
