/*
 * Lets the rider enter a distance, a duration and an accuracy in a modal page. On opening, the
 * current values are copied into separate answer fields, which the number modal and the accuracy
 * selector then change. A single getter decides whether the answers are complete, and both the
 * "Done" button and its handler rely on it. Closing goes through dismissOverlay, with the three
 * values from "Done" and without data from the back button.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { formatDuration } from '../core/format/format.ts';
import { dismissOverlay } from '../kit/overlays/overlay-dismiss.ts';
import { openNumberInputModal } from '../kit/overlays/open-number-input-modal.ts';
import { ButtonType } from '../kit/forms/button.ts';
import { entryFormStyles } from './entry-form-styles.ts';
import type { ManualUploadResult } from './open-manual-upload.ts';
import type { RideAccuracy } from '../data/records/completion.ts';
import { roundHundredths } from './upload/completion-form.ts';
import '../kit/pages/page-frame.ts';
import '../kit/headers/simple-header.ts';
import '../kit/forms/button.ts';
import './session-accuracy-selector.ts';

/**
 * Zero, NaN, null and undefined all count as missing. Use it for distance and duration, not for
 * accuracy, where 0 is an answer.
 */
const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A ride's distance and duration typed in, and how closely it followed the plan. It sends nothing:
 * "Done" hands the three values back to whoever opened it.
 */
@customElement('ridora-manual-upload')
export class RidoraManualUpload extends LitElement {
  static override styles = entryFormStyles;

  /**
   * The three current values are starting points from the opener; edits go to the ride fields
   * below and leave these unchanged.
   */
  @property({ attribute: false }) accessor currentRideAccuracy: RideAccuracy | null | undefined;
  @property({ type: Number }) accessor currentRideDistance: number | null | undefined;
  @property({ type: Number }) accessor currentRideDuration: number | null | undefined;
  /**
   * Hides the distance and duration rows and changes the introduction. Both values are still
   * required, so they have to come from the opener.
   */
  @property({ type: Boolean }) accessor stravaSimpleData = false;
  /**
   * Drops the accuracy question and its requirement; an accuracy passed in is still handed back.
   */
  @property({ type: Boolean }) accessor isFreeRide = false;

  @state() accessor rideAccuracy: RideAccuracy | null | undefined;
  @state() accessor rideDistance: number | null | undefined;
  @state() accessor rideDuration: number | null | undefined;
  @state() accessor rideHours = 0;
  @state() accessor rideMinutes = 0;

  override connectedCallback(): void {
    super.connectedCallback();
    // Lit sets hasUpdated after the first render, so reattaching the element later keeps what the
    // rider has entered.
    if (this.hasUpdated) return;
    // The answers start from what the opener knew when the modal was made.
    this.rideAccuracy = this.currentRideAccuracy;
    this.rideDistance = this.currentRideDistance;
    this.rideDuration = this.currentRideDuration;
  }

  get doneEnabled(): boolean {
    // Compared with null and undefined explicitly, because an accuracy of 0 has to count as given.
    const accuracyGiven = this.rideAccuracy !== null && this.rideAccuracy !== undefined;
    return given(this.rideDistance) && given(this.rideDuration) && (this.isFreeRide || accuracyGiven);
  }

  async presentNumberInputModal(type: 'distance' | 'duration'): Promise<void> {
    const current = type === 'distance' ? this.rideDistance : this.rideDuration;
    // A missing or zero value is passed as undefined, so the entry does not start from a 0.
    const value = await openNumberInputModal(type, given(current) ? current : undefined);
    // Undefined means the entry was cancelled, and the earlier value stays.
    if (value === undefined) return;
    if (type === 'distance') {
      this.rideDistance = value;
      return;
    }
    this.rideDuration = value;
    // 8100 seconds give 2 hours, and the remaining 900 seconds give 15 minutes. Spare seconds are
    // dropped here but stay in rideDuration.
    this.rideHours = Math.floor(value / 3600);
    this.rideMinutes = Math.floor((value % 3600) / 60);
  }

  private backButtonClicked(): void {
    // With no data passed, the opener's promise resolves to undefined, which sets going back apart
    // from "Done".
    void dismissOverlay(this, 'ion-modal');
  }

  private done(): void {
    // Repeats the button's condition, and the casts below depend on it: past this line distance
    // and duration are finite, non-zero numbers, which TypeScript cannot tell from a getter.
    if (!this.doneEnabled) return;
    // Accuracy can still be missing for a free ride, and undefined is then turned into null so the
    // result has one form for no answer.
    const data: ManualUploadResult = {
      rideAccuracy: this.rideAccuracy ?? null,
      rideDistance: this.rideDistance as number,
      rideDuration: this.rideDuration as number,
    };
    void dismissOverlay(this, 'ion-modal', data);
  }

  private renderRows(): TemplateResult {
    const { rideDistance, rideDuration } = this;
    // A value that is not given leaves the right side of its row blank instead of showing 0; a
    // distance of 42.5 reads "42.5 km".
    return html`<button type="button" class="row" @click=${() => void this.presentNumberInputModal('distance')}>
        <span>How far did you ride?</span
        ><span class="value">${given(rideDistance) ? `${roundHundredths(rideDistance)} km` : ''}</span>
      </button>
      <button type="button" class="row" @click=${() => void this.presentNumberInputModal('duration')}>
        <span>How long did you ride for?</span
        ><span class="value">${given(rideDuration) ? formatDuration(rideDuration) : ''}</span>
      </button>`;
  }

  protected override render(): TemplateResult {
    // The header's back event and the selector's answer are handled here and stopped from bubbling
    // further, so ancestors of this element do not react to them as well.
    return html`<ridora-page>
      <ridora-simple-header
        slot="header"
        headerTitle="Enter data"
        noMenu
        @headerBackButtonClicked=${(event: Event) => {
          event.stopPropagation();
          this.backButtonClicked();
        }}
      ></ridora-simple-header>
      <div slot="content" class="content">
        <p>
          ${
            this.stravaSimpleData
              ? 'No heart rate or power data was detected. Ridora needs to understand how closely you followed the planned structure.'
              : 'You can enter the data manually instead of connecting your account to your fitness device.'
          }
        </p>
        ${this.stravaSimpleData ? nothing : this.renderRows()}
        ${
          this.isFreeRide
            ? nothing
            : html`<ridora-session-accuracy-selector
                .accuracy=${this.rideAccuracy}
                @accuracyAnswerSelected=${(event: CustomEvent<RideAccuracy>) => {
                  event.stopPropagation();
                  this.rideAccuracy = event.detail;
                }}
              ></ridora-session-accuracy-selector>`
        }
      </div>
      <ridora-button
        slot="bottom-button"
        floating
        .buttonType=${ButtonType.solid}
        buttonText="Done"
        ?disabled=${!this.doneEnabled}
        @click=${() => this.done()}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-manual-upload': RidoraManualUpload;
  }
}
