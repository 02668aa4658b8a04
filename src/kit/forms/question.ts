/*
 * Shows a question as a list of toggle buttons and keeps the chosen ids as internal state. A tap
 * goes through handleTap, which replaces the id list and fires the events; the new list makes Lit
 * render again, and render takes both the highlight and aria-pressed from it. The parent seeds the
 * choice for the first render or together with a new questionNumber, and between those moments the
 * taps alone change it.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { fireEvent } from '../../core/events.ts';

/** One answer of a question; `id` may be null (a "None" answer). */
export interface QuestionAnswer {
  title: string;
  id: number | string | null;
}

/** The hint under a question. */
export function questionHint(type: string, min?: number | null, max?: number | null): string {
  if (type === 'single') return 'Select one';
  if (typeof max === 'number') return `Select up to ${max}`;
  if (typeof min === 'number') return `Select at least ${min}`;
  return 'Select all that apply';
}

/**
 * A question with single or multiple answers. Taps leave as `answerSelected` and
 * `answerDeselected` with the answer's id; the parent decides when enough is chosen.
 */
@customElement('ridora-question')
export class RidoraQuestion extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
    }
    h2 {
      margin: 0;
      font-size: 1.375rem;
      font-weight: 800;
      color: var(--header-text-color);
    }
    .hint {
      margin: 6px 0 16px;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
    ul {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    button {
      width: 100%;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
      border-radius: var(--radius-small);
      border: 1.5px solid var(--card-border);
      background: var(--card-background);
      color: var(--header-text-color);
      font: inherit;
      font-size: 1rem;
      font-weight: 600;
      text-align: left;
      cursor: pointer;
    }
    button.selected {
      border-color: var(--primary);
    }
    .bullet {
      flex: none;
      width: 14px;
      height: 14px;
      border-radius: 50%;
      border: 2px solid var(--secondary-text-color);
      box-sizing: border-box;
    }
    .selected .bullet {
      border-color: var(--primary);
      background: var(--primary);
    }
  `;

  @property() accessor question = '';
  @property() accessor type = 'single';
  @property({ type: Number }) accessor maxSelectedAnswers: number | undefined;
  /**
   * Used for the wording of the hint; handleTap does not enforce it, so fewer answers can be
   * chosen.
   */
  @property({ type: Number }) accessor minSelectedAnswers: number | undefined;
  @property({ attribute: false }) accessor answers: readonly QuestionAnswer[] = [];
  @property({ attribute: false }) accessor preSelectedAnswers: readonly QuestionAnswer['id'][] | undefined;
  @property({ type: Number }) accessor questionNumber: number | undefined;

  @state() accessor selectedAnswers: QuestionAnswer['id'][] = [];

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The choice is seeded on the first update and again when questionNumber changes. Other
    // changes, such as new preSelectedAnswers for the same number, leave it alone, so a parent
    // that renders again does not wipe out the taps.
    if (!this.hasUpdated || changed.has('questionNumber')) {
      const chosen = this.preSelectedAnswers ?? [];
      // Filtering the answers' own ids keeps their display order and drops ids that are not on
      // offer: answers 1, 2, 3 with [3, 9, 1] preselected give [1, 3].
      this.selectedAnswers = (this.answers ?? []).map((a) => a.id).filter((id) => chosen.includes(id));
    }
  }

  private handleTap(id: QuestionAnswer['id']): void {
    if (this.type === 'single') {
      // The old id has to be read before the next line replaces the list. With nothing chosen yet
      // it is undefined. Tapping the current choice again reports it as deselected and then as
      // selected.
      fireEvent(this, 'answerDeselected', this.selectedAnswers[0]);
      this.selectedAnswers = [id];
      fireEvent(this, 'answerSelected', id);
      return;
    }
    const selected = this.selectedAnswers.includes(id);
    // Without a numeric maximum the list is never full. With a maximum of 3, the third answer
    // still fits because the length is 2 when it is tapped.
    const full = typeof this.maxSelectedAnswers === 'number' && this.selectedAnswers.length >= this.maxSelectedAnswers;
    if (!selected && !full) {
      // A new array is assigned because Lit compares by identity; pushing into the old one would
      // not cause a render.
      this.selectedAnswers = [...this.selectedAnswers, id];
      fireEvent(this, 'answerSelected', id);
    } else {
      // Two cases end here: a chosen answer is removed, and an answer beyond the maximum is turned
      // away. In the second the filter finds nothing to remove, but the event still tells the
      // parent that this id is not chosen.
      this.selectedAnswers = this.selectedAnswers.filter((s) => s !== id);
      fireEvent(this, 'answerDeselected', id);
    }
  }

  protected override render(): TemplateResult {
    return html`<h2>${this.question}</h2>
      <p class="hint">${questionHint(this.type, this.minSelectedAnswers, this.maxSelectedAnswers)}</p>
      <ul>
        ${(this.answers ?? []).map(
          (answer) =>
            html`<li>
              <button
                class=${classMap({ selected: this.selectedAnswers.includes(answer.id) })}
                aria-pressed=${this.selectedAnswers.includes(answer.id)}
                @click=${() => this.handleTap(answer.id)}
              >
                <span class="bullet" aria-hidden="true"></span>${answer.title}
              </button>
            </li>`,
        )}
      </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-question': RidoraQuestion;
  }
  interface AppEventMap {
    answerSelected: string | number | null;
    answerDeselected: string | number | null;
  }
}
