/*
 * Draws the page, the inputs and the "Finished" button from four properties and keeps no state of
 * its own. Typed values and estimate requests are left to the parent, which listens on this
 * element and passes new numbers back down as properties. The one event sent from here is
 * `submitFormClick`, and only when both values are above 0.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/forms/fitness-form-content.ts';

/** The FTP and FTHR form asked before an outside account is linked, with its "Finished" button. */
@customElement('ridora-fitness-form')
export class RidoraFitnessForm extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 8px 16px 96px;
    }
  `;

  @property({ type: Number }) accessor ftp = 0;
  @property({ type: Number }) accessor fthr = 0;
  @property({ type: Boolean }) accessor ftpLoading = false;
  @property({ type: Boolean }) accessor fthrLoading = false;

  /**
   * The condition for "Finished" appears twice and must stay the same in both places: the
   * attribute draws the button as disabled, and the handler turns away a click that arrives all
   * the same. With an FTP of 158 and an FTHR of 0, a click sends nothing.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Enter your FTP/FTHR" noMenu></ridora-header>
      <div slot="content" class="content">
        <ridora-fitness-form-content
          .ftp=${this.ftp}
          .fthr=${this.fthr}
          .ftpLoading=${this.ftpLoading}
          .fthrLoading=${this.fthrLoading}
        ></ridora-fitness-form-content>
      </div>
      <ridora-button
        slot="bottom-button"
        floating
        buttonText="Finished"
        ?disabled=${!(this.ftp > 0 && this.fthr > 0)}
        @click=${() => {
          if (this.ftp > 0 && this.fthr > 0) fireEvent(this, 'submitFormClick');
        }}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-fitness-form': RidoraFitnessForm;
  }
  // The form sends this event without a detail, which the `undefined` in the union allows, so a
  // listener must not read fields from it unchecked.
  interface AppEventMap {
    submitFormClick: { eventPriority: number; eventDate: string; goalId: number } | undefined;
  }
}
