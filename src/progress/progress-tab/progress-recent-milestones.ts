/*
 * Shows the milestones it is given in a card, or a fixed sentence when there are none, with a
 * button for the full list below. Rows go to the benchmark list together with the router history,
 * while the button only fires viewAllClick and leaves the navigation to its ancestors.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { Milestone } from '../../data/records/progress.ts';
import '../../kit/forms/button.ts';
import '../../kit/cards/card.ts';
import '../../kit/overlays/modal-tooltip.ts';
import '../milestones/benchmark-list.ts';
import { NO_MILESTONES } from '../milestones/no-milestones.ts';

/** "Recent milestones": the newest rows, each opening its duration, and "All milestones". */
@customElement('ridora-progress-recent-milestones')
export class RidoraProgressRecentMilestones extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    /* A card stops at 500px; a list of milestones is shown whole. */
    ridora-card::part(card) {
      max-height: none;
    }
    .empty {
      margin: 4px 0 16px;
      font-size: 0.9375rem;
      color: var(--secondary-text-color);
    }
    ridora-benchmark-list {
      margin-bottom: 12px;
    }
  `;

  /**
   * Null and undefined are accepted as well as a list; render turns both into an empty list before
   * reading its length.
   */
  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] | null | undefined = [];
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  /**
   * The detail must be true: the progress page compares it strictly and ignores the event
   * otherwise.
   */
  private readonly handleViewAll = (): void => {
    fireEvent(this, 'viewAllClick', true);
  };

  protected override render(): TemplateResult {
    const benchmarks = this.benchmarks ?? [];
    // Only the list and the empty text swap places. The button is outside that choice, so all
    // milestones can be opened even when none are shown here. The heading and its tooltip share
    // the title slot and appear in the order written.
    return html`<ridora-card useTitle>
      <span slot="title">Recent milestones</span>
      <ridora-modal-tooltip slot="title" .tooltips=${findTooltips(['Recent milestones'])}></ridora-modal-tooltip>
      <div slot="content">
        ${
          benchmarks.length > 0
            ? html`<ridora-benchmark-list
                .benchmarks=${benchmarks}
                clickable
                recentOnly
                .history=${this.history}
              ></ridora-benchmark-list>`
            : html`<p class="empty">${NO_MILESTONES}</p>`
        }
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="All milestones"
          @click=${this.handleViewAll}
        ></ridora-button>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-recent-milestones': RidoraProgressRecentMilestones;
  }
  interface AppEventMap {
    viewAllClick: boolean;
  }
}
