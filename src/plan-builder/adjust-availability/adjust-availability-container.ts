import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import {
  checkNetworkConnection,
  GENERAL_FAILURE,
  NO_CONNECTION,
  showGeneralErrorPage,
} from '../../core/network-check.ts';
import { network } from '../../core/platform/network.ts';
import { errorStatus } from '../../data/frame/service-errors.ts';
import { delay } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { PageCache } from '../../core/services/storage-service.ts';
import { planApi } from '../../data/plan.ts';
import { openUrl } from '../../core/tooltips.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import type {
  AvailabilityDay,
  AvailabilityForEdit,
  EditWeekRequest,
  SuggestedHours,
  SubmitWeekFormData,
} from '../../data/records/plan-builder.ts';
import { copyDays } from '../week-schedule.ts';
import type { AdjustmentMethod } from './availability-form.ts';
import './availability-form.ts';

const TAB = 'my-plan';
/** How long the rider sees the saved week before My Week opens, when the editor is a page of its own. */
export const EDIT_WEEK_RETURN_DELAY_MS = 2000;
export const EDIT_WEEK_FAILED =
  'There was a problem trying to update your week. Please try again. If the problem persists please get in touch!';

/** What the edit-week modal closes with. */
export interface AdjustAvailabilityDismiss {
  updated: boolean;
  payload?: EditWeekRequest;
  eventDays?: AvailabilityDay[];
}

/** Sends an edited week; the modal stays open with the edits when it fails. */
export type SendEditedWeek = (request: EditWeekRequest) => Promise<unknown>;

interface SubmitWeekForm extends SubmitWeekFormData {
  eventDays?: AvailabilityDay[];
  recoveryStatus?: number;
  nextWeekSuggestedHours?: SuggestedHours | null;
  nextWeekRecoverySuggestedHours?: SuggestedHours | null;
}

/**
 * The edit-week modal. In edit-week mode it loads the current week and closes with the
 * `EditWeekRequest`; in submit-week mode it edits the days of the given submit-week form and closes
 * with them. Opened as a route it sends the week itself and then opens My Week.
 */
@customElement('ridora-adjust-availability-container')
export class RidoraAdjustAvailabilityContainer extends LitElement {
  @property({ attribute: false }) accessor history!: RouterHistory;
  @property({ type: Boolean }) accessor submitWeek = false;
  @property({ attribute: false }) accessor submitWeekFormData: SubmitWeekForm | null = null;
  @property({ attribute: false }) accessor activeDay: number | null | undefined;
  @property({ attribute: false }) accessor planStartDate: string | undefined;
  /** When given, "Update" sends the week through it before the modal closes. */
  @property({ attribute: false }) accessor send: SendEditedWeek | undefined;

  @state() accessor availabilityResponse: AvailabilityForEdit | null = null;
  @state() accessor updatedSubmitWeekFormData: SubmitWeekForm | null = null;
  @state() accessor loading = true;
  @state() accessor saving = false;
  /** The week could not be loaded into the modal: it says why and offers "Try again". */
  @state() accessor loadFailure: { reason: string; message: string } | null = null;
  adjustmentMethod: AdjustmentMethod | undefined;

  private closed = false;

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.back());
    if (this.history) guardNavigationStack(this.history);
    if (this.submitWeek && this.submitWeekFormData) {
      this.updatedSubmitWeekFormData = {
        ...this.submitWeekFormData,
        eventDays: copyDays(this.submitWeekFormData.eventDays),
      };
    }
  }

  protected override firstUpdated(): void {
    void this.load();
  }

  /** Inside a modal, or a page of its own (the "/adjust-week" routes). */
  private get inModal(): boolean {
    return this.closest('ion-modal') !== null;
  }

  /**
   * In a modal a failed load is told in the modal, whose "Try again" loads the editor again: the error
   * screen beneath would stand for the opener, and its "Try again" would open that screen instead.
   */
  private async load(): Promise<void> {
    this.loadFailure = null;
    this.loading = true;
    if (!this.inModal) {
      if (!(await checkNetworkConnection(this.history, TAB))) return;
      try {
        await this.loadWeek();
      } catch {
        showGeneralErrorPage(this.history, TAB);
      }
      return;
    }
    const online = () => network.isConnected().catch(() => true);
    try {
      if (!(await online())) throw new Error('Offline');
      await this.loadWeek();
    } catch (error) {
      console.error('The week could not be loaded', errorStatus(error));
      this.loadFailure = (await online()) ? { ...GENERAL_FAILURE } : { ...NO_CONNECTION };
    }
  }

  private async loadWeek(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!this.submitWeek) {
      if (!user) throw new Error('No rider signed in');
      this.availabilityResponse = await planApi.getAvailabilityForEdit(user.id);
    }
    this.loading = false;
  }

  private async close(data: AdjustAvailabilityDismiss): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await dismissOverlay(this, 'ion-modal', data);
  }

  async back(): Promise<void> {
    if (this.inModal) return this.close({ updated: false });
    this.history.push('/dashboard', { goneBack: true });
  }

  private get suggestedTime(): SuggestedHours | null {
    if (this.submitWeek) {
      const form = this.updatedSubmitWeekFormData;
      if (!form) return null;
      return (form.recoveryStatus === 2 ? form.nextWeekRecoverySuggestedHours : form.nextWeekSuggestedHours) ?? null;
    }
    return this.availabilityResponse?.suggestedHours ?? null;
  }

  async handleSaveAvailability(days: AvailabilityDay[]): Promise<void> {
    const connected = await checkNetworkConnection(this.history, TAB);
    if (this.submitWeek) {
      await this.close({ updated: true, eventDays: days });
      return;
    }
    if (!connected || !this.availabilityResponse) return;
    const payload: EditWeekRequest = {
      ...this.availabilityResponse,
      eventDays: days,
      recalculateWeek: this.adjustmentMethod === 1,
    };
    const send = this.send ?? (this.inModal ? undefined : (request: EditWeekRequest) => planApi.editWeek(request));
    if (send) {
      this.saving = true;
      try {
        await send(payload);
      } catch {
        this.saving = false;
        void toastService.displayFailureToast(EDIT_WEEK_FAILED);
        return;
      }
    }
    if (this.inModal) {
      await this.close({ updated: true, payload });
      return;
    }
    new PageCache().clearCache();
    await delay(EDIT_WEEK_RETURN_DELAY_MS);
    this.history.push('/dashboard', {});
  }

  protected override render(): TemplateResult {
    const week = this.submitWeek ? this.updatedSubmitWeekFormData : this.availabilityResponse;
    return html`<ridora-availability-form
      .availability=${week?.eventDays ?? []}
      .suggestedTime=${this.suggestedTime}
      .activeDay=${this.activeDay}
      .submitWeek=${this.submitWeek}
      .loading=${this.loading}
      .loadFailure=${this.loadFailure}
      .saving=${this.saving}
      .eventGroupStartDate=${this.submitWeek ? null : (this.availabilityResponse?.eventGroupStartDate ?? null)}
      .phaseMaxDurations=${this.submitWeek ? undefined : this.availabilityResponse?.phaseMaxDurations}
      @adjustmentMethodChange=${(event: CustomEvent<AdjustmentMethod>) => (this.adjustmentMethod = event.detail)}
      @saveAvailability=${(event: CustomEvent<AvailabilityDay[]>) => void this.handleSaveAvailability(event.detail)}
      @headerBackButtonClicked=${() => void this.back()}
      @tryAgainClick=${(event: Event) => {
        event.stopPropagation();
        void this.load();
      }}
      @linkClick=${(event: CustomEvent<string>) => void openUrl(typeof event.detail === 'string' ? event.detail : null)}
    ></ridora-availability-form>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-adjust-availability-container': RidoraAdjustAvailabilityContainer;
  }
}
