/*
 * Loads the stored user, lets the rider type or estimate both values, and writes them to the user
 * record. The values live in this element's state and flow down to `ridora-fitness-form`, whose
 * events come back up to set a value, start an estimate, save or leave. While `loading` is true
 * the loading screen takes the form's place, both before the user is read and during a save. Every
 * way out goes through `close`, whose result tells the opener whether a save took place.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { planApi } from '../../data/plan.ts';
import type { User } from '../../data/records/user.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { riderExperienceFraction, weeklyHoursFraction, ageFromDob } from '../../core/domain/rider.ts';
import type { FitnessFormResult } from '../records.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './fitness-form.ts';

/**
 * The fitness form modal: FTP and FTHR typed or estimated from the stored profile, both saved on
 * "Finished". It leaves the page cache alone and shows no toast on success.
 */
@customElement('ridora-fitness-form-container')
export class RidoraFitnessFormContainer extends LitElement {
  /**
   * Stays null when the user cannot be read; `estimate` then does nothing, but typed values can
   * still be entered.
   */
  @state() accessor user: User | null = null;
  /**
   * For both values 0 means not known yet, and `save` refuses to go on until each is above 0.
   */
  @state() accessor ftp = 0;
  @state() accessor fthr = 0;
  @state() accessor ftpLoading = false;
  @state() accessor fthrLoading = false;
  @state() accessor loading = true;

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    // Takes over the hardware back button, so that it closes the form with `updated: false` just
    // as the header's back button does.
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.close(false));
    void this.load();
  }

  private async load(): Promise<void> {
    // A failed read becomes null, so the form still opens, with both values at 0, instead of
    // staying on the loading screen.
    this.user = await userService.getCurrentUser().catch(() => null);
    this.ftp = this.user?.currentFtp ?? 0;
    this.fthr = this.user?.currentFthr ?? 0;
    this.loading = false;
  }

  private close(updated: boolean): Promise<void> {
    const result: FitnessFormResult = { updated };
    return dismissOverlay(this, 'ion-modal', result);
  }

  async estimate(field: 'ftp' | 'fthr'): Promise<void> {
    const user = this.user;
    if (!user) return;
    // When no age can be worked out from the birth date, the request carries 0.
    const age = ageFromDob(user.dob) ?? 0;
    if (field === 'ftp') this.ftpLoading = true;
    else this.fthrLoading = true;
    try {
      // The value is assigned only once the call resolves, so a rejected estimate leaves the
      // earlier number standing, and the toast is the only sign of it.
      if (field === 'ftp') {
        this.ftp = await planApi.estimateCurrentFtp(
          user.id,
          age,
          user.weightKg,
          weeklyHoursFraction(user.weeklyTrainingHours),
          riderExperienceFraction(user.riderExperience),
          user.gender,
        );
      } else {
        this.fthr = await planApi.estimateCurrentFthr(user.id, age);
      }
    } catch {
      void toastService.displayFailureToast(`Unable to estimate your ${field.toUpperCase()}, please try again`);
    } finally {
      this.ftpLoading = false;
      this.fthrLoading = false;
    }
  }

  async save(): Promise<void> {
    // Repeats the form's own condition, so a direct call cannot store an unknown value: 158 with
    // an FTHR of 0 returns before any request.
    if (this.ftp <= 0 || this.fthr <= 0) return;
    // Takes the form off the screen, so a second save cannot be started from it while this one
    // runs.
    this.loading = true;
    try {
      await userService.updateUser({ currentFtp: this.ftp, currentFthr: this.fthr });
      // `loading` stays true on this path, so the form does not come back into view while the
      // modal closes.
      await this.close(true);
    } catch {
      // The form stays with the rider's values for another try.
      this.loading = false;
      void toastService.displayFailureToast('Unable to save your FTP and FTHR, please try again');
    }
  }

  /**
   * Swapping the form for the loading screen loses nothing, because the numbers are kept on this
   * element and handed to the new form.
   */
  protected override render(): TemplateResult {
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    return html`<ridora-fitness-form
      .ftp=${this.ftp}
      .fthr=${this.fthr}
      .ftpLoading=${this.ftpLoading}
      .fthrLoading=${this.fthrLoading}
      @ftpEntered=${(e: CustomEvent<number>) => (this.ftp = e.detail)}
      @fthrEntered=${(e: CustomEvent<number>) => (this.fthr = e.detail)}
      @getFtpEstimateClick=${() => void this.estimate('ftp')}
      @getFthrEstimateClick=${() => void this.estimate('fthr')}
      @submitFormClick=${() => void this.save()}
      @headerBackButtonClicked=${() => void this.close(false)}
    ></ridora-fitness-form>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-fitness-form-container': RidoraFitnessFormContainer;
  }
}
