/*
 * Lays out the Milestones page: a loading screen while `loading` is set, otherwise a chart card
 * and a personal-bests list fed from the same `benchmarks`. The chosen measure is the page's own
 * state. A `changedTrainingType` event from inside the content updates it, and the next render
 * hands the new value to both children, so they show the same measure. The milestones, the history
 * and the loading flag are set from outside.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import type { Milestone } from '../../data/records/progress.ts';
import { POWER } from './milestone-format.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './benchmarks-chart-card.ts';
import './benchmark-personal-bests.ts';

/** "Milestones": the spider graph and the top 10 of the chosen measure. */
@customElement('ridora-benchmarks-page')
export class RidoraBenchmarksPage extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 0.9375rem;
      padding: 0.5rem 0.9375rem calc(2rem + env(safe-area-inset-bottom, 0px));
    }
  `;

  /**
   * Null and undefined are passed on as an empty list, so the children receive an array before the
   * first answer too.
   */
  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] | null | undefined;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Boolean }) accessor loading = false;

  /** The chosen measure: power when the page is built. */
  @state() accessor trainingType: number = POWER;

  private readonly handleChangedTrainingType = (event: CustomEvent<number>): void => {
    // The choice is handled here and goes no further up; the page's state is what carries it on.
    event.stopPropagation();
    this.trainingType = event.detail;
  };

  /**
   * The measure is kept on the page because both children are taken out while `loading` is set; a
   * heart-rate choice is therefore still there when they come back.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-simple-header slot="header" headerTitle="Milestones"></ridora-simple-header>
      <div slot="content" class="content" @changedTrainingType=${this.handleChangedTrainingType}>
        ${
          this.loading
            ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
            : html`<ridora-benchmarks-chart-card
                  .benchmarks=${this.benchmarks ?? []}
                  .trainingType=${this.trainingType}
                ></ridora-benchmarks-chart-card>
                <ridora-benchmark-personal-bests
                  .benchmarks=${this.benchmarks ?? []}
                  .trainingType=${this.trainingType}
                  .history=${this.history}
                ></ridora-benchmark-personal-bests>`
        }
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmarks-page': RidoraBenchmarksPage;
  }
}
