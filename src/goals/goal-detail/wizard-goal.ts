/*
 * Turns one goal record into a detail view that can be short or full. The helper functions split
 * the goal's categories: the environment-and-terrain one feeds the heading, the others become key
 * and secondary lists held as state. Those lists are filled before the first render, while name,
 * texts and places are read from the goal on each render. Whether the full details show is also
 * state, set by the parent's property or by the button; in a carousel the button only reports the
 * click.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { CATEGORY_ENVIRONMENT_TERRAIN, type Goal, type GoalCategory } from '../../data/records/goals.ts';
import './goal-top.ts';
import './goal-info-item.ts';

/** The key performance categories and the other important ones, in the goal's order. */
export function goalAttributes(goal: Goal | null | undefined): { main: GoalCategory[]; secondary: GoalCategory[] } {
  // A category without a type counts as scored, because undefined differs from the
  // environment-and-terrain id.
  const scored = (goal?.goalCategories ?? []).filter(
    (category) => category.goalCategoryType?.id !== CATEGORY_ENVIRONMENT_TERRAIN,
  );
  // A category lands in exactly one list, and one with no priority flag falls into the secondary
  // list; filter keeps the order.
  return {
    main: scored.filter((category) => category.isPriorityType),
    secondary: scored.filter((category) => !category.isPriorityType),
  };
}

/** The environments and terrains of the goal's first environment-and-terrain category. */
export function goalPlaces(goal: Goal | null | undefined): string[] {
  const places = (goal?.goalCategories ?? []).find(
    (category) => category.goalCategoryType?.id === CATEGORY_ENVIRONMENT_TERRAIN,
  );
  return (places?.goalCategorySubCategories ?? []).map((entry) => entry.goalSubCategory?.title ?? '');
}

/** A score as dots: `value` filled, then the empty rest up to `total`. */
export function scoreDots(value: number, total: number): boolean[] {
  // A value of 3.7 out of 5 gives 3 filled and 2 empty dots. A value of 6 out of 5 gives 6 filled
  // and, through the clamp, 0 empty; a negative length would make Array throw.
  const filled = Math.max(0, Math.floor(value));
  const empty = Math.max(0, Math.floor(total) - filled);
  return [...Array<boolean>(filled).fill(true), ...Array<boolean>(empty).fill(false)];
}

/** One goal definition in full: name, places, description, benchmark and its scored profile. */
@customElement('ridora-wizard-goal')
export class RidoraWizardGoal extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
    }
    .row.full .title {
      font-weight: 700;
    }
    .description {
      margin: 0 0 8px;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
    .dots {
      display: flex;
      gap: 5px;
      flex: none;
    }
    .dot {
      width: 11px;
      height: 11px;
      border-radius: 50%;
      background: var(--primary);
    }
    .dot.empty {
      background: var(--primary-soft);
    }
    .more {
      display: block;
      margin: 18px auto 0;
      padding: 8px 12px;
      border: 0;
      background: none;
      color: var(--primary);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    p {
      margin: 0;
    }
  `;

  @property({ attribute: false }) accessor goalData: Goal | null | undefined;
  @property({ type: Boolean }) accessor showFullDetails: boolean | undefined;
  @property({ type: Boolean }) accessor inCarousel = false;
  @state() accessor fullDetails = false;
  @state() accessor mainAttributes: GoalCategory[] = [];
  @state() accessor secondaryAttributes: GoalCategory[] = [];

  /**
   * Runs before render in the same cycle, so the state set here is drawn at once without a second
   * update.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // Applied only when the property changes, so a later toggle by the rider survives other
    // updates; undefined leaves the element's own state alone.
    if (changed.has('showFullDetails') && this.showFullDetails !== undefined) this.fullDetails = this.showFullDetails;
    // Made once; a carousel pane keeps its goal.
    if (!this.hasUpdated || (changed.has('goalData') && changed.get('goalData') === undefined)) {
      // Reached on the first update, and again when a goal replaces undefined, so a record that
      // arrives late still fills the lists.
      const { main, secondary } = goalAttributes(this.goalData);
      this.mainAttributes = main;
      this.secondaryAttributes = secondary;
    }
  }

  private toggle(): void {
    // In a carousel this element leaves its own state alone; the view opens or closes only when
    // showFullDetails is changed from outside.
    if (this.inCarousel) fireEvent(this, 'showDetailsClick');
    else this.fullDetails = !this.fullDetails;
  }

  private renderCategory(category: GoalCategory, bold: boolean): TemplateResult {
    const title = category.goalCategorySubCategories?.[0]?.goalSubCategory?.title ?? '';
    const dots = scoreDots(category.value, category.total);
    // The label speaks the raw numbers, and the image role makes the row of dots one item for
    // assistive technology.
    return html`<div class="row ${bold ? 'full' : ''}">
        <span class="title">${title}</span>
        <span class="dots" role="img" aria-label=${`${category.value} of ${category.total}`}>
          ${dots.map((filled) => html`<span class="dot ${filled ? '' : 'empty'}"></span>`)}
        </span>
      </div>
      ${this.fullDetails && category.description ? html`<p class="description">${category.description}</p>` : nothing}`;
  }

  protected override render(): TemplateResult {
    const goal = this.goalData;
    return html`<ridora-goal-top .goalName=${goal?.name ?? ''} .categories=${goalPlaces(goal)}></ridora-goal-top>
      <ridora-goal-info-item name="Description"><p slot="content">${goal?.instruction ?? ''}</p></ridora-goal-info-item>
      <ridora-goal-info-item name="Benchmark"
        ><p slot="content">${goal?.benchmarkTag?.type ?? ''}</p></ridora-goal-info-item
      >
      <ridora-goal-info-item name="Key Performance Categories">
        <div slot="content">
          ${this.mainAttributes.map((category) => this.renderCategory(category, this.fullDetails))}
        </div>
      </ridora-goal-info-item>
      ${
        this.fullDetails
          ? html`<ridora-goal-info-item name="Other Important Categories">
              <div slot="content">
                ${this.secondaryAttributes.map((category) => this.renderCategory(category, true))}
              </div>
            </ridora-goal-info-item>`
          : nothing
      }
      <button class="more" type="button" @click=${() => this.toggle()}>
        ${this.fullDetails ? 'Show less details' : 'Show more details'}
      </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-wizard-goal': RidoraWizardGoal;
  }
  interface AppEventMap {
    showDetailsClick: undefined;
  }
}
