/*
 * Shows the rider's FTP and FTHR and reports every change as an event, without writing to its own
 * properties. Both values share one set of methods, told apart by a field key that selects the
 * property, the unit, the wording and the event name. Each can be typed in a number modal or
 * worked out in an estimation modal, and both paths wait for the modal and fire only if it
 * returned something. The parent must pass the new values back in for the display to follow.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { switchStyles } from './switch-styles.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { openNumberInputModal } from '../../kit/overlays/open-number-input-modal.ts';
import { openFitnessEstimationModal } from '../../profile/open-fitness-estimation.ts';
import type { EstimationData } from '../../profile/records.ts';
import { findTooltips } from '../../core/tooltips.ts';
import '../../kit/forms/button.ts';
import '../../kit/cards/card.ts';
import '../../kit/overlays/modal-tooltip.ts';

// The key must match the `name` given to `ion-icon` in the template. The two define calls register
// the Ionic elements the template uses; without a registration those tags would stay plain unknown
// elements and draw nothing.
addIcons({ 'chevron-forward': chevronForward });
defineIcon();
defineSpinner();

/**
 * Also upper-cased for the spinner's label, so 'ftp' is announced as "Estimating your FTP".
 */
type Field = 'ftp' | 'fthr';

/** The wizard's fitness step: FTP and FTHR typed or estimated, or "I train by feel". */
@customElement('ridora-plan-builder-fitness')
export class RidoraPlanBuilderFitness extends LitElement {
  static override styles = [
    switchStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 12px;
        color: var(--standard-text-color);
      }
      p {
        margin: 0;
      }
      .row {
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 48px;
      }
      .text {
        flex: 1;
      }
      .title {
        display: block;
        font-weight: 700;
      }
      .line {
        display: block;
        font-size: 0.875rem;
        color: var(--secondary-text-color);
      }
      .value {
        font-size: 1.3rem;
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .chevron {
        width: 40px;
        height: 40px;
        border: none;
        background: transparent;
        color: var(--primary);
        font-size: 1.2rem;
        cursor: pointer;
      }
    `,
  ];

  @property({ attribute: false }) accessor currentPower: number | null | undefined;
  @property({ attribute: false }) accessor currentHR: number | null | undefined;
  /**
   * While this is true both value cards are left out, but the FTP and FTHR held here are not
   * cleared, so switching back shows them again.
   */
  @property({ type: Boolean }) accessor trainByFeel = false;
  /**
   * Replaces the FTP figure with a spinner; the buttons for typing and estimating stay usable
   * meanwhile.
   */
  @property({ type: Boolean }) accessor currentFtpLoading = false;
  @property({ type: Boolean }) accessor currentFthrLoading = false;
  /**
   * This and the four properties below are not displayed; they only prefill the estimation modal.
   */
  @property({ attribute: false }) accessor gender: number | null | undefined;
  @property({ attribute: false }) accessor age: number | null | undefined;
  @property({ attribute: false }) accessor weight: number | null | undefined;
  @property({ attribute: false }) accessor riderExperience: number | null | undefined;
  @property({ attribute: false }) accessor weeklyTrainingHours: number | null | undefined;

  /**
   * Opens the number modal on the current value and passes the answer on as an event.
   */
  private async typeValue(field: Field): Promise<void> {
    const held = field === 'ftp' ? this.currentPower : this.currentHR;
    // A held 0 counts as no value, as in the display, so the modal gets undefined instead of 0.
    const value = await openNumberInputModal(field, held || undefined);
    // Tested against undefined and not for truthiness, so that a returned 0 would still be
    // reported.
    if (value !== undefined) fireEvent(this, field === 'ftp' ? 'currentPowerChanged' : 'currentHRChanged', value);
  }

  /**
   * Runs the estimation modal and hands its whole result on, under a different event from a typed
   * number, so the parent can tell the two sources apart.
   */
  private async estimate(field: Field): Promise<void> {
    // An FTHR estimate is given the age alone, with the other entries null. For FTP, `??` turns a
    // missing property into null but lets a 0 through.
    const values =
      field === 'ftp'
        ? {
            gender: this.gender ?? null,
            age: this.age ?? null,
            weight: this.weight ?? null,
            riderExperience: this.riderExperience ?? null,
            weeklyTrainingHours: this.weeklyTrainingHours ?? null,
          }
        : { gender: null, age: this.age ?? null, weight: null, riderExperience: null, weeklyTrainingHours: null };
    const data = await openFitnessEstimationModal(field, values);
    // Nothing is fired when the modal closes without data.
    if (data) fireEvent(this, field === 'ftp' ? 'ftpEstimateSaved' : 'fthrEstimateSaved', data);
  }

  /**
   * Builds one value card and its help button. A missing or zero value is drawn as a placeholder
   * with the unit: 250 gives "250w", while 0 or null gives "000w" for FTP and "000bpm" for FTHR.
   */
  private renderValue(field: Field): TemplateResult {
    const loading = field === 'ftp' ? this.currentFtpLoading : this.currentFthrLoading;
    const value = field === 'ftp' ? this.currentPower : this.currentHR;
    const unit = field === 'ftp' ? 'w' : 'bpm';
    const title = field === 'ftp' ? 'FTP (Power)' : 'FTHR (Heart rate)';
    return html`<ridora-card>
        <div slot="content" class="row">
          <span class="text"
            ><span class="title"
              >${title}
              <ridora-modal-tooltip .tooltips=${findTooltips([field === 'ftp' ? 'FTP' : 'FTHR'])}></ridora-modal-tooltip
            ></span>
            ${
              loading
                ? html`<ion-spinner
                    name="crescent"
                    aria-label=${`Estimating your ${field.toUpperCase()}`}
                  ></ion-spinner>`
                : html`<span class="value">${value ? `${value}${unit}` : `000${unit}`}</span>`
            }</span
          >
          <button
            class="chevron"
            type="button"
            aria-label=${`Enter your ${title}`}
            @click=${() => void this.typeValue(field)}
          >
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
        </div>
      </ridora-card>
      <ridora-button
        .buttonType=${ButtonType.clear}
        buttonText="I don't know, help me"
        @click=${() => void this.estimate(field)}
      ></ridora-button>`;
  }

  /**
   * The switch reports its new state and does not set `trainByFeel` itself, so the cards disappear
   * only once the parent has passed the new value in.
   */
  protected override render(): TemplateResult {
    return html`<p>Define your fitness level to ensure the training intensity is just right for you</p>
      <ridora-card>
        <label slot="content" class="row">
          <span class="text"
            ><span class="title">I train by feel</span
            ><span class="line">I don't have a power meter or heart rate monitor</span></span
          >
          <input
            type="checkbox"
            role="switch"
            .checked=${this.trainByFeel}
            @change=${(event: Event) =>
              fireEvent(this, 'trainByFeelChanged', (event.target as HTMLInputElement).checked)}
          />
        </label>
      </ridora-card>
      ${this.trainByFeel ? nothing : html`${this.renderValue('ftp')} ${this.renderValue('fthr')}`}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-fitness': RidoraPlanBuilderFitness;
  }
  // Types the detail of the events fired above: typed values travel as plain numbers, estimates as
  // full records.
  interface AppEventMap {
    currentPowerChanged: number;
    currentHRChanged: number;
    ftpEstimateSaved: EstimationData;
    fthrEstimateSaved: EstimationData;
    trainByFeelChanged: boolean;
  }
}
