/*
 * Shows one session slot and turns each edit into an event, without ever writing its own activity,
 * duration or difficulty. The two rows open pickers and the slider reports directly; all three
 * paths end in emit, which sends a cardChanged event holding the card's id and the changed fields.
 * Deletion goes through an action sheet and sends deleteCard instead. The parent has to apply
 * these changes and pass the new values back down, or the rows keep showing the old ones.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { addIcons } from 'ionicons';
import { bicycle, ellipsisHorizontalSharp, timeOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { findTooltip } from '../../core/tooltips.ts';
import { SessionType } from '../../core/domain/enums.ts';
import { presentActionSheet } from '../../core/overlays/present-action-sheet.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import type { PhaseMaxDurations } from '../../data/records/plan-builder.ts';
import {
  activityChange,
  activityKinds,
  activityName,
  cardDurationText,
  durationLadder,
  kindMaximum,
  pickerDurationText,
  takesDifficulty,
  type CardChange,
} from '../week-schedule.ts';
import '../../kit/overlays/modal-tooltip.ts';
import { handleRangeHomeEnd } from '../../kit/forms/range-keys.ts';
import { tapTarget } from '../../kit/styles/fit-styles.ts';

// These calls run when the module loads, so the Ionic elements and the three icons used by name in
// the templates are registered before a card is drawn.
defineIcon();
defineRange();
addIcons({ bicycle, 'ellipsis-horizontal-sharp': ellipsisHorizontalSharp, 'time-outline': timeOutline });

/** Asks "Options" with the single choice "Delete"; true when it was chosen. */
async function askDelete(): Promise<boolean> {
  // Set only by the Delete handler, so closing the sheet in another way leaves it false.
  let chosen = false;
  // The await has to last until the sheet has closed, because the flag is read straight
  // afterwards. The handler uses void to return undefined: Ionic keeps an action sheet open when a
  // handler returns false.
  await presentActionSheet({
    header: 'Options',
    cssClass: 'ridora-action-sheet',
    buttons: [{ text: 'Delete', role: 'destructive', handler: () => void (chosen = true) }],
  });
  return chosen;
}

/** One session slot: its kind, its length and, for free rides and other activities, the difficulty asked for. */
@customElement('ridora-plan-builder-availability-session-card')
export class RidoraPlanBuilderAvailabilitySessionCard extends LitElement {
  /**
   * The rule for the first row matches Activity because the options button sits inside its own
   * div; a button placed directly in the card before Activity would take that match and give
   * Activity a top border.
   */
  static override styles = css`
    :host {
      display: block;
      margin: 0 0 12px;
    }
    :host([nospacing]) {
      margin: 0;
    }
    .card {
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small, 10px);
      color: var(--standard-text-color);
      padding: 4px 12px 8px;
    }
    .options-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 28px;
      margin-bottom: -6px;
    }
    .options {
      ${tapTarget}
      /* The target reaches past the row so the dots stay where they were. */
      margin: -8px -8px -8px auto;
      background: none;
      border: none;
      color: var(--secondary-text-color);
      font-size: 1.3rem;
      padding: 4px;
      cursor: pointer;
      border-radius: 50%;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      min-height: 44px;
      background: none;
      border: none;
      border-top: 1px solid var(--divider);
      color: inherit;
      font: inherit;
      text-align: left;
      padding: 0 2px;
      cursor: pointer;
    }
    .row:first-of-type {
      border-top: none;
    }
    .row:disabled {
      opacity: 0.5;
      cursor: default;
    }
    .row ion-icon {
      color: var(--primary);
      font-size: 1.2rem;
    }
    .label {
      font-weight: 600;
      color: var(--header-text-color);
    }
    .value {
      margin-left: auto;
      color: var(--secondary-text-color);
    }
    .difficulty {
      border-top: 1px solid var(--divider);
      padding-top: 6px;
    }
    ion-range {
      --bar-background: var(--divider);
      --bar-background-active: var(--primary);
      --knob-background: var(--primary);
      --pin-background: var(--primary);
      --pin-color: var(--white);
      padding: 0 4px;
    }
    .scale-note {
      margin: 0 0 4px;
      font-size: 0.8rem;
      color: var(--secondary-text-color);
    }
    button:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
  `;

  /**
   * Sent back in both events so that the parent can tell which slot is meant; 0 is a valid id, so
   * test it against null or undefined, not for truthiness.
   */
  @property({ type: Number }) accessor cardId = 0;
  @property({ attribute: false }) accessor activity: number | null = null;
  /**
   * Length in seconds, for example 4500 for 1 hr 15 min.
   */
  @property({ attribute: false }) accessor duration: number | null = null;
  /**
   * Null means no difficulty is stored; the slider then rests at 5 without reporting it.
   */
  @property({ attribute: false }) accessor difficulty: number | null = null;
  @property({ attribute: false }) accessor phase: number | null | undefined;
  @property({ attribute: false }) accessor phaseMaxDurations: PhaseMaxDurations | null | undefined;
  /**
   * On by default, so leaving the attribute out cannot switch it off; a parent has to set the
   * property to false.
   */
  @property({ type: Boolean }) accessor useOptions = true;
  /**
   * Reflected to the attribute because the host style that removes the bottom margin selects on
   * it.
   */
  @property({ type: Boolean, reflect: true, attribute: 'nospacing' }) accessor noSpacing = false;
  @property({ type: Boolean }) accessor disabled = false;
  @property({ type: Boolean }) accessor dayIncludesPeakRide = false;

  private emit(change: CardChange): void {
    fireEvent(this, 'cardChanged', change);
  }

  /**
   * Offers the kinds allowed in the phase and reports the choice together with what follows from
   * it. In phase 7 the list is 7, 2, 5, 6, so a slot that still holds kind 1 opens the picker
   * without a start value.
   */
  async chooseActivity(): Promise<void> {
    const kinds = activityKinds(this.phase);
    const kind = await openPicker<number>({
      columnName: 'activity',
      options: kinds.map((value) => ({ text: activityName(value), value })),
      startValue: this.activity !== null && kinds.includes(this.activity) ? this.activity : undefined,
    });
    // Undefined means the picker gave no choice, and then nothing is reported.
    if (kind === undefined) return;
    // The current length goes along because the new kind may have a lower maximum: 7200 s turned
    // into a recovery ride with a maximum of 3600 reports a duration of 3600 and a difficulty of
    // 5, while a length that fits is left out of the change.
    this.emit(activityChange(this.cardId, kind, this.duration, this.phase, this.phaseMaxDurations));
  }

  /**
   * Offers only lengths up to the maximum of the slot's kind and phase. A planned ride in phase 9
   * with a controlled maximum of 5400 gets 1800, 2700, 3600, 4500 and 5400.
   */
  async chooseDuration(): Promise<void> {
    // Guards direct calls of this public method too, as the disabled attribute only stops clicks
    // on the row.
    if (this.disabled) return;
    // A slot without a kind is measured as a planned ride.
    const ladder = durationLadder(
      kindMaximum(this.activity ?? SessionType.Planned, this.phase, this.phaseMaxDurations),
    );
    // A stored length that is not a step of the ladder, such as 3660, gives no start value rather
    // than a rounded one.
    const duration = await openPicker<number>({
      columnName: 'duration',
      options: ladder.map((value) => ({ text: pickerDurationText(value), value })),
      startValue: this.duration !== null && ladder.includes(this.duration) ? this.duration : undefined,
    });
    if (duration === undefined) return;
    this.emit({ cardId: this.cardId, duration });
  }

  async openOptions(): Promise<void> {
    if (await askDelete()) fireEvent(this, 'deleteCard', this.cardId);
  }

  /**
   * Reports a slider move only when it yields a finite number that differs from the current one.
   * Setting 5 on a slot whose difficulty is null does count as a change, since 5 is not equal to
   * null.
   */
  private handleDifficulty(event: CustomEvent<{ value: number }>): void {
    const value = Number(event.detail.value);
    if (Number.isFinite(value) && value !== this.difficulty) this.emit({ cardId: this.cardId, difficulty: value });
  }

  /**
   * Kinds that take no difficulty get no slider at all: a free ride (2) shows it, a planned ride
   * (1) does not.
   */
  private renderDifficulty(): TemplateResult | typeof nothing {
    if (!takesDifficulty(this.activity)) return nothing;
    return html`<div class="difficulty">
      <ion-range
        @keydown=${handleRangeHomeEnd}
        aria-label="Difficulty"
        min="1"
        max="10"
        step="1"
        snaps
        ticks
        pin
        .value=${this.difficulty ?? 5}
        @ionChange=${(event: CustomEvent<{ value: number }>) => this.handleDifficulty(event)}
      >
        <span slot="start">Easy</span>
        <span slot="end">Hard</span>
      </ion-range>
      <p class="scale-note">The difficulty is scored out of 10, with 10 being a max effort.</p>
    </div>`;
  }

  protected override render(): TemplateResult {
    const peakTooltip = findTooltip('Peak ride');
    // The tooltip needs all three: a disabled card, a planned ride and a tooltip entry that was
    // found. The value is used only for its truthiness, and it keeps the options row in place even
    // when useOptions is off.
    const showTooltip = this.disabled && this.activity === SessionType.Planned && peakTooltip;
    return html`<div class="card">
      ${
        this.useOptions || showTooltip
          ? html`<div class="options-row">
              ${showTooltip ? html`<ridora-modal-tooltip .tooltips=${[peakTooltip]}></ridora-modal-tooltip>` : nothing}
              ${
                this.useOptions
                  ? html`<button class="options" aria-label="Slot options" @click=${() => void this.openOptions()}>
                      <ion-icon name="ellipsis-horizontal-sharp" aria-hidden="true"></ion-icon>
                    </button>`
                  : nothing
              }
            </div>`
          : nothing
      }
      <button class="row activity" @click=${() => void this.chooseActivity()}>
        <ion-icon name="bicycle" aria-hidden="true"></ion-icon><span class="label">Activity</span
        ><span class="value">${activityName(this.activity)}</span>
      </button>
      <button class="row duration" ?disabled=${this.disabled} @click=${() => void this.chooseDuration()}>
        <ion-icon name="time-outline" aria-hidden="true"></ion-icon><span class="label">Duration</span
        ><span class="value">${cardDurationText(this.duration)}</span>
      </button>
      ${this.renderDifficulty()}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-availability-session-card': RidoraPlanBuilderAvailabilitySessionCard;
  }
  interface AppEventMap {
    cardChanged: CardChange;
    deleteCard: number;
  }
}
