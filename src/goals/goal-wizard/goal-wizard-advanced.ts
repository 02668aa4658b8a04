/*
 * Lists the rider's chosen subcategories as buttons and lets each be given a rank through a
 * picker. The component stores no ranks itself: it reads them from payloadSubCategories and sends
 * a pick out as subCategoryRankSet. The button text therefore changes only once the owner hands
 * back an updated list. Terrains and riding types are drawn by the same method, the terrains for
 * one goal type only.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { GOAL_TYPE_EVENT, type GoalSubCategory, type RankedSubCategory } from '../../data/records/goals.ts';
import { shownPriority } from './goal-wizard-rules.ts';

addIcons({ 'chevron-forward': chevronForward });
defineIcon();

/**
 * The stored value runs against the label: Priority 1, the highest, is rank 3, and Priority 3 is
 * rank 1. Code that receives a rank must read the larger number as the more important.
 */
const RANK_OPTIONS = [
  { text: 'Priority 1', value: 3 },
  { text: 'Priority 2', value: 2 },
  { text: 'Priority 3', value: 1 },
];

/** The priorities step: a priority for each chosen terrain (event plans) and riding type. */
@customElement('ridora-goal-wizard-advanced')
export class RidoraGoalWizardAdvanced extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
    }
    h2 {
      margin: 0;
      font-size: 1.2rem;
      font-weight: 800;
      color: var(--header-text-color);
    }
    section + section {
      margin-top: 24px;
    }
    .explainer {
      margin: 6px 0 12px;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      margin-bottom: 10px;
      padding: 14px 12px 14px 16px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small, 10px);
      background: var(--card-background);
      color: var(--header-text-color);
      font: inherit;
      font-weight: 600;
      text-align: left;
      cursor: pointer;
    }
    ion-icon {
      color: var(--primary);
      font-size: 1.2rem;
    }
  `;

  @property({ attribute: false }) accessor selectedTerrains: readonly GoalSubCategory[] = [];
  @property({ attribute: false }) accessor selectedTypes: readonly GoalSubCategory[] = [];
  /**
   * Holds the ranks of terrains and riding types together, matched by id. Replace the array rather
   * than changing it in place, since Lit compares references to decide whether to render again.
   */
  @property({ attribute: false }) accessor payloadSubCategories: readonly RankedSubCategory[] = [];
  @property({ attribute: false }) accessor goalType: number | null | undefined;
  // Taken for the benchmark focus, which this step does not show.
  @property({ attribute: false }) accessor benchmarkData: unknown;
  @property({ attribute: false }) accessor selectedBenchmark: unknown;
  @property({ type: Boolean }) accessor thisBenchmarkOnly = false;

  private rankOf(id: number): number | undefined {
    // An id without an entry gives undefined, which the button text shows as a blank.
    return this.payloadSubCategories.find((entry) => entry.id === id)?.rank;
  }

  private async pickRank(sub: GoalSubCategory): Promise<void> {
    const rank = await openPicker({ columnName: 'rank', options: RANK_OPTIONS, startValue: this.rankOf(sub.id) });
    // An undefined result sends nothing, so the rank the owner holds stays as it was.
    if (rank !== undefined) fireEvent(this, 'subCategoryRankSet', { id: sub.id, rank });
  }

  /**
   * A ranked entry shows the number from shownPriority rather than the raw rank, because a raw 3
   * would contradict the "Priority 1" picked for it. An unranked "Flat" reads "Flat - Priority"
   * with no number after it.
   */
  private section(heading: string, explainer: string, list: readonly GoalSubCategory[]): TemplateResult {
    return html`<section>
      <h2>${heading}</h2>
      <p class="explainer">${explainer}</p>
      ${list.map((sub) => {
        const rank = this.rankOf(sub.id);
        return html`<button type="button" @click=${() => void this.pickRank(sub)}>
          <span>${sub.title} - Priority ${rank === undefined ? '' : shownPriority(rank)}</span>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>`;
      })}
    </section>`;
  }

  protected override render(): TemplateResult {
    // A goal type of null or undefined fails this comparison as well, so only the riding types
    // appear until an event plan is chosen.
    return html`${
      this.goalType === GOAL_TYPE_EVENT
        ? this.section(
            'Terrain Priority (Optional)',
            'Select a priority for each terrain from 1 (highest) to 3 (lowest). You can set multiple terrains to the same priority if they are equally important.',
            this.selectedTerrains,
          )
        : nothing
    }
    ${this.section(
      'Riding Type Priority (Optional)',
      'Select a priority for each riding type from 1 (highest) to 3 (lowest). You can set multiple riding types to the same priority if they are equally important.',
      this.selectedTypes,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-wizard-advanced': RidoraGoalWizardAdvanced;
  }
  interface AppEventMap {
    /**
     * The rank is the stored value: picking "Priority 1" for the subcategory with id 11 sends {
     * id: 11, rank: 3 }.
     */
    subCategoryRankSet: { id: number; rank: number };
  }
}
