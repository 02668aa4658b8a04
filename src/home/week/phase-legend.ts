/*
 * Draws the row of plan phases with their colours and underlines the one that matches
 * `activePhase`. The number is first mapped to a group through its enum name, and each render
 * compares that group with the fixed list of items.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { Phase, PhaseGroup, nameOf } from '../../core/domain/enums.ts';

/**
 * The array order is the display order. `group` also serves as the bullet's CSS class and as
 * `data-group`, so its values must match the colour classes in the styles below.
 */
const legendItems: readonly { group: PhaseGroup; name: string }[] = [
  { group: PhaseGroup.Foundation, name: 'Foundation' },
  { group: PhaseGroup.Build, name: 'Build' },
  { group: PhaseGroup.Taper, name: 'Taper' },
  { group: PhaseGroup.Recovery, name: 'Recovery' },
];

/**
 * The legend's group of a phase, by the phase's member name. Unlike `getPhaseGroup`, Controlled
 * (9) counts as taper here: it is the run-in to a goal.
 */
export function getLegendPhaseGroup(phase: number | null | undefined): PhaseGroup | undefined {
  // Tests for null and undefined explicitly, so a phase of 0 would still go through the name
  // lookup.
  if (phase === null || phase === undefined) return undefined;
  // A number without a member name becomes an empty string, which matches no group and ends in
  // undefined.
  const name = nameOf(Phase, phase)?.toLowerCase() ?? '';
  // Matching part of the name lets several phases share a group: 1 and 3 both give foundation. The
  // first match wins, so the order matters for a name that holds two of these words.
  if (name.includes('foundation')) return PhaseGroup.Foundation;
  if (name.includes('build')) return PhaseGroup.Build;
  if (name.includes('recovery')) return PhaseGroup.Recovery;
  if (name.includes('taper') || name.includes('controlled')) return PhaseGroup.Taper;
  return undefined;
}

/** The colour key of the plan phases; the session cards carry the same colours on their edge. */
@customElement('ridora-phase-legend')
export class RidoraPhaseLegend extends LitElement {
  /**
   * Inactive items carry a transparent bottom border of the same 2px, so moving the underline does
   * not shift the row.
   */
  static override styles = css`
    :host {
      display: block;
    }
    /* Each name takes the width it needs, so the longest never runs into the border. */
    ul {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-around;
      gap: 4px 8px;
      margin: 0;
      padding: 10px 12px;
      list-style: none;
      border-radius: 14px;
      background: var(--card-background);
      border: 1px solid var(--card-border);
    }
    li {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 5px;
      padding-bottom: 3px;
      white-space: nowrap;
      font-size: 0.75rem;
      font-weight: 600;
      letter-spacing: 0.01em;
      color: var(--secondary-text-color);
      border-bottom: 2px solid transparent;
    }
    li.active {
      color: var(--header-text-color);
      border-bottom-color: var(--primary);
    }
    .bullet {
      flex: none;
      width: 9px;
      height: 9px;
      border-radius: 50%;
    }
    .foundation {
      background: var(--foundation);
    }
    .build {
      background: var(--build);
    }
    .taper {
      background: var(--taper);
    }
    .recovery {
      background: var(--recovery);
    }
  `;

  /**
   * Left undefined, the legend is a plain colour key with nothing underlined.
   */
  @property({ type: Number }) accessor activePhase: number | undefined;

  protected override render(): TemplateResult {
    // An undefined group equals none of the items, so an unknown phase simply underlines nothing.
    const active = getLegendPhaseGroup(this.activePhase);
    return html`<ul aria-label="Plan phases">
      ${legendItems.map(
        (item) =>
          html`<li class=${classMap({ active: item.group === active })} data-group=${item.group}>
            ${item.name}<span class="bullet ${item.group}" aria-hidden="true"></span>
          </li>`,
      )}
    </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-phase-legend': RidoraPhaseLegend;
  }
}
