/*
 * Draws one milestone as a row and handles its two uses, chosen by `clickable`: the text is a
 * button that reports the duration, or it is plain text beside an options button that starts an
 * edit. An edit runs in a fixed sequence, from the options sheet to the modal to an
 * `updateBenchmark` event, whose `settle` callback carries the outcome back to the modal. The row
 * does not change the milestone itself; a new value shows once the owner passes a new `benchmark`.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { ellipsisVertical, trophyOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { Milestone } from '../../data/records/progress.ts';
import { openEditBenchmarkModal, openMilestoneOptionsSheet, type MilestoneChange } from '../open-milestone-modals.ts';
import {
  formatMilestoneDate,
  formatMilestoneDuration,
  formatMilestoneValue,
  milestoneUnit,
} from './milestone-format.ts';

addIcons({ 'ellipsis-vertical': ellipsisVertical, 'trophy-outline': trophyOutline });
defineIcon();

/**
 * Keyed by rank, with each `className` matching a colour rule in the styles. A rank outside 1 to 3
 * finds no entry, and `renderMark` then goes on to its bullet check.
 */
const TROPHIES: Record<number, { className: string; label: string }> = {
  1: { className: 'gold', label: 'First place' },
  2: { className: 'silver', label: 'Second place' },
  3: { className: 'bronze', label: 'Third place' },
};

/**
 * One milestone: its rank mark, duration, value and date. A clickable row opens its duration
 * (`milestoneCardClick`); any other row offers "Edit" and leaves the new value as `updateBenchmark`.
 */
@customElement('ridora-benchmark-card')
export class RidoraBenchmarkCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
    }
    .mark {
      flex: none;
      width: 24px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 1.25rem;
    }
    .gold {
      color: var(--warning);
    }
    .silver {
      color: #9aa3af;
    }
    .bronze {
      color: #ef5436;
    }
    .bullet {
      width: 0.625rem;
      height: 0.625rem;
      border-radius: 50%;
      background: var(--secondary-text-color);
      opacity: 0.5;
    }
    .text {
      flex: 1;
      min-width: 0;
      padding: 8px 0;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: left;
    }
    .text.clickable {
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 12px;
    }
    .duration {
      font-size: 0.9375rem;
      font-weight: 600;
      color: var(--header-text-color);
    }
    .value {
      font-size: 1rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      color: var(--header-text-color);
    }
    .date {
      margin-top: 2px;
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
    .options {
      flex: none;
      width: 40px;
      height: 40px;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--secondary-text-color);
      font-size: 1.25rem;
      cursor: pointer;
    }
    .options:active {
      background: var(--divider);
    }
  `;

  /**
   * While this is undefined the row renders nothing and both handlers return without effect.
   */
  @property({ attribute: false }) accessor benchmark: Milestone | undefined;
  /**
   * Ranks 1 to 3 show a trophy and 4 to 10 a bullet; the default 0 and ranks above 10 leave the
   * mark column empty.
   */
  @property({ type: Number }) accessor rank = 0;
  @property({ type: Boolean }) accessor clickable = false;

  /**
   * Sends the duration in seconds, not the milestone's id, because the click leads to a duration
   * and not to a single record.
   */
  private readonly handleTextClick = (): void => {
    if (this.clickable && this.benchmark) fireEvent(this, 'milestoneCardClick', this.benchmark.durationSeconds);
  };

  private readonly handleOptionsClick = async (): Promise<void> => {
    // Held in a local so that the whole edit keeps to the milestone that was clicked, even if the
    // list hands this element another one while the sheet or the modal is open.
    const milestone = this.benchmark;
    // A falsy answer from the sheet ends the edit before the modal opens.
    if (!milestone || !(await openMilestoneOptionsSheet())) return;
    // The modal stays open until the screen has saved the value, so a failed save keeps what was typed.
    await openEditBenchmarkModal(
      milestone.id,
      Math.round(milestone.value),
      milestoneUnit(milestone.trainingType),
      (value) =>
        new Promise<boolean>((settle) =>
          fireEvent(this, 'updateBenchmark', { id: milestone.id, value, settle } satisfies MilestoneChange),
        ),
    );
  };

  private renderMark(): TemplateResult | typeof nothing {
    const trophy = TROPHIES[this.rank];
    if (trophy) {
      return html`<ion-icon class=${trophy.className} name="trophy-outline" aria-label=${trophy.label}></ion-icon>`;
    }
    // The list numbers rows as position + 1, so its tenth row still has a bullet and its eleventh,
    // rank 11, has none. The mark column has a fixed width, which keeps the text of such rows
    // aligned with the others.
    return this.rank >= 4 && this.rank <= 10 ? html`<span class="bullet" aria-hidden="true"></span>` : nothing;
  }

  protected override render(): TemplateResult | typeof nothing {
    const milestone = this.benchmark;
    if (!milestone) return nothing;
    // Built once and placed in either wrapper below, so both kinds of row show the same content.
    // It uses spans because a button may hold only phrasing content.
    const text = html`<span class="line">
        <span class="duration">${formatMilestoneDuration(milestone.durationSeconds)}</span>
        <span class="value">${formatMilestoneValue(milestone)}</span>
      </span>
      <span class="date">${formatMilestoneDate(milestone.activityDate)}</span>`;
    // The two conditions are opposites: a row has either the text button or the options button,
    // and never nests one button in the other.
    return html`<div class="row">
      <span class="mark">${this.renderMark()}</span>
      ${
        this.clickable
          ? html`<button class=${classMap({ text: true, clickable: true })} @click=${this.handleTextClick}>
              ${text}
            </button>`
          : html`<div class="text">${text}</div>`
      }
      ${
        this.clickable
          ? nothing
          : html`<button class="options" aria-label="Options" @click=${this.handleOptionsClick}>
              <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
            </button>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmark-card': RidoraBenchmarkCard;
  }
  // `milestoneCardClick` carries a duration in seconds; `updateBenchmark` carries the id, the new
  // value and the `settle` callback.
  interface AppEventMap {
    milestoneCardClick: number;
    updateBenchmark: MilestoneChange;
  }
}
