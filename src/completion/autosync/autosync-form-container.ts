/*
 * Loads what the form needs, turns the form's events into service calls and dismisses the modal
 * with a result for the opener. `firstUpdated` starts `load`; after that the wrapper around the
 * form listens, sending back to `closeModal`, unsync to `unsyncActivity` and confirm to
 * `saveSession`. `loading` is both the loading view and a lock, as unsync and save return at once
 * while it is set. `loadFailed` blocks those two for good, which leaves the plain close. Every way
 * out runs through `close`, where only the first result counts.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { errorStatus, PageCache, toastService, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import type { User } from '../../data/records/user.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { AutoSyncFormType } from '../open-auto-sync-form.ts';
import type { Activity, SessionCompletion, UploadFormData } from '../../data/records/completion.ts';
import { clearedCopy } from '../upload/upload-container.ts';
import type { CompleteFormDetail } from './autosync-form.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/page-frame.ts';
import './autosync-form.ts';

/**
 * Used twice for one failure: in the toast, which passes, and on the failed page, which stays
 * until the modal is closed.
 */
export const ACTIVITY_LOAD_FAILED = 'We could not load this activity. Please try again.';
export const UNSYNC_FAILED = 'There was a problem unsyncing this activity. Please try again.';
export const CONFIRM_FAILED = 'Your activity could not be saved. Please try again.';
const UNTITLED = 'Untitled Activity';

/** What the form dismisses with; `unsynced` and `uploaded` are set only once the service took the change. */
interface AutoSyncDismiss {
  uploaded: boolean;
  payload?: SessionCompletion | { actualDifficulty: number };
  unsynced?: boolean;
}

/**
 * The auto-sync form as a full-page modal: a synced ride matched to a session (confirmed, swapped
 * for another ride or unsynced) or an unscheduled ride to rate. It dismisses with what the opener
 * must save; an unsync is sent here.
 */
@customElement('ridora-autosync-form-container')
export class RidoraAutosyncFormContainer extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      background: var(--page-background);
    }
    .events {
      height: 100%;
    }
    .events[hidden] {
      display: none;
    }
    .failed {
      margin: 0;
      padding: 24px 16px;
      color: var(--standard-text-color);
      line-height: 1.4;
    }
  `;

  /**
   * Optional: without a history the stack guard and the network check are both skipped, and the
   * form loads all the same.
   */
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Number }) accessor sessionId: number | null = null;
  @property({ type: Number }) accessor sessionType: number | null = null;
  @property({ type: Number }) accessor difficulty: number | null = null;
  @property({ type: Number }) accessor formType: AutoSyncFormType = AutoSyncFormType.syncedSession;
  @property({ attribute: false }) accessor activity: Activity | null | undefined;

  @state() accessor loading = true;
  @state() accessor user: User | null = null;
  @state() accessor uploadFormData: UploadFormData | undefined;
  /** The ride the back end matched to the session (type 1). */
  @state() accessor autosyncedActivity: Activity | undefined;
  /** The record the form needs is missing: only the way back is offered. */
  @state() accessor loadFailed = false;
  /** The first load has ended, well or not. */
  @state() accessor loaded = false;
  /**
   * Never reset. Header back, hardware back and a finished save can each ask to close, and the
   * flag lets the first through and drops the others, so the modal is not dismissed twice with
   * different results.
   */
  private closing = false;
  private readonly pageCache = new PageCache();

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    if (this.history) guardNavigationStack(this.history);
    // Hardware back on Android does the same as the header's back: a plain close that reports no
    // change.
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.closeModal());
  }

  /**
   * Loading starts after the first render, so the first-load view with its closable header is
   * already there while the requests run.
   */
  protected override firstUpdated(): void {
    void this.load();
  }

  private get isSyncedSession(): boolean {
    return this.formType === AutoSyncFormType.syncedSession;
  }

  private async close(result: AutoSyncDismiss): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await dismissOverlay(this, 'ion-modal', result);
  }

  closeModal(): Promise<void> {
    return this.close({ uploaded: false });
  }

  async load(): Promise<void> {
    this.loading = true;
    // Offline, the error screen opens beneath the modal; the form data then fails to load below.
    if (this.history) await checkNetworkConnection(this.history, 'my-plan');
    try {
      this.user = await userService.getCurrentUser();
      // Missing records throw on purpose of control flow: they land in the same catch as a failed
      // request and so give the same toast and the same failed page.
      if (!this.user?.id) throw new Error('No rider stored');
      if (this.isSyncedSession) {
        if (this.sessionId === null) throw new Error('No session');
        this.uploadFormData = await planApi.getUploadFormData(this.user.id, this.sessionId);
        const data = this.uploadFormData;
        // With `activityId` 51 and rides 51 and 52 this finds 51. An id that is not listed, such
        // as 99, or a null id finds nothing, and the load counts as failed even though the request
        // succeeded.
        this.autosyncedActivity = (data.activities ?? []).find((activity) => activity.id === data.activityId);
        if (!this.autosyncedActivity) throw new Error('The matched activity is not listed');
      } else if (this.formType === AutoSyncFormType.unplannedRide && !this.activity) {
        throw new Error('No activity');
      }
    } catch (error) {
      console.error('Auto-sync form could not be loaded', errorStatus(error));
      this.loadFailed = true;
      void toastService.displayFailureToast(ACTIVITY_LOAD_FAILED);
    } finally {
      // Stays true from here on, so the first-load view does not come back; later waits are shown
      // above the form, which is kept.
      this.loaded = true;
      this.loading = false;
    }
  }

  /**
   * A synced session has its ride only after `load`, so the header reads "Untitled Activity" until
   * then, while an unscheduled ride brings its title along. Only a null or missing title is
   * replaced; an empty one is kept.
   */
  getActivityTitle(): string {
    if (this.isSyncedSession) return this.autosyncedActivity?.title ?? UNTITLED;
    if (this.formType === AutoSyncFormType.unplannedRide) return this.activity?.title ?? UNTITLED;
    return UNTITLED;
  }

  getActivityDateTime(): string | undefined {
    if (this.isSyncedSession) return this.autosyncedActivity?.startDate;
    if (this.formType === AutoSyncFormType.unplannedRide) return this.activity?.startDate;
    return undefined;
  }

  /** A matched ride without power or heart rate leaves the accuracy to the rider. */
  checkAccuracyRequired(): boolean {
    // Looks at the matched ride alone. Choosing another ride in the form does not change the
    // answer, and one of the two sensors is enough to make it false.
    const ride = this.autosyncedActivity;
    return this.isSyncedSession && !!ride && !ride.hasPower && !ride.hasHR;
  }

  async unsyncActivity(): Promise<void> {
    const userId = this.user?.id;
    // `loading` also stops a second tap while the first request is still running.
    if (this.loading || this.loadFailed || !userId || this.sessionId === null) return;
    this.loading = true;
    try {
      await sessionApi.resetSession(userId, this.sessionId);
    } catch (error) {
      // Still synced: the form stays, and the modal closes as a plain close.
      console.error('Activity could not be unsynced', errorStatus(error));
      void toastService.displayFailureToast(UNSYNC_FAILED);
      this.loading = false;
      return;
    }
    void toastService.displaySuccessToast('Activity unsynced');
    // Reached only once the service has accepted the unsync. `loading` is left set, so the form
    // stays hidden while the modal closes.
    this.pageCache.clearCache();
    await this.close({ uploaded: false, unsynced: true });
  }

  async saveSession(detail: CompleteFormDetail): Promise<void> {
    if (this.loading || this.loadFailed) return;
    this.loading = true;
    try {
      // May call the service to free the chosen ride. If that fails, `close` is not reached and
      // `closing` is still false, so the rider can try again or leave.
      const payload = await this.createPayload(detail);
      await this.close({ uploaded: true, payload });
    } catch (error) {
      console.error('Synced activity could not be prepared', errorStatus(error));
      void toastService.displayFailureToast(CONFIRM_FAILED);
    } finally {
      // Brings the form back after a failure. After a success the dismissal has already been
      // awaited.
      this.loading = false;
    }
  }

  /** The rating of an unscheduled ride, or the completion of the session with the chosen ride. */
  private async createPayload(detail: CompleteFormDetail): Promise<SessionCompletion | { actualDifficulty: number }> {
    // Comes before the checks below, because an unscheduled ride has neither a session id nor form
    // data and would fail them.
    if (!this.isSyncedSession) return { actualDifficulty: detail.actualDifficulty };
    const data = this.uploadFormData;
    const userId = this.user?.id;
    if (!data || !userId || this.sessionId === null) throw new Error('No form data');
    // The ride chosen in the form goes first, then the one matched by the back end: with 51
    // matched, choosing 52 gives 52 and choosing nothing gives 51.
    const activityId = detail.activityId ?? data.activityId ?? null;
    // A ride that another session holds is freed from it first.
    const holder = (data.partiallyCompletedSessions ?? []).find(
      (entry) => activityId !== null && entry.activityId === activityId,
    );
    // Awaited before the payload is returned, so a failed release throws into `saveSession` and no
    // upload is reported. Ride 52 held by session 3, for example, resets session 3 before the
    // payload names ride 52. The null test in the search keeps a payload without a ride from
    // matching an entry that has none either.
    if (holder) await planApi.softResetSession(holder.id, clearedCopy(holder));
    // The ids come from the stored user and the modal's own property, not from the form data.
    // Duration and distance do come from the form data, also when another ride was chosen.
    return {
      userId,
      sessionId: this.sessionId,
      activityId,
      durationSeconds: data.durationSeconds ?? null,
      distanceKm: data.distanceKm ?? null,
      actualDifficulty: detail.actualDifficulty,
      rideAccuracy: detail.accuracy as SessionCompletion['rideAccuracy'],
    };
  }

  /**
   * Has no listener of its own: it is drawn inside the `.events` wrapper, which catches the back
   * event of this header as well.
   */
  private renderFailed(): TemplateResult {
    return html`<ridora-page type="modal">
      <ridora-header slot="header" type="modal" .headerTitle=${this.getActivityTitle()} noMenu></ridora-header>
      <p slot="content" class="failed" role="alert">${ACTIVITY_LOAD_FAILED}</p>
    </ridora-page>`;
  }

  protected override render(): TemplateResult {
    if (!this.loaded) return this.renderFirstLoad();
    // The form stays beneath the loading screen, so a failed action keeps what the rider chose.
    return html`${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : ''}
    ${this.renderContent()}`;
  }

  /** While the form's records load, its header is there, so the rider can close it. */
  private renderFirstLoad(): TemplateResult {
    // Needs its own back listener, since the `.events` wrapper is not drawn until the first load
    // has ended. Stopping the event keeps it from travelling on to listeners further out.
    return html`<ridora-page
      @headerBackButtonClicked=${(event: Event) => {
        event.stopPropagation();
        void this.closeModal();
      }}
    >
      <ridora-header slot="header" type="modal" .headerTitle=${this.getActivityTitle()} noMenu></ridora-header>
      <ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>
    </ridora-page>`;
  }

  private renderContent(): TemplateResult {
    // One set of listeners serves both the form and the failed page. The wrapper is hidden and not
    // removed while loading, so the form element and the choices in it survive a failed save or
    // unsync.
    return html`<div
      class="events"
      ?hidden=${this.loading}
      @headerBackButtonClicked=${(event: Event) => {
        event.stopPropagation();
        void this.closeModal();
      }}
      @unsyncActivityClick=${(event: Event) => {
        event.stopPropagation();
        void this.unsyncActivity();
      }}
      @completeFormClick=${(event: CustomEvent<CompleteFormDetail>) => {
        event.stopPropagation();
        void this.saveSession(event.detail);
      }}
    >
      ${
        this.loadFailed
          ? this.renderFailed()
          : html`<ridora-autosync-form
              .type=${this.formType}
              .activityTitle=${this.getActivityTitle()}
              .activityDateTime=${this.getActivityDateTime()}
              .plannedDifficulty=${this.difficulty}
              .sessionType=${this.sessionType}
              .accuracyRequired=${this.checkAccuracyRequired()}
              .uploadFormData=${this.uploadFormData}
            ></ridora-autosync-form>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-autosync-form-container': RidoraAutosyncFormContainer;
  }
}
