/*
 * Wraps an Ionic segment with two fixed tabs and reports the rider's choice. `activeSegment` flows
 * down into the segment, and its `ionChange` comes back out as `segmentChanged`. The shared styles
 * are exported apart from the element, so another component can give its own segment the same
 * look.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { fireEvent } from '../../core/events.ts';
import { segmentStyles } from '../../kit/styles/segment-styles.ts';

// Ionic's elements are registered when this module loads, so they are defined before the control
// is first rendered.
defineSegment();
defineSegmentButton();
defineLabel();

/** The My Week tab values. */
export type DashSegment = 'schedule' | 'stats';

/** Shared look of the "Schedule" | "Stats" control. */
export const dashSegmentStyles = [
  segmentStyles,
  css`
    ion-segment {
      width: 100%;
    }
    ion-segment-button {
      --indicator-box-shadow: 0 4px 14px -6px var(--primary);
    }
  `,
];

/** A stand-alone "Schedule" | "Stats" control; every change emits `segmentChanged` with the value. */
@customElement('ridora-dash-segments')
export class RidoraDashSegments extends LitElement {
  /**
   * Lit flattens the nested array, so the shared list can be used as it stands.
   */
  static override styles = [
    css`
      :host {
        display: block;
      }
    `,
    dashSegmentStyles,
  ];

  @property() accessor activeSegment: string = 'schedule';

  /**
   * The new value is passed on but not stored in `activeSegment`; an owner that binds that
   * property should update it from the event.
   */
  private readonly handleChange = (event: CustomEvent<{ value?: string | number }>): void => {
    fireEvent(this, 'segmentChanged', event.detail.value);
  };

  protected override render(): TemplateResult {
    return html`<ion-segment mode="ios" .value=${this.activeSegment} @ionChange=${this.handleChange}>
      <ion-segment-button value="schedule"><ion-label>Schedule</ion-label></ion-segment-button>
      <ion-segment-button value="stats"><ion-label>Stats</ion-label></ion-segment-button>
    </ion-segment>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dash-segments': RidoraDashSegments;
  }
  // The detail type is as wide as the value read from `ionChange`, so listeners must narrow it
  // before treating it as a `DashSegment`.
  interface AppEventMap {
    segmentChanged: string | number | undefined;
  }
}
