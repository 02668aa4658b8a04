/*
 * Draws one day as a native button, purely from the properties its parent sets, and fires no event
 * of its own. A click on the inner button is a composed DOM event, so it leaves the shadow root
 * and the parent can listen on the host element. Setting a property makes Lit render again, which
 * keeps the colours and the pressed state in step with the parent.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { dayTag } from '../week-schedule.ts';

/** One day button of the day selector: its tag above the day of the month. */
@customElement('ridora-day-selector-day')
export class RidoraDaySelectorDay extends LitElement {
  static override styles = css`
    :host {
      display: block;
      flex: 1 1 0;
      min-width: 0;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      width: 100%;
      padding: 8px 0;
      border-radius: var(--radius-small, 10px);
      border: 1px solid var(--card-border);
      background: var(--card-background);
      color: var(--standard-text-color);
      font: inherit;
      cursor: pointer;
    }
    .tag {
      font-size: 0.72rem;
      font-weight: 700;
      letter-spacing: 0.04em;
    }
    .date {
      font-size: 1rem;
      font-weight: 600;
    }
    button.current {
      border-color: var(--tertiary-border);
      background: var(--tertiaryRgba);
      color: var(--tertiary);
    }
    button.selected {
      border-color: var(--primary);
      background: var(--primary);
      color: var(--white);
    }
    button.current.selected {
      border-width: 2px;
    }
    button:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
  `;

  @property({ type: Number }) accessor dayNum = 0;
  /**
   * Null leaves the date line empty while the tag still shows; the fallback in render tests for
   * null, not for falsy values.
   */
  @property({ attribute: false }) accessor monthDate: number | null = null;
  @property({ type: Boolean }) accessor currentDay = false;
  @property({ type: Boolean }) accessor selected = false;
  @property({ attribute: false }) accessor status: unknown;

  protected override render(): TemplateResult {
    // The filter drops the empty strings, so a day that is neither current nor selected gets an
    // empty class and keeps the plain button colours.
    const classes = [this.currentDay ? 'current' : '', this.selected && !this.currentDay ? 'selected' : '']
      .filter(Boolean)
      .join(' ');
    return html`<button class=${classes} aria-pressed=${this.selected ? 'true' : 'false'}>
      <span class="tag">${dayTag(this.dayNum)}</span><span class="date">${this.monthDate ?? ''}</span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-day-selector-day': RidoraDaySelectorDay;
  }
}
