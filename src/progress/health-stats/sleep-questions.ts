/*
 * Renders two cards: a button that opens a picker for the sleeping time, and a range for the sleep
 * quality. The element does not write its own `sleepingHours` or `sleepQuality`; a choice goes out
 * as an event, and the button text and the caption change once the owner passes the new value back
 * in. The range is fed from a separate copy of the quality taken before the first render, so an
 * owner's update moves the caption without writing to the range again.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { rangeStyles } from './stress-selector.ts';
import { formatSleepingHours, sleepQualityCaption, sleepingHoursOptions } from './health-stats-values.ts';
import '../../kit/cards/card.ts';
import { handleRangeHomeEnd } from '../../kit/forms/range-keys.ts';

// Puts the icon's data under the name that `<ion-icon name="chevron-down">` looks up, so it comes
// from the bundle and is not fetched by URL.
addIcons({ 'chevron-down': chevronDown });
defineIcon();
defineRange();

/** Step 1 of the health stats: hours in bed from a picker, and sleep quality on a 1-100 range. */
@customElement('ridora-sleep-questions')
export class RidoraSleepQuestions extends LitElement {
  static override styles = [
    rangeStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 14px;
      }
      .hours {
        display: flex;
        align-items: center;
        justify-content: space-between;
        width: 100%;
        min-height: 52px;
        padding: 0 14px;
        box-sizing: border-box;
        border: 1px solid var(--input-border);
        border-radius: var(--radius-small, 12px);
        background: var(--input-background);
        color: var(--header-text-color);
        font: inherit;
        font-size: 1.125rem;
        font-weight: 700;
        cursor: pointer;
      }
      .hours ion-icon {
        color: var(--primary);
        font-size: 1.25rem;
      }
      ion-range span {
        font-size: 0.875rem;
      }
    `,
  ];

  /**
   * A count of minutes in spite of the name, as the picker's result is; the default 480 is 8
   * hours.
   */
  @property({ type: Number }) accessor sleepingHours = 480;
  @property({ type: Number }) accessor sleepQuality = 80;

  /** The range starts where the quality stood when the questions were created. */
  private startQuality: number | undefined;

  /**
   * `??=` assigns only while the field is unset, so the first update fixes it. If that update sees
   * 80 and the owner later sends 65, the field stays at 80 and the caption alone follows.
   */
  protected override willUpdate(): void {
    this.startQuality ??= this.sleepQuality;
  }

  private async handleHoursClick(): Promise<void> {
    const minutes = await openPicker<number>({
      columnName: 'hours',
      options: sleepingHoursOptions,
      startValue: this.sleepingHours,
      buttonText: 'Save',
    });
    // An undefined result emits nothing and leaves the hours as they were. The test is against
    // undefined rather than for a falsy value, so a choice of 0 would still be sent.
    if (minutes !== undefined) fireEvent(this, 'sleepingHoursChange', minutes);
  }

  private readonly handleQualityChange = (event: CustomEvent<{ value: unknown }>): void => {
    // An Ionic range can also report a lower and upper pair; `Number` turns such an object into
    // NaN, and the finite check then drops it.
    const value = Number(event.detail.value);
    if (Number.isFinite(value)) fireEvent(this, 'sleepQualityChange', value);
  };

  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="Sleeping hours">
        <button
          slot="content"
          type="button"
          class="hours"
          aria-label=${`Sleeping hours: ${formatSleepingHours(this.sleepingHours)}`}
          @click=${() => void this.handleHoursClick()}
        >
          <span>${formatSleepingHours(this.sleepingHours)}</span>
          <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
        </button>
      </ridora-card>
      <ridora-card useTitle titleText="Sleep quality">
        <div slot="content">
          <ion-range
            @keydown=${handleRangeHomeEnd}
            mode="ios"
            aria-label="Sleep quality"
            min="1"
            max="100"
            step="1"
            ticks
            snaps
            pin
            .value=${this.startQuality ?? 80}
            @ionChange=${this.handleQualityChange}
          >
            <span slot="start" aria-hidden="true">1</span>
            <span slot="end" aria-hidden="true">100</span>
          </ion-range>
          <p class="caption">${sleepQualityCaption(this.sleepQuality)}</p>
        </div>
      </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-sleep-questions': RidoraSleepQuestions;
  }
  // Details as the handlers send them: minutes for the hours, and a whole step from 1 to 100 for
  // the quality.
  interface AppEventMap {
    sleepingHoursChange: number;
    sleepQualityChange: number;
  }
}
