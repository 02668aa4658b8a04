/*
 * Lets a rider enter or estimate new FTP and FTHR values beside the saved ones. Both fields share
 * the same code, steered by a `Field` key. A typed value goes straight into local state, while an
 * estimate takes a detour: it leaves as an event and comes back from the owner through
 * `ftpEstimate` or `fthrEstimate`, where `willUpdate` picks it up. Saving sends the new values out
 * as an event and leaves the saved `ftp` and `fthr` to the owner.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { Environment } from '../../core/domain/enums.ts';
import { openNumberInputModalForResult } from '../../kit/overlays/open-number-input-modal.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { openFitnessEstimationModal } from '../open-fitness-estimation.ts';
import type { EstimationData } from '../records.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import zonesIcon from '../../assets/Z-dark.svg';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/forms/button.ts';

// The arrow icons of the rows are looked up by these names, and the two calls below register the
// icon and spinner elements that the templates use.
addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward });
defineIcon();
defineSpinner();

/**
 * The key that the shared methods branch on. Its upper-case form is also the visible label, so a
 * new key would show up in the text as well.
 */
type Field = 'ftp' | 'fthr';

const UNIT: Record<Field, string> = { ftp: 'w', fthr: 'bpm' };

/**
 * FTP and FTHR: the new values typed or estimated (kept until the rider leaves, saving does not
 * clear them), the saved values, and the way to the zones.
 */
@customElement('ridora-edit-ftp-and-fthr')
export class RidoraEditFtpAndFthr extends LitElement {
  static override styles = [
    profileScreenStyles,
    css`
      .entry {
        display: flex;
        flex-direction: column;
        gap: 2px;
        flex: 1;
      }
      .entry .label {
        font-weight: 800;
      }
      .entry .new {
        min-height: 1.25rem;
        color: var(--primary);
        font-weight: 700;
      }
      .link {
        align-self: flex-start;
        margin: -2px 4px 0;
        padding: 6px 0;
        border: 0;
        background: none;
        color: var(--primary);
        font: inherit;
        font-weight: 700;
        text-decoration: underline;
        cursor: pointer;
      }
      .values {
        display: flex;
        flex-direction: column;
        gap: 8px;
        padding: 16px;
        background: var(--card-background);
        border: 1px solid var(--card-border);
        border-radius: var(--radius, 16px);
        box-shadow: var(--card-shadow);
      }
      .values h3 {
        margin: 0 0 4px;
        font-size: 1rem;
        color: var(--header-text-color);
      }
      .pair {
        display: flex;
        justify-content: space-between;
      }
      .pair span:last-child {
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .resets {
        display: flex;
        gap: 8px;
      }
      .resets ridora-button {
        flex: 1;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: unknown;
  /**
   * The saved values, shown under "Your current values". 0 counts as not set when the number input
   * is opened.
   */
  @property({ type: Number }) accessor ftp = 0;
  @property({ type: Number }) accessor fthr = 0;
  @property({ type: Boolean }) accessor loading = false;
  /**
   * Undefined means that no estimate has arrived; `willUpdate` then leaves the new value as it is.
   */
  @property({ type: Number }) accessor ftpEstimate: number | undefined;
  @property({ type: Number }) accessor fthrEstimate: number | undefined;
  @property({ type: Boolean }) accessor ftpEstimateLoading = false;
  @property({ type: Boolean }) accessor fthrEstimateLoading = false;
  @property({ type: Number }) accessor gender: number | null = null;
  @property({ type: Number }) accessor age: number | null = null;
  @property({ type: Number }) accessor weight: number | null = null;
  @property({ type: Number }) accessor riderExperience: number | null = null;
  @property({ type: Number }) accessor weeklyTrainingHours: number | null = null;
  /**
   * Production by default, so the reset buttons stay hidden unless the owner sets development.
   */
  @property({ type: Number }) accessor environment: Environment = Environment.production;

  /**
   * The new, unsaved values. Undefined means nothing has been entered or estimated yet, which
   * differs from 0: a 0 is shown in the row but is not enough to save.
   */
  @state() accessor updatedFTP: number | undefined;
  @state() accessor updatedFTHR: number | undefined;

  /** A new estimate becomes the row's new value; an unchanged estimate leaves a typed value alone. */
  protected override willUpdate(changed: Map<string, unknown>): void {
    // Reacts to a change of the estimate, not to its mere presence. If 250 was typed and an
    // estimate of 240 arrives, the row shows 240; if the rider then types 260, later updates leave
    // it alone as long as the estimate stays 240.
    if (changed.has('ftpEstimate') && this.ftpEstimate !== undefined && this.ftpEstimate !== this.updatedFTP) {
      this.updatedFTP = this.ftpEstimate;
    }
    if (changed.has('fthrEstimate') && this.fthrEstimate !== undefined && this.fthrEstimate !== this.updatedFTHR) {
      this.updatedFTHR = this.fthrEstimate;
    }
  }

  /**
   * Asks for a number and keeps it as the new value. The input is given the saved value, not one
   * typed earlier and still unsaved.
   */
  private async enter(field: Field): Promise<void> {
    const saved = field === 'ftp' ? this.ftp : this.fthr;
    // `||` rather than `??` is needed here: it turns a saved 0 into undefined, so 0 is not offered
    // as the current value.
    const result = await openNumberInputModalForResult(field, saved || undefined);
    // A cancelled input, or a result without a number, leaves the earlier new value standing.
    if (result?.updated !== true || typeof result.inputValue !== 'number') return;
    if (field === 'ftp') this.updatedFTP = result.inputValue;
    else this.updatedFTHR = result.inputValue;
  }

  /**
   * Collects what is known about the rider, opens the estimation and reports its result. The new
   * value is not set here; it returns through the estimate property.
   */
  private async estimate(field: Field): Promise<void> {
    // For FTHR the age alone is handed over; the other entries are null, so both fields can pass
    // an object of the same shape.
    const values =
      field === 'ftp'
        ? {
            gender: this.gender,
            age: this.age,
            weight: this.weight,
            riderExperience: this.riderExperience,
            weeklyTrainingHours: this.weeklyTrainingHours,
          }
        : { gender: null, age: this.age, weight: null, riderExperience: null, weeklyTrainingHours: null };
    const data = await openFitnessEstimationModal(field, values);
    // Closing the estimation without data fires nothing. The field decides the event name, so the
    // owner can tell which value is meant.
    if (data) fireEvent(this, field === 'ftp' ? 'ftpEstimateSaved' : 'fthrEstimateSaved', data);
  }

  private renderEntry(field: Field): TemplateResult {
    // A running estimate takes precedence over the value: the spinner hides a number entered
    // before until loading ends. After that 250 appears as "250 w" for FTP, and an undefined value
    // leaves the line empty.
    const loading = field === 'ftp' ? this.ftpEstimateLoading : this.fthrEstimateLoading;
    const value = field === 'ftp' ? this.updatedFTP : this.updatedFTHR;
    const label = field.toUpperCase();
    return html`<div class="rows">
        <button class="row" type="button" aria-label=${`Enter your ${label}`} @click=${() => void this.enter(field)}>
          <span class="entry">
            <span class="label">${label}</span>
            <span class="new">
              ${
                loading
                  ? html`<ion-spinner name="crescent" aria-label="Estimating"></ion-spinner>`
                  : value === undefined
                    ? nothing
                    : `${value} ${UNIT[field]}`
              }
            </span>
          </span>
          <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <button class="link" type="button" @click=${() => void this.estimate(field)}>I don't know, help me</button>`;
  }

  /**
   * The card in the middle shows the saved properties, so its numbers change when the owner passes
   * in new ones, not when the rider types.
   */
  private renderContent(): TemplateResult {
    return html`<div class="content">
      <section class="section">${this.renderEntry('ftp')} ${this.renderEntry('fthr')}</section>
      <div class="values">
        <h3>Your current values</h3>
        <div class="pair"><span>FTP</span><span>${this.ftp} w</span></div>
        <div class="pair"><span>FTHR</span><span>${this.fthr} bpm</span></div>
      </div>
      ${
        this.environment === Environment.development
          ? html`<div class="resets">
              <ridora-button
                .buttonType=${ButtonType.outline}
                buttonText="Reset FTP"
                @click=${() => fireEvent(this, 'resetFtpClick')}
              ></ridora-button>
              <ridora-button
                .buttonType=${ButtonType.outline}
                buttonText="Reset FTHR"
                @click=${() => fireEvent(this, 'resetFthrClick')}
              ></ridora-button>
            </div>`
          : nothing
      }
      <div class="rows">
        <button class="row" type="button" @click=${() => fireEvent(this, 'viewZonesClicked')}>
          <img src=${zonesIcon} alt="" />
          <span class="label">View zones</span>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      </div>
    </div>`;
  }

  /** Save sends only values above 0, so it waits for one (an estimate of 0 alone saves nothing). */
  private get nothingToSave(): boolean {
    // Written as "not above 0" because `Number(undefined)` is NaN, and NaN fails every comparison;
    // a test with `<= 0` would treat an untouched field as something to save. With FTP 250 and
    // FTHR undefined the result is false, so saving is possible.
    return !(Number(this.updatedFTP) > 0) && !(Number(this.updatedFTHR) > 0);
  }

  /**
   * Checks again what already disables the button, so a click that still gets through sends
   * nothing.
   */
  private handleSave(): void {
    if (this.nothingToSave) return;
    // Both fields go out as they stand, for example `ftp` 250 with `fthr` undefined, so the
    // receiver has to handle each one separately.
    fireEvent(this, 'updatedFTPandHRSaved', { ftp: this.updatedFTP, fthr: this.updatedFTHR });
  }

  /**
   * The footer is drawn during loading too, so "Save" depends on the new values alone and not on
   * the saved ones having arrived.
   */
  protected override render(): TemplateResult {
    const nothingNew = this.nothingToSave;
    return html`<div class="screen">
      <div class="sticky"><ridora-simple-header headerTitle="Edit FTP and FTHR" noMenu></ridora-simple-header></div>
      ${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : this.renderContent()}
      <div class="footer">
        <ridora-button buttonText="Save" ?disabled=${nothingNew} @click=${() => this.handleSave()}></ridora-button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-ftp-and-fthr': RidoraEditFtpAndFthr;
  }
  interface AppEventMap {
    ftpEstimateSaved: EstimationData;
    fthrEstimateSaved: EstimationData;
    resetFtpClick: undefined;
    resetFthrClick: undefined;
    viewZonesClicked: undefined;
    /**
     * At least one of the two is above 0; the other may be undefined or 0.
     */
    updatedFTPandHRSaved: { ftp: number | undefined; fthr: number | undefined };
  }
}
