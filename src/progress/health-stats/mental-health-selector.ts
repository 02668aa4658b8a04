/*
 * Sets up the shared stress selector for the rider's mental state; the class adds only its scale
 * and inherits the rest.
 */
import { customElement } from 'lit/decorators.js';
import { getMentalStressCaption, stressScaleEnds } from '../../core/domain/bands.ts';
import { StressSelector, type StressScale } from './stress-selector.ts';

/**
 * The event name has to match the one the form listens for, or a new answer would not reach it.
 */
export const mentalScale: StressScale = {
  title: 'Mental state',
  ...stressScaleEnds.mental,
  event: 'mentalStateChanged',
  caption: getMentalStressCaption,
};

/** How calm the rider's mind is, 1 chilled to 10 stressed. */
@customElement('ridora-mental-health-selector')
export class RidoraMentalHealthSelector extends StressSelector {
  protected readonly scale = mentalScale;
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-mental-health-selector': RidoraMentalHealthSelector;
  }
  interface AppEventMap {
    mentalStateChanged: number;
  }
}
