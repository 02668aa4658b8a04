import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';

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
  `;

  @property() accessor comment: string | null | undefined;
  @property({ type: Boolean }) accessor readOnly = false;
  @state() accessor currentComment = '';

  private started = false;

  protected override willUpdate(): void {
    // The box starts from the saved note; a later note does not replace what the rider typed.
    if (!this.started) {
      this.started = true;
      this.currentComment = this.comment ?? '';
    }
  }

  private get saved(): string {
    return this.comment ?? '';
  }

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
    return html`<textarea
        aria-label="Personal note"
        placeholder="Type your personal note..."
        .value=${this.currentComment}
        ?readonly=${this.readOnly}
        @input=${this.handleInput}
      ></textarea>
      ${
        this.readOnly
          ? nothing
          : html`<div class="buttons">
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
  interface AppEventMap {
    saveCommentClick: string;
  }
}
