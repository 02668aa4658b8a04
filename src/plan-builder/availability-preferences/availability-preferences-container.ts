import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PreferencesContainer } from '../preferences-container.ts';
import type { TrainingPreference } from '../../data/records/plan-builder.ts';
import { mondayFirst } from '../week-schedule.ts';
import './availability-page.ts';

/** The days the rider can train: "/availability-preferences", or a modal of the plan builder and submit week. */
@customElement('ridora-availability-preferences-container')
export class RidoraAvailabilityPreferencesContainer extends PreferencesContainer {
  readonly pageName = 'availability-preferences';
  protected readonly savedText = 'Availability updated';

  protected show(preferences: readonly TrainingPreference[]): void {
    // A given list keeps its order; the service's is shown Monday to Sunday.
    this.trainingPreferences = this.preferences ? [...preferences] : mondayFirst(preferences);
  }

  protected renderContent(): TemplateResult {
    return html`<ridora-availability-page
      .preferences=${this.trainingPreferences}
      .loading=${this.loading}
      @availabilitySaved=${this.onEvent('availabilitySaved', (preferences) => this.save(preferences))}
    ></ridora-availability-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-availability-preferences-container': RidoraAvailabilityPreferencesContainer;
  }
}
