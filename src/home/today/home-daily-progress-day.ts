/*
 * Turns one day's status, date and day of the month into the options of a ring drawing. The fill
 * and check mark are taken from the status before the first render and then stay put, while the
 * today and selected marks are worked out again on every render. The first render passes the ring
 * as undrawn, and one animation frame later a state change renders it once more as drawn.
 */
import { LitElement, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { Theme, getThemeFromLocalStorage } from '../../core/theme.ts';
import { dayStatusChecked, dayStatusFill, isTodayRing } from '../../kit/charts/day-rings.ts';
import { dayRingStyles, renderDayRing } from '../../kit/charts/day-ring-drawing.ts';

/** One day ring of the home week row, filled by the day's `DayStatus`. */
@customElement('ridora-home-daily-progress-day')
export class RidoraHomeDailyProgressDay extends LitElement {
  static override styles = dayRingStyles;

  @property({ type: Number }) accessor day = 0;
  @property({ type: Number }) accessor dayOfMonth = 1;
  @property({ type: Number }) accessor status = 1;
  @property() accessor date = '';
  @property() accessor selectedDate: string | null | undefined;

  /** Ring fill, fixed when the ring is created. */
  percentage: 0 | 50 | 100 = 0;
  private checked = false;
  @state() private accessor drawn = false;

  protected override firstUpdated(): void {
    requestAnimationFrame(() => {
      this.drawn = true;
    });
  }

  protected override willUpdate(): void {
    // hasUpdated stays false until the first update, so a status set later re-renders the ring
    // with its old fill and check mark.
    if (!this.hasUpdated) {
      this.percentage = dayStatusFill(this.status);
      this.checked = dayStatusChecked(this.status);
    }
  }

  get isToday(): boolean {
    return isTodayRing(this.day, this.dayOfMonth);
  }

  get isSelected(): boolean {
    // An empty date never matches, and today's ring stays unselected even when selectedDate names
    // it.
    return !!this.date && this.date === this.selectedDate && !this.isToday;
  }

  protected override render(): TemplateResult {
    return renderDayRing({
      day: this.day,
      dayOfMonth: this.dayOfMonth,
      fill: this.percentage,
      drawn: this.drawn,
      today: this.isToday,
      selected: this.isSelected,
      checked: this.checked,
      darkTrack: getThemeFromLocalStorage() === Theme.dark,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-daily-progress-day': RidoraHomeDailyProgressDay;
  }
}
