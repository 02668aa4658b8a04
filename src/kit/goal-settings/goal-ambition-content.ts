/*
 * Lets the rider choose one record out of data through two pickers, difficulty and ambition level,
 * and shows the training time and rest days of that record. Both pickers end in choose, which
 * stores the record and fires its id. The starting choice is made in willUpdate at the moment
 * loading ends and fires nothing. While loading is true, placeholders stand in for the values that
 * depend on data.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { openPicker } from '../overlays/open-picker.ts';
import type { PlanGoalAmbition } from '../../data/records/goals.ts';
import { settingRowStyles } from './setting-row-styles.ts';
import '../cards/card.ts';

addIcons({ 'chevron-forward': chevronForward });
defineIcon();

/**
 * The values are compared with riderExperience in the records, so they must stay in step with that
 * field; the texts are for display.
 */
const DIFFICULTIES = [
  { text: 'Beginner', value: 0 },
  { text: 'Intermediate', value: 1 },
  { text: 'Expert', value: 2 },
];

/** The rider picks a goal's ambition by difficulty and level, and sees what it asks of a week. */
@customElement('ridora-goal-ambition-content')
export class RidoraGoalAmbitionContent extends LitElement {
  static override styles = [
    settingRowStyles,
    css`
      :host {
        display: block;
      }
      ridora-card {
        display: block;
        margin-top: 16px;
      }
      .block {
        margin: 6px 0 12px;
      }
      .block h3 {
        margin: 0 0 4px;
        font-size: 0.95rem;
        color: var(--header-text-color);
      }
      .block p {
        margin: 2px 0;
        color: var(--standard-text-color);
      }
      .note {
        margin-top: 16px;
        color: var(--secondary-text-color);
        font-size: 0.875rem;
      }
    `,
  ];

  @property({ attribute: false }) accessor data: readonly PlanGoalAmbition[] = [];
  @property({ attribute: false }) accessor riderLevel: number | null | undefined;
  @property({ attribute: false }) accessor selectedAmbitionId: number | null | undefined;
  /**
   * Starts as true, so the element shows placeholders until the parent says that the data is
   * there.
   */
  @property({ type: Boolean }) accessor loading = true;
  @property({ type: Boolean }) accessor updating = false;

  @state() accessor difficultySelection = 0;
  /**
   * The level is kept apart from the chosen record, so it survives when a difficulty has no record
   * for it.
   */
  @state() accessor ambitionSelection = 0;
  @state() accessor selectedAmbition: PlanGoalAmbition | null = null;

  /**
   * The pair of experience and level is the key. If several records share it the first one wins,
   * and null means that there is none.
   */
  private find(experience: number, level: number): PlanGoalAmbition | null {
    return this.data.find((item) => item.riderExperience === experience && item.ambition === level) ?? null;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Holds only in the update where loading turns false. The data must therefore be set by then:
    // records that arrive later, with loading still false, do not start a new choice, and later
    // renders do not undo the rider's picks.
    const becameReady = changed.has('loading') && !this.loading;
    if (!becameReady) return;
    // With no stored id, the rider's own level and ambition 0 are the start: riderLevel 1 looks
    // for experience 1 with ambition 0. A missing riderLevel counts as 0.
    if (!this.selectedAmbitionId) {
      this.difficultySelection = this.riderLevel ?? 0;
      this.ambitionSelection = 0;
      this.selectedAmbition = this.find(this.difficultySelection, 0);
    } else {
      const chosen = this.data.find((item) => item.goalAmbitionId === this.selectedAmbitionId) ?? null;
      this.selectedAmbition = chosen;
      // An id that matches no record leaves the selection empty, and both picker positions stay as
      // they were.
      if (chosen) {
        this.difficultySelection = chosen.riderExperience;
        this.ambitionSelection = chosen.ambition;
      }
    }
  }

  /**
   * A null clears the plan on screen but is not reported, so the parent keeps the last id it was
   * told.
   */
  private choose(ambition: PlanGoalAmbition | null): void {
    this.selectedAmbition = ambition;
    if (ambition) fireEvent(this, 'selectedAmbitionChanged', ambition.goalAmbitionId);
  }

  private async pickDifficulty(): Promise<void> {
    const value = await openPicker({
      columnName: 'difficulty',
      options: DIFFICULTIES,
      startValue: this.difficultySelection,
    });
    // Tested against undefined because 0, the value for Beginner, is a valid pick.
    if (value === undefined) return;
    this.difficultySelection = value;
    // The ambition level is carried over: going from Beginner at level 2 to Expert looks for
    // experience 2 with ambition 2.
    this.choose(this.find(value, this.ambitionSelection));
  }

  private async pickAmbition(): Promise<void> {
    if (this.loading) return;
    // Offers the levels that have a record for the current difficulty, in the order 0, 1, 2. The
    // option values are record ids and not levels, so the pick is looked up by id afterwards.
    const options = [0, 1, 2]
      .map((level) => this.find(this.difficultySelection, level))
      .filter((item): item is PlanGoalAmbition => item !== null)
      .map((item) => ({ text: item.ambitionString, value: item.goalAmbitionId }));
    // With no options there is nothing to choose from, so the picker is not opened.
    if (!options.length) return;
    const value = await openPicker({
      columnName: 'ambition',
      options,
      startValue: this.selectedAmbition?.goalAmbitionId,
    });
    const chosen = this.data.find((item) => item.goalAmbitionId === value);
    // An undefined result from the picker matches no record and ends here too, leaving the choice
    // as it was.
    if (!chosen) return;
    this.ambitionSelection = chosen.ambition;
    this.choose(chosen);
  }

  /**
   * The value may be a template as well as a text, which lets the ambition row pass in its
   * placeholder.
   */
  private row(label: string, value: TemplateResult | string, open: () => Promise<void>): TemplateResult {
    return html`<div class="setting">
      <span class="label">${label}</span>
      <span class="value">${value}</span>
      <button class="chevron" type="button" aria-label=${`Change ${label}`} @click=${() => void open()}>
        <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>`;
  }

  private renderPlan(): TemplateResult {
    const skeleton = html`<span class="skeleton"></span>`;
    const chosen = this.selectedAmbition;
    // The second line appears when either bound differs from the standard week. A standard of 6 to
    // 8 hours with 4 to 8 calculated shows "Full week: 6 - 8 hours" and below it "Remaining this
    // week: 4 - 8"; with equal bounds the first line stands alone.
    const hours = this.loading
      ? skeleton
      : html`<p>${chosen ? `Full week: ${chosen.standardMinHours} - ${chosen.standardMaxHours} hours` : '--'}</p>
          ${
            chosen &&
            (chosen.standardMinHours !== chosen.calculatedMinHours ||
              chosen.standardMaxHours !== chosen.calculatedMaxHours)
              ? html`<p>Remaining this week: ${chosen.calculatedMinHours} - ${chosen.calculatedMaxHours}</p>`
              : nothing
          }`;
    // Follows the same pattern with a single number: 2 standard days and 1 calculated show both
    // lines, while 2 and 2 show one.
    const rest = this.loading
      ? skeleton
      : html`<p>${chosen ? `Full week: ${chosen.standardRestDays}` : '--'}</p>
          ${
            chosen && chosen.standardRestDays !== chosen.calculatedRestDays
              ? html`<p>Remaining this week: ${chosen.calculatedRestDays}</p>`
              : nothing
          }`;
    return html`<ridora-card useTitle titleText="Your plan">
      <div slot="content">
        <div class="block">
          <h3>Suggested weekly training time</h3>
          ${hours}
        </div>
        <div class="block">
          <h3>Recommended rest days per week</h3>
          ${rest}
        </div>
      </div>
    </ridora-card>`;
  }

  protected override render(): TemplateResult {
    // The difficulty text comes from the constant list, so it can be shown even while the records
    // are loading. The ambition text comes from the chosen record and keeps its placeholder until
    // there is one.
    const difficulty = DIFFICULTIES.find((item) => item.value === this.difficultySelection)?.text ?? '';
    const ambition =
      this.loading || !this.selectedAmbition
        ? html`<span class="skeleton"></span>`
        : this.selectedAmbition.ambitionString;
    return html`${this.row('Difficulty level', difficulty, () => this.pickDifficulty())}
      ${this.row('Ambition', ambition, () => this.pickAmbition())} ${this.renderPlan()}
      <p class="note">
        You will be able to change your ambition when you submit your week if you are finding that the training hours
        are too much or not enough.
      </p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-ambition-content': RidoraGoalAmbitionContent;
  }
  interface AppEventMap {
    selectedAmbitionChanged: number;
  }
}
