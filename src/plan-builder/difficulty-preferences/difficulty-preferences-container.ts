/*
 * Connects the stored preferences with the page that sorts days by difficulty. On the way in, the
 * preferences are reduced to two lists of day numbers, the current order and the default one; on
 * the way out, the saved list of numbers is combined with the preferences again before it goes to
 * the inherited `save`.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PreferencesContainer } from '../preferences-container.ts';
import type { TrainingPreference } from '../../data/records/plan-builder.ts';
import { defaultDifficultyOrder, difficultyOrder, preferencesInOrder } from '../week-schedule.ts';
import './difficulty-setup.ts';

/** The rider's order of hard days: "/difficulty-preferences", or a modal of the plan builder and submit week. */
@customElement('ridora-difficulty-preferences-container')
export class RidoraDifficultyPreferencesContainer extends PreferencesContainer {
  readonly pageName = 'difficulty-preferences';
  protected readonly savedText = 'Difficulty order updated';

  @state() accessor order: number[] = [];
  @state() accessor defaultOrder: number[] = [];

  /**
   * Sets all three fields from the same preferences. The full records must be kept beside the
   * orders, because the page returns bare day numbers and `preferencesInOrder` needs the records
   * to build what is saved.
   */
  protected show(preferences: readonly TrainingPreference[]): void {
    this.trainingPreferences = [...preferences];
    this.order = difficultyOrder(preferences);
    this.defaultOrder = defaultDifficultyOrder(preferences);
  }

  protected renderContent(): TemplateResult {
    return html`<ridora-difficulty-setup
      .order=${this.order}
      .defaultOrder=${this.defaultOrder}
      .loading=${this.loading}
      @orderSaved=${this.onEvent('orderSaved', (order) => this.save(preferencesInOrder(this.trainingPreferences, order)))}
    ></ridora-difficulty-setup>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-difficulty-preferences-container': RidoraDifficultyPreferencesContainer;
  }
}
