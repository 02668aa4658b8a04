import { html, nothing, type TemplateResult } from 'lit';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import type { DayWarning } from './goal-form-rules.ts';

addIcons({ 'warning-outline': warningOutline });
defineIcon();

export const CONFLICT_WARNING = 'You already have a goal with the selected date.';

/**
 * The warning above a goal form's button when the chosen day blocks it. `afterEndAdvice` follows
 * the after-the-plan text where the form offers a way out.
 */
export function goalDayWarning(
  warning: DayWarning,
  lastPlanDay: Date | null,
  afterEndAdvice?: string,
): TemplateResult | typeof nothing {
  if (warning === 'conflict') {
    return html`<p class="warning" role="alert">
      <ion-icon name="warning-outline" aria-hidden="true"></ion-icon>${CONFLICT_WARNING}
    </p>`;
  }
  if (warning === 'after-end') {
    const lastDay = lastPlanDay ? format(lastPlanDay, 'dd/MM/yyyy') : '';
    return html`<p class="warning" role="alert">
      <ion-icon name="warning-outline" aria-hidden="true"></ion-icon>The selected date is after the end date of your
      training plan, which ends on ${lastDay}. ${afterEndAdvice ?? nothing}
    </p>`;
  }
  return nothing;
}
