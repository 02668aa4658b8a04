/*
 * Lists a workout's main efforts in a collapsible card, with a switch between the plain list and
 * repeated blocks. The parent supplies both lists; stepBlocks picks and shapes the blocks from
 * them and the switch, and stepTargetOf turns an effort into the target shown for the current
 * training type. Open and grouped are local state, so changing either renders again without
 * involving the parent. The duration in the card's summary is fixed at the first update and does
 * not depend on the switch.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { formatDuration } from '../../core/format/format.ts';
import { sumGroupDurations } from '../efforts.ts';
import type { EffortGroup } from '../../data/records/sessions.ts';
import { stepBlocks, stepTargetOf } from './pre-session-view.ts';
import { clock, collapsibleCard, sessionCardStyles } from './session-card-styles.ts';
import '../workout-step.ts';

// Registers the glyph under the name that the `ion-icon` in the template asks for.
addIcons({ 'eye-outline': eyeOutline });
defineToggle();

/** "Workout steps": the main part step by step, or grouped into its repeated blocks; emits `viewZonesClick`. */
@customElement('ridora-pre-session-workout-steps')
export class RidoraPreSessionWorkoutSteps extends LitElement {
  static override styles = [
    sessionCardStyles,
    css`
      ion-toggle {
        --track-background-checked: var(--primary);
        width: 100%;
        margin-bottom: 12px;
        color: var(--header-text-color);
        font-weight: 600;
      }
      .block {
        display: flex;
        flex-direction: column;
        gap: 8px;
      }
      .block + .block {
        margin-top: 14px;
      }
      .reps {
        align-self: flex-end;
        padding: 2px 10px;
        border-radius: 8px;
        background: var(--primary-soft);
        color: var(--primary);
        font-weight: 700;
      }
      .zones {
        display: flex;
        justify-content: flex-end;
        margin-top: 14px;
      }
      .zones button {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        border: 0;
        background: transparent;
        color: var(--primary);
        font: inherit;
        font-weight: 700;
        cursor: pointer;
        padding: 6px 0;
      }
    `,
  ];

  /**
   * The pre-session page binds the record's `efforts` here and its `indoorEfforts` to
   * `groupedEfforts`. The total is summed from this list alone.
   */
  @property({ attribute: false }) accessor efforts: readonly EffortGroup[] = [];
  @property({ attribute: false }) accessor groupedEfforts: readonly EffortGroup[] = [];
  @property({ type: Number }) accessor trainingType = 1;

  @state() accessor expanded = true;
  @state() accessor grouped = false;

  /**
   * A plain field, not reactive state: it is written before the first render reads it, so it needs
   * no update of its own.
   */
  private total = 0;

  /**
   * `hasUpdated` stays false until the first update is done, so a list bound later changes the
   * steps on show but not the total. Bind the efforts before the element first renders, as the
   * pre-session page does by creating this card only once it has a record.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // The total is worked out once, when the card is built; each group counts once.
    if (!this.hasUpdated && changed.has('efforts')) this.total = sumGroupDurations(this.efforts);
  }

  private readonly toggle = (): void => {
    this.expanded = !this.expanded;
  };

  /**
   * Takes the state the toggle reports instead of flipping its own, so the two cannot drift apart.
   */
  private readonly handleGroupChange = (event: CustomEvent<{ checked: boolean }>): void => {
    this.grouped = event.detail.checked;
  };

  private readonly handleViewZones = (): void => {
    fireEvent(this, 'viewZonesClick');
  };

  protected override render(): TemplateResult {
    // Blocks are rebuilt on each render, so a new training type or a flipped switch reaches the
    // steps at once. A block whose `repetitions` is null gets no tag; one with 3 shows "x3" under
    // its steps, which are listed once.
    const blocks = stepBlocks(this.efforts, this.groupedEfforts, this.grouped);
    const body = html`<ion-toggle
        mode="ios"
        justify="space-between"
        .checked=${this.grouped}
        @ionChange=${this.handleGroupChange}
        >Group efforts</ion-toggle
      >
      ${blocks.map(
        (block) =>
          html`<div class="block">
            ${block.steps.map((effort) => {
              const step = stepTargetOf(effort, this.trainingType);
              return html`<ridora-workout-step
                .description=${step.description}
                .zoneMin=${step.zoneMin}
                .zoneMax=${step.zoneMax}
                .durationSeconds=${step.durationSeconds}
                .zoneNumber=${step.zoneNumber}
                .trainingType=${step.trainingType}
              ></ridora-workout-step>`;
            })}
            ${block.repetitions === null ? '' : html`<span class="reps">x${block.repetitions}</span>`}
          </div>`,
      )}
      <div class="zones">
        <button type="button" @click=${this.handleViewZones}>
          <ion-icon name="eye-outline" aria-hidden="true"></ion-icon>View zones
        </button>
      </div>`;
    return collapsibleCard({
      title: 'Workout steps',
      expanded: this.expanded,
      onToggle: this.toggle,
      summary: html`<div class="summary">${clock(formatDuration(this.total))}</div>`,
      body,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-pre-session-workout-steps': RidoraPreSessionWorkoutSteps;
  }
  // Merges into the app-wide event map, which types the names and details given to `fireEvent`;
  // `undefined` means that the event is fired without a detail.
  interface AppEventMap {
    viewZonesClick: undefined;
  }
}
