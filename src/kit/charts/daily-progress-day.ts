/*
 * Wraps the shared ring drawing in an element for one plan-week day. The fill is worked out from
 * the statuses before the first render and then kept, and a frame later the drawn flag triggers a
 * second render in which the arc grows to that fill.
 */
import { LitElement, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { isTodayRing, planWeekFill } from './day-rings.ts';
import { dayRingStyles, renderDayRing } from './day-ring-drawing.ts';

/** One ring of the plan-week row, filled from the day's health stats and sessions. */
@customElement('ridora-daily-progress-day')
export class RidoraDailyProgressDay extends LitElement {
  static override styles = dayRingStyles;

  @property({ type: Number }) accessor day = 0;
  @property({ type: Number }) accessor dayOfMonth = 1;
  @property({ type: Number }) accessor sessionStatus = 1;
  @property({ type: Number }) accessor healthStatsStatus = 1;
  @property({ type: Boolean }) accessor allSessionsComplete = false;

  /**
   * Needs no reactive accessor, as it is set in willUpdate, ahead of the render that reads it.
   */
  percentage: 0 | 50 | 100 = 0;
  @state() private accessor drawn = false;

  protected override willUpdate(): void {
    // hasUpdated is false during the first update alone, so the statuses must be set by then.
    // Stats 2 with sessions 2 gives 100; later changes still reach the check mark but not the
    // fill.
    if (!this.hasUpdated) {
      this.percentage = planWeekFill(this.healthStatsStatus, this.sessionStatus, this.allSessionsComplete);
    }
  }

  protected override firstUpdated(): void {
    requestAnimationFrame(() => {
      this.drawn = true;
    });
  }

  protected override render(): TemplateResult {
    return renderDayRing({
      day: this.day,
      dayOfMonth: this.dayOfMonth,
      fill: this.percentage,
      drawn: this.drawn,
      today: isTodayRing(this.day, this.dayOfMonth),
      selected: false,
      checked: this.allSessionsComplete && this.healthStatsStatus === 2,
      darkTrack: false,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-daily-progress-day': RidoraDailyProgressDay;
  }
}
