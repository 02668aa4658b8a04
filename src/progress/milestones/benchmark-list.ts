import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import type { RouterHistory } from '../../core/router/router.ts';
import type { Milestone } from '../../data/records/progress.ts';
import './benchmark-card.ts';

/** The rank mark of a row: the gold trophy for bests, a bullet for recent ones, else the position. */
export function benchmarkRank(position: number, personalBestsOnly: boolean, recentOnly: boolean): number {
  if (personalBestsOnly) return 1;
  if (recentOnly) return 4;
  return position + 1;
}

/** Milestone rows in the order given, split by hairlines. */
@customElement('ridora-benchmark-list')
export class RidoraBenchmarkList extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    ridora-benchmark-card + ridora-benchmark-card {
      border-top: 1px solid var(--divider);
    }
  `;

  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] = [];
  @property({ type: Boolean }) accessor PBOnly = false;
  @property({ type: Boolean }) accessor recentOnly = false;
  @property({ type: Boolean }) accessor clickable = false;
  /** Accepted for the pages that pass it; not used. */
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  protected override render(): TemplateResult {
    return html`${repeat(
      this.benchmarks ?? [],
      (milestone) => milestone.id,
      (milestone, index) =>
        html`<ridora-benchmark-card
          .benchmark=${milestone}
          .rank=${benchmarkRank(index, this.PBOnly, this.recentOnly)}
          .clickable=${this.clickable}
        ></ridora-benchmark-card>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmark-list': RidoraBenchmarkList;
  }
}
