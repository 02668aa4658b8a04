/*
 * Shows the milestones of one duration and owns the choice of measure for the header and the list.
 * Incoming `benchmarks` are sorted and split by measure in `willUpdate`; `render` then takes the
 * first of the chosen list as the best value and passes both lists on. A `changedTrainingType`
 * event from below sets the measure, and both children are redrawn from the lists already split.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import type { Milestone } from '../../data/records/progress.ts';
import { HEART_RATE, POWER, isHeartRate } from './milestone-format.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './benchmark-duration-header.ts';
import './benchmark-duration-list.ts';

/** "Milestones" of one duration: the best value with its trophy and the ranked list. */
@customElement('ridora-benchmarks-duration-page')
export class RidoraBenchmarksDurationPage extends LitElement {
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

  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] | null | undefined;
  /**
   * Only displayed, in the header and the list title; `benchmarks` must already be limited to this
   * duration.
   */
  @property({ type: Number }) accessor durationSeconds = 0;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  /**
   * While true, the loading screen replaces the header and its switch. The chosen measure survives
   * because it is kept on the page.
   */
  @property({ type: Boolean }) accessor loading = false;

  /** The chosen measure: power when the page is built, kept through an edit's reload. */
  @state() accessor trainingType: number = POWER;
  /**
   * Both lists are derived in `willUpdate` and written nowhere else. Assigning them there joins
   * the update under way and does not cause a second one.
   */
  @state() accessor powerBenchmarks: Milestone[] = [];
  @state() accessor HRBenchmarks: Milestone[] = [];

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A switch of measure changes only `trainingType`, so it skips this work. The array is copied
    // first because `sort` works in place and would reorder the owner's data. Values 250, 310 and
    // 280 become 310, 280, 250, which puts the best at index 0.
    if (changed.has('benchmarks') || changed.has('loading')) {
      // Highest first; the sort is stable, so equal values keep the service's order.
      const sorted = [...(this.benchmarks ?? [])].sort((a, b) => b.value - a.value);
      this.powerBenchmarks = sorted.filter((m) => !isHeartRate(m.trainingType));
      this.HRBenchmarks = sorted.filter((m) => m.trainingType === HEART_RATE);
    }
  }

  private readonly handleChangedTrainingType = (event: CustomEvent<number>): void => {
    // The choice is settled on this page, so the event goes no further up. Listening on the
    // content element also catches the event from either child.
    event.stopPropagation();
    this.trainingType = event.detail;
  };

  protected override render(): TemplateResult {
    // Uses the same test as the list component, so the header's best is the list's first row. An
    // empty list gives undefined, for which the header gets the value 0.
    const best = (this.trainingType === HEART_RATE ? this.HRBenchmarks : this.powerBenchmarks)[0];
    return html`<ridora-page>
      <ridora-simple-header slot="header" headerTitle="Milestones"></ridora-simple-header>
      <div slot="content" class="content" @changedTrainingType=${this.handleChangedTrainingType}>
        ${
          this.loading
            ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
            : html`<ridora-benchmark-duration-header
                  .durationSeconds=${this.durationSeconds}
                  .benchmarkValue=${best ? Math.round(best.value) : 0}
                  .benchmarkDate=${best?.activityDate ?? ''}
                  .trainingType=${this.trainingType}
                ></ridora-benchmark-duration-header>
                <ridora-benchmark-duration-list
                  .powerBenchmarks=${this.powerBenchmarks}
                  .HRBenchmarks=${this.HRBenchmarks}
                  .duration=${this.durationSeconds}
                  .trainingType=${this.trainingType}
                ></ridora-benchmark-duration-list>`
        }
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmarks-duration-page': RidoraBenchmarksDurationPage;
  }
}
