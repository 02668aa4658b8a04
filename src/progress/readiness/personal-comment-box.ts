/*
 * Holds a draft of a day's note apart from the saved one and compares the two to decide which
 * buttons are enabled. The draft is filled from `comment` at the first update; after that only
 * typing and discarding change it. Saving just fires an event with the draft: the box stores
 * nothing, so Save and Discard stay enabled until the parent passes the saved text back through
 * `comment`.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';
import { NOTE_MAX_LENGTH } from './readiness-view.ts';

/**
 * A fixed locale keeps the comma grouping of 1,000 the same whatever language the browser uses.
 */
const count = new Intl.NumberFormat('en-GB');

/** "12 / 1,000 characters". */
export function counterText(length: number): string {
  return `${count.format(length)} / ${count.format(NOTE_MAX_LENGTH)} characters`;
}

/** The rider's note on a day: a text area with "Save" and "Discard changes" unless read-only. */
@customElement('ridora-personal-comment-box')
export class RidoraPersonalCommentBox extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    textarea {
      display: block;
      width: 100%;
      min-height: 7.5rem;
      box-sizing: border-box;
      padding: 12px 14px;
      resize: vertical;
      border: 1px solid var(--input-border);
      border-radius: var(--radius-small, 12px);
      background: var(--input-background);
      color: var(--standard-text-color);
      font: inherit;
      font-size: 1rem;
      line-height: 1.4;
    }
    textarea::placeholder {
      color: var(--secondary-text-color);
    }
    textarea:focus {
      outline: 2px solid var(--primary);
      outline-offset: 1px;
    }
    /* Side by side, as wide as each other where they fit; a label never wraps inside its button. */
    .buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      margin-top: 12px;
    }
    .buttons ridora-button {
      flex: 1 1 0;
      min-width: max-content;
    }
    .counter {
      margin: 6px 2px 0;
      text-align: right;
      font-size: 0.8125rem;
      font-variant-numeric: tabular-nums;
      color: var(--secondary-text-color);
    }
    .counter.full {
      color: var(--danger);
    }
  `;

  @property() accessor comment: string | null | undefined;
  @property({ type: Boolean }) accessor readOnly = false;
  @state() accessor currentComment = '';

  /**
   * Set once and not reset, so an element reused for another day would keep the first day's draft.
   */
  private started = false;

  protected override willUpdate(): void {
    // The box starts from the saved note; a later note does not replace what the rider typed.
    if (!this.started) {
      this.started = true;
      // A reactive field set in willUpdate belongs to the update under way, so the first render
      // already shows the note.
      this.currentComment = this.comment ?? '';
    }
  }

  /**
   * Null and undefined become '', so an untouched box on a day without a note counts as unchanged.
   */
  private get saved(): string {
    return this.comment ?? '';
  }

  /**
   * Each input must reach the draft: the `.value` binding writes only when the draft differs from
   * the value last rendered, so a missed one would leave Discard unable to restore the field.
   */
  private readonly handleInput = (event: Event): void => {
    this.currentComment = (event.target as HTMLTextAreaElement).value;
  };

  private handleSave(): void {
    fireEvent(this, 'saveCommentClick', this.currentComment);
  }

  private handleDiscard(): void {
    this.currentComment = this.saved;
  }

  protected override render(): TemplateResult {
    const changed = this.currentComment !== this.saved;
    // Counts UTF-16 units, as maxlength does. The limit binds typing only, so a longer saved note
    // is possible and also shows as full.
    const length = this.currentComment.length;
    // The field takes what the service keeps, and the counter says how much of it is used.
    return html`<textarea
        aria-label="Personal note"
        aria-describedby=${ifDefined(this.readOnly ? undefined : 'note-counter')}
        placeholder="Type your personal note..."
        maxlength=${NOTE_MAX_LENGTH}
        .value=${this.currentComment}
        ?readonly=${this.readOnly}
        @input=${this.handleInput}
      ></textarea>
      ${
        this.readOnly
          ? nothing
          : html`<p id="note-counter" class="counter ${length >= NOTE_MAX_LENGTH ? 'full' : ''}">
                ${counterText(length)}
              </p>
              <div class="buttons">
                <ridora-button
                  .buttonType=${ButtonType.solid}
                  buttonText="Save"
                  ?disabled=${!changed || this.currentComment === ''}
                  @click=${() => this.handleSave()}
                ></ridora-button>
                <ridora-button
                  .buttonType=${ButtonType.outline}
                  buttonText="Discard changes"
                  ?disabled=${!changed}
                  @click=${() => this.handleDiscard()}
                ></ridora-button>
              </div>`
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-personal-comment-box': RidoraPersonalCommentBox;
  }
  // The detail is the bare text without its day, so the listener has to know which day is shown.
  interface AppEventMap {
    saveCommentClick: string;
  }
}
