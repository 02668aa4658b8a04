/** The Power / Heart rate switch the milestones pages share. */
import { css, html, type TemplateResult } from 'lit';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { segmentStyles } from '../../kit/styles/segment-styles.ts';
import { fireEvent } from '../../core/events.ts';
import { HEART_RATE, POWER } from './milestone-format.ts';

defineSegment();
defineSegmentButton();
defineLabel();

// The milestones pages sit the switch on the page colour, its frame inside the width.
export const measureSegmentStyles = [
  segmentStyles,
  css`
    ion-segment {
      box-sizing: border-box;
      --background: var(--page-background);
    }
  `,
];

/** The switch showing `trainingType`; a choice leaves `host` as `changedTrainingType` 1 or 2. */
export function renderMeasureSegment(host: HTMLElement, trainingType: number): TemplateResult {
  const handleChange = (event: CustomEvent<{ value?: string | number }>): void => {
    const value = event.detail.value;
    if (value === 'power') fireEvent(host, 'changedTrainingType', POWER);
    else if (value === 'hr') fireEvent(host, 'changedTrainingType', HEART_RATE);
  };
  return html`<ion-segment mode="ios" .value=${trainingType === HEART_RATE ? 'hr' : 'power'} @ionChange=${handleChange}>
    <ion-segment-button value="power"><ion-label>Power</ion-label></ion-segment-button>
    <ion-segment-button value="hr"><ion-label>Heart rate</ion-label></ion-segment-button>
  </ion-segment>`;
}

declare global {
  interface AppEventMap {
    changedTrainingType: number;
  }
}
