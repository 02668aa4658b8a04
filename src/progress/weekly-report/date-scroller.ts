/*
 * Turns a plan week's number into a date range between two arrows. The start dates of the weeks
 * are worked out once, before the first render, and each render looks up the one for
 * eventGroupWeek. The arrows appear only while there is a week to go to, from week 1 up to
 * currentWeek, and the number they send comes back as a new eventGroupWeek from the parent.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addDays, format } from 'date-fns';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { scrollerStyles } from '../../kit/styles/scroller-styles.ts';
import { getPlanWeekMondays } from '../../core/domain/plan-week.ts';

addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
defineIcon();
defineRipple();

/** "01 May - 07 May". */
export function formatDateScrollerRange(weekStart: Date): string {
  // Both ends are part of the week, hence six days and not seven: 5 May gives "05 May - 11 May".
  return `${format(weekStart, 'dd MMM')} - ${format(addDays(weekStart, 6), 'dd MMM')}`;
}

/**
 * Steps from one plan week to the previous or next and shows the week's dates. It does not move
 * by itself: `weekChanged` asks the page to pass the new week back in.
 */
@customElement('ridora-date-scroller')
export class RidoraDateScroller extends LitElement {
  static override styles = [
    scrollerStyles,
    css`
      .label {
        font-variant-numeric: tabular-nums;
      }
    `,
  ];

  /**
   * The start of the week that eventGroupWeek names at first, not of week 1; the other start dates
   * are derived from that pair.
   */
  @property() accessor weekStart = '';
  @property({ type: Number }) accessor eventGroupWeek = 1;
  @property({ type: Number }) accessor currentWeek = 1;

  @state() accessor weekStarts: Date[] = [];

  /**
   * A later change of weekStart or currentWeek leaves the dates as they are, while a new
   * eventGroupWeek only picks another entry of the list.
   */
  protected override willUpdate(): void {
    // The list of week starts is set up once, from the properties the scroller was built with.
    if (!this.hasUpdated) this.weekStarts = getPlanWeekMondays(this.weekStart, this.eventGroupWeek, this.currentWeek);
  }

  private readonly handleBack = (): void => {
    // No range check is needed here, since the button is rendered only above week 1; the forward
    // button is likewise limited by currentWeek.
    fireEvent(this, 'weekChanged', this.eventGroupWeek - 1);
  };

  private readonly handleForward = (): void => {
    fireEvent(this, 'weekChanged', this.eventGroupWeek + 1);
  };

  protected override render(): TemplateResult {
    // Weeks count from 1 and the list from 0, so week 2 is entry 1. A number outside the list
    // gives undefined, and the label is then empty.
    const start = this.weekStarts[this.eventGroupWeek - 1];
    return html`<div class="row">
      ${
        this.eventGroupWeek > 1
          ? html`<button class="back ion-activatable" aria-label="Previous week" @click=${this.handleBack}>
              <ion-icon name="chevron-back" aria-hidden="true"></ion-icon><ion-ripple-effect></ion-ripple-effect>
            </button>`
          : html`<span class="spacer"></span>`
      }
      <span class="label">${start ? formatDateScrollerRange(start) : ''}</span>
      ${
        this.eventGroupWeek < this.currentWeek
          ? html`<button class="forward ion-activatable" aria-label="Next week" @click=${this.handleForward}>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon><ion-ripple-effect></ion-ripple-effect>
            </button>`
          : html`<span class="spacer"></span>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-date-scroller': RidoraDateScroller;
  }
  interface AppEventMap {
    /**
     * The number of the week asked for, counted from 1.
     */
    weekChanged: number;
  }
}
