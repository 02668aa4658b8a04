/*
 * Holds the look shared by the health-stats ranges and a base class for a question answered from 1
 * to 10. A subclass supplies `scale`, from which the base takes the wording, the captions and the
 * event name; the base registers no tag of its own. The answer comes in through `selectedAnswer`
 * and goes out as the scale's event, while the `shown` state drives the caption.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { property, state } from 'lit/decorators.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { fireEvent } from '../../core/events.ts';
import '../../kit/cards/card.ts';
import { handleRangeHomeEnd } from '../../kit/forms/range-keys.ts';

defineRange();

/** The look of the health-stats ranges. */
export const rangeStyles = css`
  ion-range {
    --bar-background: var(--divider);
    --bar-background-active: var(--primary);
    --knob-background: var(--primary);
    --pin-background: var(--primary);
    --pin-color: var(--white);
    --bar-height: 6px;
    --bar-border-radius: 3px;
    padding: 0;
    color: var(--secondary-text-color);
    font-weight: 700;
  }
  ion-range::part(tick),
  ion-range::part(tick-active) {
    background: var(--card-border);
  }
  .caption {
    margin: 4px 0 0;
    font-size: 1rem;
    font-weight: 600;
    color: var(--header-text-color);
    text-align: center;
  }
`;

/** What tells one scale from the other: its title, end labels, event and captions. */
export interface StressScale {
  title: string;
  low: string;
  high: string;
  event: 'mentalStateChanged' | 'physicalFeelingChanged';
  /**
   * Called only with a number; while there is no answer the caption is left blank instead.
   */
  caption: (value: number) => string;
}

/**
 * A 1-10 scale on a card: the title, a range with its two end labels, and under it the caption of
 * the value's band. A change emits the scale's event with the value.
 */
export abstract class StressSelector extends LitElement {
  static override styles = [
    rangeStyles,
    css`
      :host {
        display: block;
      }
      .labels {
        display: flex;
        justify-content: space-between;
        margin-bottom: 4px;
        font-size: 0.875rem;
        font-weight: 600;
        color: var(--secondary-text-color);
      }
    `,
  ];

  /**
   * Read on every render and every change, so a subclass must have it set before the first update.
   */
  protected abstract readonly scale: StressScale;

  /**
   * With null or undefined the knob rests at 5, but the caption stays blank, so the resting place
   * does not read as an answer.
   */
  @property({ type: Number }) accessor selectedAnswer: number | null | undefined;
  @state() accessor shown: number | null = null;

  protected override willUpdate(): void {
    // Fills `shown` only while it is null: an answer that arrives after the first render still
    // gets its caption, and a choice made on the range is not overwritten by a later update.
    this.shown ??= this.selectedAnswer ?? null;
  }

  private readonly handleChange = (event: CustomEvent<{ value: unknown }>): void => {
    const value = Number(event.detail.value);
    if (!Number.isFinite(value)) return;
    // Set here as well as emitted, so the caption changes even if the owner does not send the
    // value back.
    this.shown = value;
    fireEvent(this, this.scale.event, value);
  };

  protected override render(): TemplateResult {
    // `caption` is taken off the object and called on its own, so an implementation must not rely
    // on `this`.
    const { title, low, high, caption } = this.scale;
    return html`<ridora-card useTitle .titleText=${title}>
      <div slot="content">
        <div class="labels" aria-hidden="true"><span>${low}</span><span>${high}</span></div>
        <ion-range
          @keydown=${handleRangeHomeEnd}
          mode="ios"
          aria-label=${title}
          min="1"
          max="10"
          step="1"
          ticks
          snaps
          pin
          .value=${this.selectedAnswer ?? 5}
          @ionChange=${this.handleChange}
        ></ion-range>
        <p class="caption" aria-live="polite">${this.shown === null ? '' : caption(this.shown)}</p>
      </div>
    </ridora-card>`;
  }
}
