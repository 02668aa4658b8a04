/*
 * Sets up the shared stress selector for how the rider's body feels; the class adds only its scale
 * and inherits the rest.
 */
import { customElement } from 'lit/decorators.js';
import { getPhysicalStressCaption, stressScaleEnds } from '../../core/domain/bands.ts';
import { StressSelector, type StressScale } from './stress-selector.ts';

/**
 * The form listens for this event name and stores its number as `physicalStress`, so both have to
 * change together.
 */
export const physicalScale: StressScale = {
  title: 'Physical feeling',
  ...stressScaleEnds.physical,
  event: 'physicalFeelingChanged',
  caption: getPhysicalStressCaption,
};

/** How fresh the rider's body feels, 1 fresh to 10 exhausted. */
@customElement('ridora-physical-health-selector')
export class RidoraPhysicalHealthSelector extends StressSelector {
  protected readonly scale = physicalScale;
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-physical-health-selector': RidoraPhysicalHealthSelector;
  }
  interface AppEventMap {
    physicalFeelingChanged: number;
  }
}
