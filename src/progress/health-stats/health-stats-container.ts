import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { network } from '../../core/platform/network.ts';
import { checkNetworkConnection, NO_CONNECTION } from '../../core/network-check.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { PageCache, toastService, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import type { HealthStatsRequest } from '../../data/records/readiness.ts';
import type { HealthStatsResult } from '../open-health-stats.ts';
import type { HealthStatsValues } from './health-stats-values.ts';
import './health-stats-form.ts';

export const HEALTH_STATS_UPDATED = 'Health stats updated';
export const HEALTH_STATS_NOT_SAVED = 'Unable to save your health stats, please try again';
export const READINESS_NOT_UPDATED =
  'Your health stats are saved, but your readiness could not be worked out. Please submit again.';

/**
 * The daily health-stats modal for one event day: sends the form's values, has the day's readiness
 * worked out again and closes with `updated` true. A failure keeps the form, with the rider's
 * answers, for another try.
 */
@customElement('ridora-health-stats-container')
export class RidoraHealthStatsContainer extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Number }) accessor eventDayId: number | undefined;
  @state() accessor loading = false;
  /** The stats reached the service, even if the readiness could not be worked out after them. */
  private statsSaved = false;
  /** The modal has been closed, by the rider's way back while a save was still under way too. */
  private closed = false;

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.close(false));
    if (this.history) {
      guardNavigationStack(this.history);
      // Offline, the error screen opens behind the modal.
      void checkNetworkConnection(this.history, 'home');
    }
  }

  /** Closing after stats were saved says so, so that the screen beneath loads its day again. */
  private async close(updated: boolean): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const result: HealthStatsResult = { updated: updated || this.statsSaved };
    await dismissOverlay(this, 'ion-modal', result);
  }

  async saveHealthStats(values: HealthStatsValues): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    let uploaded = false;
    try {
      if (!(await network.isConnected())) {
        void toastService.displayFailureToast(NO_CONNECTION.message);
        return;
      }
      const user = await userService.getCurrentUser();
      if (!user || typeof this.eventDayId !== 'number') throw new Error('No rider or day for the health stats');
      const request: HealthStatsRequest = {
        userId: user.id,
        id: this.eventDayId,
        day: new Date().getDay(),
        timeInBed: values.timeInBed,
        sleepQuality: values.sleepQuality,
        physicalStress: values.physicalStress,
        mentalStress: values.mentalStress,
      };
      await planApi.uploadHealthStats(request);
      uploaded = true;
      this.statsSaved = true;
      // Saved: the cached Home day no longer asks for them, whatever the rescoring does.
      new PageCache().clearCache();
      await planApi.updateReadinessScore(user.id);
    } catch (error) {
      console.error('Health stats could not be saved', (error as { response?: { status?: number } })?.response?.status);
      void toastService.displayFailureToast(uploaded ? READINESS_NOT_UPDATED : HEALTH_STATS_NOT_SAVED);
      return;
    } finally {
      this.loading = false;
    }
    await this.close(true);
    void toastService.displaySuccessToast(HEALTH_STATS_UPDATED);
  }

  protected override render(): TemplateResult {
    // The form stays in place while the values are sent, with its header and way back, so a
    // failure gives the rider's answers back and a call that hangs can be left.
    return html`<ridora-health-stats-form
      .saving=${this.loading}
      @saveHealthStats=${(e: CustomEvent<HealthStatsValues>) => void this.saveHealthStats(e.detail)}
      @dismissModalClick=${() => void this.close(false)}
    ></ridora-health-stats-form>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-health-stats-container': RidoraHealthStatsContainer;
  }
}
