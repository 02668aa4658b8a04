/*
 * Shows a warning, a text field and two buttons, and closes its modal with the rider's answer as
 * `{ confirmed }`. Each input event stores the text in one state field, which redraws the element
 * and decides again whether the first button is enabled. Nothing is submitted here; the answer
 * only travels back with the dismissal.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import '../../kit/forms/button.ts';

/** The rider types "submit" before a week with sessions left open is submitted. */
@customElement('ridora-plan-next-week-confirmation')
export class RidoraPlanNextWeekConfirmation extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 20px 16px;
      background: var(--card-background);
      color: var(--standard-text-color);
    }
    h2 {
      margin: 0;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      line-height: 1.4;
    }
    .word {
      color: var(--primary);
      font-weight: 700;
    }
    input {
      font: inherit;
      padding: 10px 12px;
      border-radius: var(--radius-small, 10px);
      border: 1px solid var(--input-border);
      background: var(--input-background);
      color: var(--header-text-color);
    }
  `;

  /**
   * Holds the text as typed, neither trimmed nor lowercased.
   */
  @state() accessor inputContent = '';

  /**
   * The promise is dropped with `void`, so the click handlers do not wait for the modal to close.
   */
  private close(confirmed: boolean): void {
    void dismissOverlay(this, 'ion-modal', { confirmed });
  }

  protected override render(): TemplateResult {
    // An exact match: "submit" passes, "Submit" and "submit " do not, which is why the field turns
    // off capitalising and correcting. The click handler tests the value again, since a `disabled`
    // attribute on a custom element need not stop clicks on it.
    const confirmed = this.inputContent === 'submit';
    return html`<h2>Submit my week</h2>
      <p>
        It looks like you haven't completed all your sessions. Remember, once submitted you can't go back. <br /><br />
        Type '<span class="word">submit</span>' to generate next week.
      </p>
      <input
        type="text"
        aria-label="Type submit"
        autocapitalize="off"
        autocorrect="off"
        autocomplete="off"
        spellcheck="false"
        .value=${this.inputContent}
        @input=${(event: InputEvent) => (this.inputContent = (event.target as HTMLInputElement).value)}
      />
      <ridora-button
        buttonText="Submit my week"
        ?disabled=${!confirmed}
        @click=${() => {
          if (confirmed) this.close(true);
        }}
      ></ridora-button>
      <ridora-button
        .buttonType=${ButtonType.clear}
        buttonText="Cancel"
        @click=${() => this.close(false)}
      ></ridora-button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-next-week-confirmation': RidoraPlanNextWeekConfirmation;
  }
}
