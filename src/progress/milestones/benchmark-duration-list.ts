/*
 * Shows one card with the milestones of a single duration for the chosen measure. It receives the
 * lists of both measures, picks one on each render and hands it on in the order given, so the
 * ranks are right only if the owner has sorted it highest first. The inner list is used without
 * `clickable`, which is why each row offers an edit.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Milestone } from '../../data/records/progress.ts';
import { HEART_RATE, POWER, durationListTitle } from './milestone-format.ts';
import { NO_MILESTONES } from './no-milestones.ts';
import '../../kit/cards/card.ts';
import './benchmark-list.ts';

/** "Top … milestones" of one duration, ranked, each row with its "Edit" option. */
@customElement('ridora-benchmark-duration-list')
export class RidoraBenchmarkDurationList extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    /* A card stops at 500px; a list of milestones is shown whole. */
    ridora-card::part(card) {
      max-height: none;
    }
    .empty {
      margin: 4px 0 0;
      font-size: 0.9375rem;
      color: var(--secondary-text-color);
    }
  `;

  @property({ attribute: false }) accessor powerBenchmarks: readonly Milestone[] = [];
  @property({ attribute: false }) accessor HRBenchmarks: readonly Milestone[] = [];
  /**
   * In seconds, and used only for the title; the lists are not filtered by it, so they must
   * already belong to this duration.
   */
  @property({ type: Number }) accessor duration = 0;
  @property({ type: Number }) accessor trainingType: number = POWER;

  protected override render(): TemplateResult {
    // Any measure other than `HEART_RATE` falls to power. The `??` also covers a null list, which
    // would otherwise fail at `length`.
    const list = (this.trainingType === HEART_RATE ? this.HRBenchmarks : this.powerBenchmarks) ?? [];
    return html`<ridora-card useTitle titleText=${durationListTitle(this.duration)}>
      <div slot="content">
        ${
          list.length > 0
            ? html`<ridora-benchmark-list .benchmarks=${list}></ridora-benchmark-list>`
            : html`<p class="empty">${NO_MILESTONES}</p>`
        }
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmark-duration-list': RidoraBenchmarkDurationList;
  }
}
