/*
 * Shows one four-week range of a plan with a button on either side where a further page exists.
 * The pages and the starting index are worked out once, before the first render, from the two
 * properties. After that a click changes the index and emits pageChanged, and the owner need not
 * send anything back. To start from other values, an owner has to create a new element.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { scrollerStyles } from '../../kit/styles/scroller-styles.ts';

// Registers the two icons under the names the buttons use in their ion-icon tags.
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
defineIcon();
defineRipple();

/**
 * Both ends are inclusive and count from 1.
 */
export interface WeekRange {
  first: number;
  last: number;
}

/** Pages of four weeks: 1-4, 5-8, ... up to the page holding the last week (the last always spans four). */
export function buildWeekPages(totalEventWeeks: number): WeekRange[] {
  // Rounds up so that a started page counts: 10 weeks give 2.5, hence 3 pages, the last being 9 to
  // 12. Zero or a negative total gives no pages.
  const count = Math.ceil(Math.max(totalEventWeeks, 0) / 4);
  return Array.from({ length: count }, (_, i) => ({ first: 4 * i + 1, last: 4 * i + 4 }));
}

/** Pages through a plan four weeks at a time; each move emits `pageChanged` with the page's first week. */
@customElement('ridora-week-scroller')
export class RidoraWeekScroller extends LitElement {
  static override styles = scrollerStyles;

  @property({ type: Number }) accessor eventGroupWeek = 1;
  @property({ type: Number }) accessor totalEventWeeks = 0;

  @state() accessor pages: WeekRange[] = [];
  /**
   * An index into pages, not a week number.
   */
  @state() accessor currentRange = 0;

  protected override willUpdate(): void {
    // Later property changes are ignored, so a new eventGroupWeek cannot undo a move the rider has
    // made.
    if (this.hasUpdated) return;
    // Built once from the first properties; the scroller then moves by itself.
    this.pages = buildWeekPages(this.totalEventWeeks);
    // Week 6 lies within 5 to 8 and gives index 1. A week outside the pages gives -1, which the
    // next line turns into the first page.
    const index = this.pages.findIndex((page) => this.eventGroupWeek >= page.first && this.eventGroupWeek <= page.last);
    this.currentRange = Math.max(index, 0);
  }

  private move(step: -1 | 1): void {
    const next = this.currentRange + step;
    // Keeps the index inside the list even if a move is asked for at either end.
    if (next < 0 || next >= this.pages.length) return;
    this.currentRange = next;
    fireEvent(this, 'pageChanged', this.pages[next].first);
  }

  protected override render(): TemplateResult {
    // Undefined when there are no pages; the label is then empty and neither button appears.
    const page = this.pages[this.currentRange];
    const hasBack = this.currentRange > 0;
    const hasForward = this.currentRange < this.pages.length - 1;
    return html`<div class="row">
      ${
        hasBack
          ? html`<button class="back ion-activatable" aria-label="Previous weeks" @click=${() => this.move(-1)}>
              <ion-icon name="chevron-back" aria-hidden="true"></ion-icon><ion-ripple-effect></ion-ripple-effect>
            </button>`
          : html`<span class="spacer"></span>`
      }
      <span class="label">${page ? `Week ${page.first} to ${page.last}` : ''}</span>
      ${
        hasForward
          ? html`<button class="forward ion-activatable" aria-label="Next weeks" @click=${() => this.move(1)}>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon><ion-ripple-effect></ion-ripple-effect>
            </button>`
          : html`<span class="spacer"></span>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-week-scroller': RidoraWeekScroller;
  }
  // Also declared by the plan overview page. The interfaces merge, so both must give pageChanged
  // the same type.
  interface AppEventMap {
    pageChanged: number;
  }
}
