/*
 * Wraps the phases graph in a card and keeps which page is selected. An arrow click sets
 * selectedChartPage, the render passes it to the graph as its page, and the graph decides whether
 * it can move there. The phases themselves go to the graph as received.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import type { PlanPhasePoints } from '../../data/records/reports.ts';
import { PHASES_PER_PAGE, orderPhases } from './report-figures.ts';
import { roundIconButton } from '../../kit/styles/round-button-styles.ts';
import '../../kit/cards/card.ts';
import './event-report-phases-graph.ts';

// These names are the ones handed to arrow in render and must match them.
addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });
defineIcon();

/** "Phases": the points chart of the plan's phases, with page arrows when there are more than four. */
@customElement('ridora-event-report-phases')
export class RidoraEventReportPhases extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .arrows {
      display: flex;
      justify-content: space-between;
      margin-top: 12px;
    }
    .round-button {
      width: 40px;
      height: 40px;
      font-size: 1.25rem;
      ${roundIconButton}
    }
    .round-button:disabled {
      opacity: 0.35;
      cursor: default;
    }
  `;

  @property({ attribute: false }) accessor planPhases: readonly PlanPhasePoints[] | null = null;
  /**
   * Counts from 1, like the graph's own page, and takes only the values 1 and 2 from the arrows.
   */
  @state() accessor selectedChartPage = 1;

  /**
   * The target page is fixed by the caller rather than counted up or down. The click handler
   * checks enabled again beside the disabled attribute, so a disabled arrow cannot change the
   * page.
   */
  private arrow(name: string, label: string, enabled: boolean, page: number): TemplateResult {
    return html`<button
      class="round-button"
      aria-label=${label}
      ?disabled=${!enabled}
      @click=${() => {
        if (enabled) this.selectedChartPage = page;
      }}
    >
      <ion-icon name=${name} aria-hidden="true"></ion-icon>
    </button>`;
  }

  protected override render(): TemplateResult {
    // Four phases fit on one page and give no arrows; a fifth brings them in.
    const paged = (this.planPhases?.length ?? 0) > PHASES_PER_PAGE;
    // Drives both arrows: on page 1 only the forward one works and leads to 2, on page 2 only the
    // back one works and leads to 1.
    const onFirst = this.selectedChartPage === 1;
    // Without a phase to draw the card keeps only its frame.
    if (orderPhases(this.planPhases).length === 0) {
      // Returning before the graph is created matters because the graph fixes its scale and pages
      // at its first update; this way it starts only once there are phases.
      return html`<ridora-card useTitle titleText="Phases" expandable startExpanded></ridora-card>`;
    }
    return html`<ridora-card useTitle titleText="Phases" expandable startExpanded>
      <div slot="content">
        <ridora-event-report-phases-graph
          .planPhases=${this.planPhases}
          .page=${this.selectedChartPage}
        ></ridora-event-report-phases-graph>
        ${
          paged
            ? html`<div class="arrows">
                ${this.arrow('arrow-back', 'Previous phases', !onFirst, 1)}
                ${this.arrow('arrow-forward', 'Next phases', onFirst, 2)}
              </div>`
            : nothing
        }
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-phases': RidoraEventReportPhases;
  }
}
