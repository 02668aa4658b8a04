/*
 * Draws one collapsible card for either the warm-up or the cool-down of a planned session, with
 * the total time in its summary and a `ridora-workout-step` per effort in its body. `willUpdate`
 * works out the total before the first render, and `toggle` flips `expanded` to open or close the
 * card.
 */
import { LitElement, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { formatDuration } from '../../core/format/format.ts';
import { sumDurations } from '../efforts.ts';
import type { Effort } from '../../data/records/sessions.ts';
import { stepTargetOf } from './pre-session-view.ts';
import { clock, collapsibleCard, sessionCardStyles } from './session-card-styles.ts';
import '../workout-step.ts';

/** "Warmup" or "Cooldown": the total and one step sentence per effort. */
@customElement('ridora-pre-session-warmup-cooldown')
export class RidoraPreSessionWarmupCooldown extends LitElement {
  static override styles = sessionCardStyles;

  @property({ type: Boolean }) accessor collapsible = true;
  @property() accessor type: 'warmup' | 'cooldown' = 'warmup';
  @property({ type: Number }) accessor trainingType = 1;
  @property({ attribute: false }) accessor efforts: readonly Effort[] = [];

  @state() accessor expanded = false;

  /**
   * Not reactive: it is set in `willUpdate`, ahead of the render that shows it.
   */
  private total = 0;

  /**
   * The parent has to set `efforts` before the first update. A list set later redraws the steps
   * but leaves the total as it is.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // The total is worked out once, when the card is built.
    if (!this.hasUpdated && changed.has('efforts')) this.total = sumDurations(this.efforts);
  }

  private readonly toggle = (): void => {
    this.expanded = !this.expanded;
  };

  protected override render(): TemplateResult {
    // `stepTargetOf` picks the range that fits the training type; without one the limits are
    // undefined.
    const body = html`<div class="steps">
      ${this.efforts.map((effort) => {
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
    </div>`;
    // Any `type` other than 'cooldown' is titled as the warm-up.
    return collapsibleCard({
      title: this.type === 'cooldown' ? 'Cooldown' : 'Warmup',
      expanded: this.expanded,
      onToggle: this.toggle,
      summary: html`<div class="summary">${clock(formatDuration(this.total))}</div>`,
      body,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-pre-session-warmup-cooldown': RidoraPreSessionWarmupCooldown;
  }
}
