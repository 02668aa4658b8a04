/*
 * Lays a number over a score ring of the same size. The score and the size go straight to the ring
 * with a fixed maximum of 100, so the score is also the percentage filled. The ring is positioned
 * absolutely behind the number and takes its dimensions from the surrounding box.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { scoreSize } from './score-ring.ts';
import './score-ring.ts';

/** A 0-100 score as a bold number inside its ring; "--" when there is none. */
@customElement('ridora-score')
export class RidoraScore extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      flex: none;
    }
    .score {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    ridora-score-ring {
      position: absolute;
      inset: 0;
    }
    .number {
      position: relative;
      font-weight: 800;
      letter-spacing: -0.02em;
      font-variant-numeric: tabular-nums;
      color: var(--header-text-color);
    }
  `;

  @property({ type: Number }) accessor score: number | null | undefined;
  @property() accessor size: string = 'small';

  protected override render(): TemplateResult {
    // The ring looks up the same size name for its strokes, so an unknown size falls back to small
    // in both places.
    const { box, text } = scoreSize(this.size);
    // A score of 0 counts as none: it shows "--", and the ring is empty too.
    return html`<div class="score" style=${styleMap({ width: box, height: box })}>
      <ridora-score-ring .actualScore=${this.score} .maxScore=${100} .size=${this.size}></ridora-score-ring>
      <span class="number" style=${styleMap({ fontSize: text })}>${this.score ? this.score : '--'}</span>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-score': RidoraScore;
  }
}
