/*
 * Lays out the cards of one progress record and passes clicks on them upward as events of its own.
 * While `loading` is true a loading screen stands in for the cards; afterwards renderCards splits
 * the record into the values each card takes. The page neither fetches nor navigates, so it
 * depends on its parent for the record, the history and the handling of its events.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import type { ProgressData } from '../../data/records/progress.ts';
import { getProgressStat } from './progress-format.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/progress-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/stats/progress-accuracy.ts';
import './progress-stats-card.ts';
import '../../kit/charts/progress-phases-card.ts';
import './progress-recent-milestones.ts';

/** The Progress tab: ride totals, zone accuracy, the plan overview and recent milestones. */
@customElement('ridora-progress-page')
export class RidoraProgressPage extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 0.9375rem;
      padding: 1.25rem 0.9375rem calc(6.9375rem + env(safe-area-inset-bottom, 0px));
    }
  `;

  @property({ attribute: false }) accessor progressData: ProgressData | undefined;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Boolean }) accessor loading = false;

  /**
   * Turns the plain click on the phases card into a named event, which the container answers by
   * opening the plan overview.
   */
  private readonly handlePhasesClick = (): void => {
    fireEvent(this, 'phasesCardClicked', true);
  };

  /**
   * Stops the inner viewAllClick here and fires the page's own event in its place, so ancestors do
   * not see both. A detail other than true is swallowed without a follow-up.
   */
  private readonly handleViewAllClick = (event: CustomEvent<boolean>): void => {
    event.stopPropagation();
    if (event.detail === true) fireEvent(this, 'viewAllMilestonesClicked', true);
  };

  /**
   * Copes with an undefined record: figures become null, lists become empty. A missing accuracy is
   * shown as 100, while a real 0 stays 0 because the test is on the type, not on truthiness.
   */
  private renderCards(data: ProgressData | undefined): TemplateResult {
    const stats = data?.eventGroupStats;
    const accuracy = data?.eventGroupAccuracy;
    return html`<ridora-progress-stats-card
        .distance=${getProgressStat(stats, 'Distance')}
        .duration=${getProgressStat(stats, 'Moving time')}
        .elevation=${getProgressStat(stats, 'Elevation')}
      ></ridora-progress-stats-card>
      <ridora-progress-accuracy
        .accuracy=${typeof accuracy === 'number' ? accuracy : 100}
        page="progress"
        .loading=${this.loading}
      ></ridora-progress-accuracy>
      <ridora-progress-phases-card
        .overviewData=${data?.eventOverview ?? []}
        clickable
        @click=${this.handlePhasesClick}
      ></ridora-progress-phases-card>
      <ridora-progress-recent-milestones
        .benchmarks=${data?.userBenchmarks ?? []}
        .history=${this.history}
        @viewAllClick=${this.handleViewAllClick}
      ></ridora-progress-recent-milestones>`;
  }

  protected override render(): TemplateResult {
    // The header lies outside the loading switch, so it stays in place while the content changes.
    return html`<ridora-page type="progress">
      <ridora-progress-header slot="header"></ridora-progress-header>
      <div slot="content" class="content">
        ${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : this.renderCards(this.progressData)}
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-page': RidoraProgressPage;
  }
  interface AppEventMap {
    phasesCardClicked: boolean;
    viewAllMilestonesClicked: boolean;
  }
}
