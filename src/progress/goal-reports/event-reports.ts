/*
 * Draws the list of past goals as plan cards under a sticky header. Goals and the loading flag
 * come in as properties from whoever mounts the element; it fetches nothing itself. A goal with a
 * report is wrapped in a button whose click goes out as a goalClick event carrying the id as text,
 * so opening the report is left to the listener. The other goals get the same card in a plain
 * block.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { EventSummary } from '../../data/records/goals.ts';
import { fitStyles } from '../../kit/styles/fit-styles.ts';
import { screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/cards/plan-card.ts';

// The key has to match the name on the ion-icon in render, which looks the drawing up by it.
addIcons({ 'chevron-forward': chevronForward });
defineIcon();

/** The goals with a report (the training was tailored to them) open it; the others are listed only. */
const hasReport = (goal: EventSummary) => goal.eventType === 1;

/** "Goal reports": the rider's past goals, oldest first. */
@customElement('ridora-event-reports')
export class RidoraEventReports extends LitElement {
  static override styles = [
    screenColumnStyles,
    fitStyles,
    css`
      h2 {
        margin: 4px 2px 0;
        font-size: 1.25rem;
        font-weight: 700;
        color: var(--header-text-color);
      }
      .goal {
        position: relative;
        display: block;
        width: 100%;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        text-align: start;
        cursor: pointer;
      }
      .goal:active {
        transform: scale(0.99);
      }
      .goal:focus-visible {
        outline: 2px solid var(--primary);
        border-radius: var(--radius, 16px);
      }
      .chevron {
        position: absolute;
        top: 50%;
        right: 16px;
        transform: translateY(-50%);
        color: var(--primary);
        font-size: 1.25rem;
        pointer-events: none;
      }
      .empty {
        margin: 8px 2px;
        color: var(--secondary-text-color);
        font-size: 0.9375rem;
      }
    `,
  ];

  /**
   * Lit compares by identity, so a changed list needs a new array; pushing into the old one draws
   * nothing new. The order given is the order drawn, as render does not sort.
   */
  @property({ attribute: false }) accessor goals: readonly EventSummary[] = [];
  @property({ type: Boolean }) accessor loading = false;

  /**
   * Shared by both kinds of row, so they look alike inside. A missing name or date becomes empty
   * text.
   */
  private card(goal: EventSummary): TemplateResult {
    return html`<ridora-plan-card
      .planName=${goal.goalName ?? ''}
      .planDeadline=${goal.eventDate ?? ''}
      .planPriority=${goal.eventPriority}
      .eventType=${goal.eventType}
      .isGoal=${false}
    ></ridora-plan-card>`;
  }

  /**
   * Loading is checked before the list, so a list still on its way does not read as having no
   * goals. A null list is drawn like an empty one.
   */
  protected override render(): TemplateResult {
    const goals = this.goals ?? [];
    const header = html`<div class="sticky"><ridora-header type="goal-reports"></ridora-header></div>`;
    if (this.loading) return html`${header}<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    return html`${header}
      <div class="content">
        <h2>Reports</h2>
        ${
          goals.length === 0
            ? html`<p class="empty">You haven't completed any goals yet.</p>`
            : goals.map((goal) =>
                hasReport(goal)
                  ? html`<button class="goal" @click=${() => fireEvent(this, 'goalClick', String(goal.id))}>
                      <span class="visually-hidden">Report of</span>
                      ${this.card(goal)}
                      <ion-icon class="chevron" name="chevron-forward" aria-hidden="true"></ion-icon>
                    </button>`
                  : html`<div>${this.card(goal)}</div>`,
              )
        }
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-reports': RidoraEventReports;
  }
  // The text type matches what render sends: goal 289 goes out as '289'.
  interface AppEventMap {
    goalClick: string;
  }
}
