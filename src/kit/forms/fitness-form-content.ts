/*
 * Shows two cards, one for FTP and one for FTHR, and turns user actions into events for the owner.
 * The arrow of a row opens the number modal and an accepted value leaves as an event; the button
 * below it asks for an estimate. Data flows one way: the owner hears the event, and a row changes
 * once the owner sets the matching property. Both rows share the same handlers and template, told
 * apart by the field name.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, flashOutline, heartOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from './button.ts';
import { openNumberInputModal } from '../overlays/open-number-input-modal.ts';
import './button.ts';
import '../cards/card.ts';
import '../cards/content-text.ts';
import { roundIconButton } from '../styles/round-button-styles.ts';

// Registered under the names used in `ROWS` and in the row template; a renamed key would leave its
// icon blank.
addIcons({ 'chevron-down': chevronDown, 'flash-outline': flashOutline, 'heart-outline': heartOutline });
defineIcon();
defineSpinner();

/**
 * One name does several jobs: key into `ROWS`, class of the card, and the type handed to the
 * number modal.
 */
type FitnessField = 'ftp' | 'fthr';

/**
 * Fixed texts and icon per field. The `Record` type makes the compiler ask for an entry when a
 * field is added, but the two-way `field === 'ftp'` choices below would treat a third field as
 * FTHR.
 */
const ROWS: Record<FitnessField, { label: string; prompt: string; icon: string; estimate: string }> = {
  ftp: { label: 'FTP', prompt: 'Enter your FTP', icon: 'flash-outline', estimate: 'Estimate my FTP' },
  fthr: { label: 'FTHR', prompt: 'Enter your FTHR', icon: 'heart-outline', estimate: 'Estimate my FTHR' },
};

/**
 * The FTP and FTHR entry panel: a row per value with its number input, and a button under each
 * that asks for an estimate. It keeps no value of its own; the rows show the properties.
 */
@customElement('ridora-fitness-form-content')
export class RidoraFitnessFormContent extends LitElement {
  /**
   * `min-width: 0` lets the text column shrink below its content width, so the badge and the arrow
   * keep their size. In `.open`, the `font-size` after the shared `roundIconButton` rules
   * overrides one set there.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .intro {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin-bottom: 4px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
      min-height: 3rem;
    }
    .badge {
      flex: none;
      width: 42px;
      height: 42px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 12px;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 1.25rem;
    }
    .text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .label {
      font-size: 0.8125rem;
      font-weight: 800;
      letter-spacing: 0.06em;
      color: var(--header-text-color);
    }
    .value {
      font-size: 1.375rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      color: var(--header-text-color);
    }
    .prompt {
      font-size: 0.9375rem;
      color: var(--secondary-text-color);
    }
    ion-spinner {
      width: 22px;
      height: 22px;
      color: var(--primary);
    }
    .open {
      flex: none;
      width: 44px;
      height: 44px;
      ${roundIconButton}
      font-size: 1.25rem;
    }
    .open:active {
      background: var(--primary-soft);
    }
    .estimate {
      margin-top: 4px;
    }
  `;

  /**
   * 0 stands for "not entered": the row shows its prompt and the modal opens without a starting
   * value.
   */
  @property({ type: Number }) accessor ftp = 0;
  @property({ type: Number }) accessor fthr = 0;
  /**
   * Each flag affects its own row, so one value can show a spinner while the other stays readable.
   * The arrow and the estimate button stay active meanwhile.
   */
  @property({ type: Boolean }) accessor ftpLoading = false;
  @property({ type: Boolean }) accessor fthrLoading = false;
  @property({ type: Boolean }) accessor onboarding = false;

  /**
   * Opens the number modal and waits for its result. With `ftp` at 200 the modal starts from 200;
   * with `fthr` at 0 it gets undefined.
   */
  private async handleOpen(field: FitnessField): Promise<void> {
    const current = field === 'ftp' ? this.ftp : this.fthr;
    const value = await openNumberInputModal(field, current > 0 ? current : undefined);
    // Undefined means the modal was closed without accepting, by "Cancel" or the backdrop.
    // Comparing with undefined, not truthiness, keeps a 0 from being mistaken for that.
    if (value === undefined) return;
    // The property is left alone, so the row keeps its old number until the owner sets a new one.
    fireEvent(this, field === 'ftp' ? 'ftpEntered' : 'fthrEntered', value);
  }

  /**
   * Sends a request with no detail. The spinner appears when the owner sets the loading flag.
   */
  private handleEstimate(field: FitnessField): void {
    fireEvent(this, field === 'ftp' ? 'getFtpEstimateClick' : 'getFthrEstimateClick');
  }

  private renderRow(field: FitnessField): TemplateResult {
    const row = ROWS[field];
    const value = field === 'ftp' ? this.ftp : this.fthr;
    const loading = field === 'ftp' ? this.ftpLoading : this.fthrLoading;
    // Loading is tested first, so a known value such as 245 gives way to the spinner. `value > 0`
    // is also false for NaN, which a non-numeric attribute produces, so that row falls back to the
    // prompt.
    const shown = loading
      ? html`<ion-spinner name="crescent" aria-label=${`Estimating your ${row.label}`}></ion-spinner>`
      : value > 0
        ? html`<span class="value">${value}</span>`
        : html`<span class="prompt">${row.prompt}</span>`;
    // The estimate handler listens for the native click, since `ridora-button` fires no event of
    // its own. `void` marks the modal's promise as deliberately not awaited.
    return html`<ridora-card class=${field}>
      <div slot="content">
        <div class="row">
          <span class="badge"><ion-icon name=${row.icon} aria-hidden="true"></ion-icon></span>
          <div class="text">
            <span class="label">${row.label}</span>
            ${shown}
          </div>
          <button
            type="button"
            class="open"
            aria-label=${`Enter your ${row.label}`}
            @click=${() => void this.handleOpen(field)}
          >
            <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
          </button>
        </div>
        <ridora-button
          class="estimate"
          .buttonType=${ButtonType.clear}
          .buttonText=${row.estimate}
          @click=${() => this.handleEstimate(field)}
        ></ridora-button>
      </div>
    </ridora-card>`;
  }

  /**
   * The closing words differ by where the panel is used, and the paragraph about connecting an
   * account is left out during onboarding.
   */
  protected override render(): TemplateResult {
    const basis = this.onboarding ? 'your answers to step one.' : 'your user profile.';
    return html`<div class="content">
      <div class="intro">
        ${
          this.onboarding
            ? nothing
            : html`<ridora-content-text
                text="In order to correctly analyse your ride data Ridora needs to know your FTP and FTHR before you connect your account."
              ></ridora-content-text>`
        }
        <ridora-content-text
          .text=${`You can enter your FTP and/or FTHR, or Ridora can estimate it for you based on ${basis}`}
        ></ridora-content-text>
      </div>
      ${this.renderRow('ftp')} ${this.renderRow('fthr')}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-fitness-form-content': RidoraFitnessFormContent;
  }
  // Maps each event name to the type of its detail: the entered events carry the number, the
  // estimate requests carry nothing. Names fired above have to match these keys.
  interface AppEventMap {
    ftpEntered: number;
    fthrEntered: number;
    getFtpEstimateClick: undefined;
    getFthrEstimateClick: undefined;
  }
}
