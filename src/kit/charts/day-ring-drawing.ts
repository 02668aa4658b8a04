/*
 * Holds the look of a day ring: its styles and a function that turns a plain description of a day
 * into a template. It keeps no state, so the calling element owns the drawn flag and must render
 * twice, first with false and then with true, for the arc to animate. That element must also adopt
 * the styles, since the markup lands in its shadow root.
 */
import { css, html, nothing, svg, type TemplateResult } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { dayTag, ringArcOffset } from './day-rings.ts';

addIcons({ 'checkmark-circle': checkmarkCircle });
defineIcon();

/**
 * A circle's stroke begins at three o'clock, so the arc is turned back 90 degrees about the ring's
 * centre to start at the top. The transition on stroke-dashoffset animates the step from the
 * undrawn to the drawn offset.
 */
export const dayRingStyles = css`
  :host {
    display: block;
  }
  .day {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
    padding: 8px 4px 6px;
    border-radius: 999px;
    transition:
      background-color 0.2s ease,
      color 0.2s ease;
    color: var(--secondary-text-color);
  }
  .day.today {
    background: var(--primary-soft);
  }
  .day.today .tag {
    font-weight: 800;
    color: var(--primary);
  }
  .day.selected {
    background: var(--primary);
    color: var(--white);
  }
  .day.selected .tag,
  .day.selected .number {
    color: var(--white);
  }
  .tag {
    font-size: 0.6875rem;
    font-weight: 600;
    letter-spacing: 0.04em;
    text-transform: uppercase;
  }
  .ring {
    position: relative;
    width: 2.5rem;
    height: 2.5rem;
  }
  .ring svg {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .number {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    font-size: 0.875rem;
    font-weight: 700;
    font-variant-numeric: tabular-nums;
    color: var(--header-text-color);
  }
  .track {
    stroke: color-mix(in srgb, var(--secondary-text-color) 45%, transparent);
  }
  .track.dark {
    stroke: color-mix(in srgb, var(--secondary-text-color) 30%, transparent);
  }
  .arc {
    stroke: var(--success);
    transform: rotate(-90deg);
    transform-origin: 50px 50px;
    transition: stroke-dashoffset 0.6s ease-out;
  }
  .check {
    position: absolute;
    right: -3px;
    bottom: -3px;
    font-size: 1rem;
    color: var(--success);
    background: var(--card-background);
    border-radius: 50%;
  }
`;

export interface DayRingLook {
  /**
   * Weekday number from 0 for Sunday to 6 for Saturday; other values give an empty tag.
   */
  day: number;
  /**
   * May be NaN, as dayOfMonthOf returns for an invalid date; the ring then shows no number.
   */
  dayOfMonth: number;
  /**
   * Percent from 0 to 100. At 0 the track circle is left out too.
   */
  fill: number;
  /** False until after the first render, so the arc grows in. */
  drawn: boolean;
  today: boolean;
  /**
   * Has no effect on today's ring, which keeps its own highlight.
   */
  selected: boolean;
  checked: boolean;
  /**
   * Picks the track with the 30 % colour mix in place of 45 %, and matters just when fill is above
   * 0.
   */
  darkTrack: boolean;
}

/** One day: its tag above a ring around the day of the month. */
export function renderDayRing(look: DayRingLook): TemplateResult {
  // The circumference is 2π × 10, about 62.8, rounded up to a dash of 63. An offset of 63 pushes
  // the dash out of sight; a fill of 50 gives 31.5, half the ring, and 100 gives 0, the full ring.
  const offset = look.drawn ? ringArcOffset(look.fill) : 63;
  return html`<div
    class=${classMap({ day: true, today: look.today, selected: look.selected && !look.today })}
    data-fill=${look.fill}
  >
    <span class="tag">${dayTag(look.day)}</span>
    <div class="ring">
      <svg viewBox="37.5 37.5 25 25" aria-hidden="true">
        ${
          look.fill > 0
            ? svg`<circle class=${classMap({ track: true, dark: look.darkTrack })} cx="50" cy="50" r="10" fill="none" stroke-width="1.5"></circle>`
            : nothing
        }
        ${svg`<circle
          class="arc"
          cx="50"
          cy="50"
          r="10"
          fill="none"
          stroke-width="1.5"
          stroke-linecap="round"
          stroke-dasharray="63"
          stroke-dashoffset=${offset}
        ></circle>`}
      </svg>
      <span class="number">${Number.isNaN(look.dayOfMonth) ? '' : look.dayOfMonth}</span>
      ${look.checked ? html`<ion-icon class="check" name="checkmark-circle" aria-label="Done"></ion-icon>` : nothing}
    </div>
  </div>`;
}
