/*
 * Draws the head of the duration screen from its properties: a measure switch, a trophy over a
 * scatter of small SVG shapes, a title and a date. It declares no state of its own; the page
 * around it handles `changedTrainingType` and passes the chosen `trainingType` back in. The
 * scatter is a fixed table mapped through one function, so each render gives the same picture.
 */
import { LitElement, css, html, svg, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { trophyOutline } from 'ionicons/icons';
import { POWER, durationHeaderTitle, formatMilestoneDate } from './milestone-format.ts';
import { measureSegmentStyles, renderMeasureSegment } from './measure-segment.ts';

addIcons({ 'trophy-outline': trophyOutline });
defineIcon();

/** The sixteen confetti pieces around the trophy: kind, place in a 200 × 120 box, turn, colour. */
const CONFETTI: readonly [kind: 'tri' | 'square' | 'dot', x: number, y: number, turn: number, colour: string][] = [
  ['tri', 22, 20, 15, 'var(--primary)'],
  ['square', 40, 62, 30, 'var(--tertiary)'],
  ['tri', 18, 96, -20, 'var(--warning)'],
  ['square', 54, 104, 10, 'var(--success)'],
  ['tri', 60, 14, 60, 'var(--success)'],
  ['square', 70, 40, 45, 'var(--taper)'],
  ['tri', 44, 30, -40, 'var(--recovery)'],
  ['dot', 30, 78, 0, 'var(--primary)'],
  ['tri', 178, 22, -15, 'var(--tertiary)'],
  ['square', 160, 60, 20, 'var(--primary)'],
  ['tri', 182, 92, 35, 'var(--success)'],
  ['square', 146, 104, -25, 'var(--warning)'],
  ['tri', 140, 16, -60, 'var(--taper)'],
  ['square', 132, 40, 15, 'var(--recovery)'],
  ['tri', 156, 32, 50, 'var(--warning)'],
  ['square', 170, 78, -35, 'var(--tertiary)'],
];

/**
 * Turns one table row into a shape centred on its x and y. The `svg` tag is needed because these
 * templates are inserted inside an `<svg>`; made with `html`, the elements would land in the HTML
 * namespace and not be drawn.
 */
function piece([kind, x, y, turn, colour]: (typeof CONFETTI)[number]) {
  const style = `fill: ${colour}`;
  // A circle looks the same at any angle, so `turn` is not used here.
  if (kind === 'dot') return svg`<circle cx=${x} cy=${y} r="3" style=${style}></circle>`;
  if (kind === 'square') {
    // Half of the side of 6 is taken off each coordinate to centre the square, and the rotation
    // uses the same centre. The row `['square', 40, 62, 30]` gives a corner at 37, 59, turned 30
    // degrees about 40, 62.
    return svg`<rect x=${x - 3} y=${y - 3} width="6" height="6" rx="1" transform="rotate(${turn} ${x} ${y})" style=${style}></rect>`;
  }
  // Remaining kind, `tri`: the tip lies 4 above the point and the base 3 below it, 8 wide. The row
  // `['tri', 22, 20, 15]` gives the corners 22,16 then 26,23 then 18,23 before the turn.
  return svg`<polygon points="${x},${y - 4} ${x + 4},${y + 3} ${x - 4},${y + 3}" transform="rotate(${turn} ${x} ${y})" style=${style}></polygon>`;
}

/** The duration screen's head: the measure switch, the trophy, the best value and its date. */
@customElement('ridora-benchmark-duration-header')
export class RidoraBenchmarkDurationHeader extends LitElement {
  /**
   * The switch is rendered into this element's shadow root, so its styles have to be listed here
   * to reach it.
   */
  static override styles = [
    measureSegmentStyles,
    css`
      :host {
        display: block;
        text-align: center;
      }
      .trophy {
        position: relative;
        height: 7.5rem;
        margin: 16px auto 8px;
        max-width: 20rem;
      }
      .confetti {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
      }
      .outer,
      .inner {
        position: absolute;
        left: 50%;
        top: 50%;
        border-radius: 50%;
        transform: translate(-50%, -50%);
        background: color-mix(in srgb, var(--warning) 14%, transparent);
      }
      .outer {
        width: 7rem;
        height: 7rem;
      }
      .inner {
        width: 5rem;
        height: 5rem;
        display: flex;
        align-items: center;
        justify-content: center;
        color: var(--warning);
        font-size: 2.5rem;
      }
      .inner ion-icon {
        transform: translate(0, 0);
      }
      h2 {
        margin: 4px 0 0;
        font-size: 1.5rem;
        font-weight: 800;
        color: var(--header-text-color);
      }
      .date {
        margin: 4px 0 0;
        min-height: 1.25rem;
        font-size: 0.9375rem;
        color: var(--secondary-text-color);
      }
    `,
  ];

  @property({ type: Number }) accessor durationSeconds = 0;
  /**
   * The page passes the best value already rounded, and 0 when the measure has no milestone.
   */
  @property({ type: Number }) accessor benchmarkValue = 0;
  @property() accessor benchmarkDate = '';
  @property({ type: Number }) accessor trainingType: number = POWER;

  protected override render(): TemplateResult {
    // The trophy block is hidden from screen readers as a whole, since the title and date below
    // carry the meaning. The `viewBox` must match the box that the table's coordinates assume, and
    // `meet` scales both directions alike, so the shapes are centred and not stretched in a wider
    // block.
    return html`${renderMeasureSegment(this, this.trainingType)}
      <div class="trophy" aria-hidden="true">
        <svg class="confetti" viewBox="0 0 200 120" preserveAspectRatio="xMidYMid meet">${CONFETTI.map(piece)}</svg>
        <span class="outer"></span>
        <span class="inner"><ion-icon aria-hidden="true" name="trophy-outline"></ion-icon></span>
      </div>
      <h2>${durationHeaderTitle(this.durationSeconds, this.benchmarkValue, this.trainingType)}</h2>
      <p class="date">${formatMilestoneDate(this.benchmarkDate)}</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmark-duration-header': RidoraBenchmarkDurationHeader;
  }
}
