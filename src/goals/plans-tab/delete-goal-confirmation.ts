/*
 * Shows one of two sheets depending on how many goals the plan has: a refusal with a single OK
 * button, or a question with Delete and Cancel. Each button closes the surrounding ion-modal with
 * a deleteConfirmed flag. The deletion itself is left to whoever opened the sheet.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { confirmationStyles } from './confirmation-styles.ts';
import '../../kit/forms/button.ts';

/** Asks before a goal is deleted, and refuses when it is the plan's only goal. */
@customElement('ridora-delete-goal-confirmation')
export class RidoraDeleteGoalConfirmation extends LitElement {
  static override styles = confirmationStyles;

  /**
   * Handed in by the opener. The default of 0 leads to the refusal, so a count that was never set
   * cannot offer a deletion.
   */
  @property({ type: Number }) accessor numberOfGoals = 0;

  private close(deleteConfirmed: boolean): void {
    // OK and Cancel both report false; Delete is the one button that reports true.
    void dismissOverlay(this, 'ion-modal', { deleteConfirmed });
  }

  protected override render(): TemplateResult {
    // With 1 goal the sheet refuses, with 2 it asks. Written as a negation so that NaN, for which
    // each comparison is false, is refused too.
    if (!(this.numberOfGoals > 1)) {
      return html`<div class="sheet">
        <h1>Sorry</h1>
        <p>This goal can't be deleted. You need to keep at least one active goal.</p>
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="OK"
          @click=${() => this.close(false)}
        ></ridora-button>
      </div>`;
    }
    return html`<div class="sheet">
      <h1>Delete goal</h1>
      <p>Are you sure you would like to delete this goal?</p>
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Delete"
        @click=${() => this.close(true)}
      ></ridora-button>
      <ridora-button
        .buttonType=${ButtonType.clear}
        buttonText="Cancel"
        @click=${() => this.close(false)}
      ></ridora-button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-delete-goal-confirmation': RidoraDeleteGoalConfirmation;
  }
}
