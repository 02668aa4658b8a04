import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { FileTooLargeError, filePicker, type PickedFileData } from '../../core/platform/file-picker.ts';
import { actionFailureText, checkConnectionBeforeSave, checkNetworkConnection } from '../../core/network-check.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { errorStatus, toastService, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { integrationApi } from '../../data/integration.ts';
import type { User } from '../../data/records/user.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { openHelpForPage } from '../../help/open-help.ts';
import type { PartiallyCompletedSession, SessionCompletion, UploadFormData } from '../../data/records/completion.ts';
import type { UploadFormResult } from '../open-upload-form.ts';
import { isRideFileName, MAX_RIDE_FILE_BYTES } from './completion-form.ts';
import type { SaveClickedDetail } from './upload-session.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './upload-session.ts';

export const UPLOAD_FAILED = 'There was a problem uploading your file';
export const FILE_TOO_LARGE = 'This file is larger than 25 MB, too large to upload';
export const SAVE_PREPARATION_FAILED = 'Your session could not be completed. Please try again.';
export const FORM_DATA_FAILED = 'Your activities could not be loaded. You can still enter your ride by hand.';
/** Ride files are often reported with the generic media type, so both are asked for. */
const RIDE_FILE_TYPES = ['application/vnd.ant.fit', 'application/octet-stream'] as const;

/** The reduced form data of a rest day or of a failed load: manual entry only. */
const reducedFormData = (userId: string): UploadFormData => ({ userId });

/** The cleared copy that frees a session's activity: its completion emptied, everything else as sent. */
export function clearedCopy(
  entry: PartiallyCompletedSession,
): Omit<PartiallyCompletedSession, 'activityId'> & { activityId: null } {
  return {
    ...entry,
    activityId: null,
    durationSeconds: 0,
    actualDifficulty: null,
    status: 1,
    rideAccuracy: 0,
    distanceKm: null,
    actualIp: null,
    avgZoneAccuracy: null,
    currentFtp: null,
    currentFthr: null,
    currentSmO2: null,
    trainingType: null,
  };
}

/**
 * "Complete your session" as a full-page modal: loads the session's form data, uploads a picked
 * ride file, and on "Done" frees the chosen ride from any other session and dismisses with the
 * completion for the opener to save.
 */
@customElement('ridora-upload-container')
export class RidoraUploadContainer extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      background: var(--page-background);
    }
    ridora-upload-session[hidden] {
      display: none;
    }
  `;

  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Number }) accessor sessionId = 0;
  @property({ type: Number }) accessor sessionType = 1;
  @property({ type: Number }) accessor difficulty: number | null | undefined;
  @property({ attribute: false }) accessor user: User | null = null;
  /** What the rider entered before the opener's save failed; the first form starts from it. */
  @property({ attribute: false }) accessor unsaved: SessionCompletion | null | undefined;

  @state() accessor loading = true;
  @state() accessor pickedFile: PickedFileData | undefined;
  @state() accessor uploadFormData: UploadFormData | undefined;
  /** A new form is made after each load; a failed action keeps the one the rider is filling in. */
  @state() accessor formKey = 0;
  private closing = false;

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    if (this.history) guardNavigationStack(this.history);
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.close({ uploaded: false }));
  }

  protected override firstUpdated(): void {
    void this.loadForm();
  }

  private async close(result: UploadFormResult): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await dismissOverlay(this, 'ion-modal', result);
  }

  async loadForm(): Promise<void> {
    this.loading = true;
    if (this.history && !(await checkNetworkConnection(this.history, 'my-plan'))) {
      // The error screen is open beneath; the form would only hide it.
      await this.close({ uploaded: false });
      return;
    }
    // The stored rider's id is enough to ask for the form data; the live record replaces the stored
    // one when it comes, so a call that hangs holds the form up for one time-out, not two.
    this.user = await userService.getCurrentUser().catch(() => null);
    const live = userService
      .getLiveUser()
      .then((user) => {
        if (user) this.user = user;
        return user;
      })
      .catch(() => null);
    if (!this.user) this.user = await live;
    const userId = this.user?.id ?? '';
    let failed = !userId;
    if (this.sessionType === 0 || !userId) {
      this.uploadFormData = reducedFormData(userId);
    } else {
      try {
        this.uploadFormData = await planApi.getUploadFormData(userId, this.sessionId);
      } catch (error) {
        console.error('Upload form data could not be loaded', errorStatus(error));
        this.uploadFormData = reducedFormData(userId);
        failed = true;
      }
    }
    this.formKey += 1;
    this.loading = false;
    // The form still takes the ride by hand; the rider is told why the activities are missing.
    if (failed) void toastService.displayFailureToast(await actionFailureText(FORM_DATA_FAILED));
  }

  async handleSelectFileClick(): Promise<void> {
    try {
      // A file the service would refuse is not read, let alone sent.
      const file = await filePicker.pickFile('.fit', RIDE_FILE_TYPES, MAX_RIDE_FILE_BYTES);
      if (file) this.pickedFile = file;
    } catch (error) {
      if (error instanceof FileTooLargeError) void toastService.displayFailureToast(FILE_TOO_LARGE);
      else console.error('File picker failed', (error as Error)?.message);
    }
  }

  async handleFileUploadClick(): Promise<void> {
    const file = this.pickedFile;
    const userId = this.user?.id;
    if (!file || !userId || !isRideFileName(file.name) || this.loading) return;
    this.loading = true;
    try {
      await integrationApi.uploadFitFile(userId, file.data, file.name);
    } catch {
      void toastService.displayFailureToast(UPLOAD_FAILED);
      this.loading = false;
      return;
    }
    void toastService.displaySuccessToast(`${file.name} uploaded`);
    // Closed while the upload was under way: there is no form left to load.
    if (this.closing) return;
    this.pickedFile = undefined;
    // What was entered before the upload is not carried over; the form starts from the new data.
    this.unsaved = null;
    await this.loadForm();
  }

  async saveSession(detail: SaveClickedDetail): Promise<void> {
    if (this.loading) return;
    // Offline the form stays as the rider filled it in, and says why nothing was saved.
    if (!(await checkConnectionBeforeSave())) return;
    this.loading = true;
    const isRestDay = this.sessionType === 0;
    try {
      const user = await userService.getCurrentUser();
      if (!user?.id) throw new Error('No rider stored');
      const holder = (this.uploadFormData?.partiallyCompletedSessions ?? []).find(
        (entry) => detail.activityId !== null && entry.activityId === detail.activityId,
      );
      if (holder) await planApi.softResetSession(holder.id, clearedCopy(holder));
      const payload: SessionCompletion = {
        durationSeconds: detail.durationSeconds,
        distanceKm: detail.distanceKm,
        actualDifficulty: detail.actualDifficulty,
        rideAccuracy: detail.rideAccuracy,
        activityId: detail.activityId,
        userId: user.id,
        sessionId: this.sessionId,
      };
      await this.close({ uploaded: true, payload, isRestDay });
    } catch (error) {
      // Not saved: the form stays as the rider left it.
      console.error(
        'Completion could not be prepared',
        (error as { response?: { status?: number } })?.response?.status,
      );
      void toastService.displayFailureToast(SAVE_PREPARATION_FAILED);
    } finally {
      this.loading = false;
    }
  }

  /** While the form's data or an upload is on its way: the header stays, so the rider can always leave. */
  private renderLoading(): TemplateResult {
    return html`<ridora-page type="modal">
      <ridora-header
        slot="header"
        type="modal"
        headerTitle="Complete your session"
        noMenu
        @headerBackButtonClicked=${(event: Event) => {
          event.stopPropagation();
          void this.close({ uploaded: false });
        }}
      ></ridora-header>
      <ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>
    </ridora-page>`;
  }

  protected override render(): TemplateResult {
    const data = this.uploadFormData;
    return html`${this.loading ? this.renderLoading() : ''}
    ${
      data
        ? keyed(
            this.formKey,
            html`<ridora-upload-session
              ?hidden=${this.loading}
              .sessionType=${this.sessionType}
              .difficulty=${this.difficulty}
              .uploadFormData=${data}
              .unsaved=${this.unsaved}
              .fileName=${this.pickedFile?.name}
              .fileIsValid=${this.pickedFile ? isRideFileName(this.pickedFile.name) : false}
              @headerBackButtonClicked=${(event: Event) => {
                event.stopPropagation();
                void this.close({ uploaded: false });
              }}
              @saveClicked=${(event: CustomEvent<SaveClickedDetail>) => {
                event.stopPropagation();
                void this.saveSession(event.detail);
              }}
              @selectFileClick=${(event: Event) => {
                event.stopPropagation();
                void this.handleSelectFileClick();
              }}
              @fileUploadClick=${(event: Event) => {
                event.stopPropagation();
                void this.handleFileUploadClick();
              }}
              @helpClick=${(event: Event) => {
                event.stopPropagation();
                void openHelpForPage('upload');
              }}
            ></ridora-upload-session>`,
          )
        : ''
    }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-upload-container': RidoraUploadContainer;
  }
}
