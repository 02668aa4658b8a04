/*
 * Draws one step's text in a span coloured by its zone. Each render hands the element itself to
 * workoutStepText, so the properties double as that function's input, while zoneColor picks the
 * class that sets --zone-color. For the player, the text's length also goes into --chars, from
 * which the styles work out a ceiling for the type size.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { zoneColor } from './efforts.ts';
import { workoutStepText } from './session/pre-session-view.ts';
import { zoneStyles } from './zone-styles.ts';

/** One step as a sentence in a tag of its zone's colour: "10 min at 131 w - 145 w". */
@customElement('ridora-workout-step')
export class RidoraWorkoutStep extends LitElement {
  /**
   * zoneStyles comes first so that the .zone-tag below, equal in specificity, overrides its
   * display, padding and weight. In --fit, 24px is the tag's left and right padding: a 324px room
   * and 20 characters give 300 / 12.4, about 24px.
   */
  static override styles = [
    zoneStyles,
    css`
      :host {
        display: block;
      }
      .zone-tag {
        display: flex;
        width: 100%;
        padding: 9px 12px;
        font-size: 1rem;
        line-height: 1.3;
        font-weight: 600;
      }
      /* The player's label is one line: its type shrinks below the given size when its text would
         not fit the room its place leaves (--room, from the player; a bold character takes about
         0.62em), so a long target never wraps or runs into the arrow. */
      .player {
        display: inline-flex;
        width: auto;
        max-width: 100%;
        box-sizing: border-box;
        white-space: nowrap;
        --fit: calc((var(--room, 100cqi) - 24px) / (var(--chars, 1) * 0.62));
        transition: all 1s ease;
      }
      .large {
        font-size: min(max(1.1rem, 5.5vmin), var(--fit));
        line-height: 1.2;
      }
      .small {
        font-size: min(max(0.9rem, 3.7vmin), var(--fit));
        line-height: 1.25;
      }
    `,
  ];

  @property() accessor description = '';
  @property({ type: Number }) accessor zoneMin: number | null | undefined;
  @property({ type: Number }) accessor zoneMax: number | null | undefined;
  @property({ type: Number }) accessor durationSeconds = 0;
  @property({ type: Number }) accessor zoneNumber = 1;
  @property({ type: Number }) accessor trainingType = 1;
  @property({ type: Boolean }) accessor player = false;
  @property() accessor size: 'large' | 'small' | undefined;

  protected override render(): TemplateResult {
    // A size counts only together with player; without both, the type stays at 1rem.
    const classes = {
      'zone-tag': true,
      [`zone-${zoneColor(this.zoneNumber)}`]: true,
      player: this.player,
      large: this.player && this.size === 'large',
      small: this.player && this.size === 'small',
    };
    const text = workoutStepText(this);
    // --fit divides by --chars, so an empty text still counts as 1.
    return html`<span class=${classMap(classes)} style=${this.player ? `--chars: ${Math.max(1, text.length)}` : ''}
      >${text}</span
    >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-workout-step': RidoraWorkoutStep;
  }
}
