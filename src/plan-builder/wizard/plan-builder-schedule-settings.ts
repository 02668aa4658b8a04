/*
 * Wraps the schedule settings card with a heading, a sentence that depends on who builds the week,
 * and a standing note about schedules carrying over. It holds no state and handles no events
 * itself: two properties come in and are passed down to the card.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './schedule-settings.ts';

/** The wizard's schedule step: the settings card with what "Build my week for me" means. */
@customElement('ridora-plan-builder-schedule-settings')
export class RidoraPlanBuilderScheduleSettings extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
    }
    h2 {
      font-size: 1.05rem;
      margin: 0 0 8px;
      color: var(--header-text-color);
    }
    .explain {
      font-weight: 700;
    }
    .carry {
      font-style: italic;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * Has three states: undefined means no choice has been made yet, which is different from false
   * for the explanation below.
   */
  @property({ attribute: false }) accessor buildMyWeekOn: boolean | undefined;
  @property({ attribute: false }) accessor weekIntensity: number | undefined;

  protected override render(): TemplateResult {
    // Compared with true and false explicitly, so that undefined yields null and no sentence is
    // shown. A plain truthiness test would tell an undecided rider to add sessions by hand.
    const explanation =
      this.buildMyWeekOn === true
        ? 'Ridora will generate your training week for you based on the best coaching practices and the other settings you apply during the plan builder.'
        : this.buildMyWeekOn === false
          ? "Don't forget to add your sessions to your schedule on the days that you want them by tapping 'Update my schedule' above."
          : null;
    // The card needs definite values, so an undecided choice shows as off and a missing intensity
    // as 0.
    return html`<h2>Schedule settings</h2>
      <ridora-schedule-settings
        .buildMyWeek=${this.buildMyWeekOn ?? false}
        .intensity=${this.weekIntensity ?? 0}
      ></ridora-schedule-settings>
      ${explanation ? html`<p class="explain">${explanation}</p>` : nothing}
      <p class="carry">
        *Your schedule carries over from week to week so that you can set up your sessions around your regular routine.
        You can edit your schedule at any time so don't worry if your routine changes. If the changes you make are a
        one-off, you can simply change your schedule back to normal the following week.
      </p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-schedule-settings': RidoraPlanBuilderScheduleSettings;
  }
}
