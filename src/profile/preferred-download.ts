/*
 * Draws a radio group of two services inside a card, each choice disabled until its service is
 * connected. The starting choice is copied from preferredVendor into the element's own state, and
 * later picks change that state, not the property.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import '../kit/cards/card.ts';

// Registers the Ionic tags the template uses, before an instance can render.
defineRadioGroup();
defineRadio();

/** Which linked service rides are imported from. No screen shows it today. */
@customElement('ridora-preferred-download')
export class RidoraPreferredDownload extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 16px;
      color: var(--standard-text-color);
    }
    h3 {
      margin: 0;
      font-size: 1rem;
    }
    p {
      margin: 0;
      color: var(--secondary-text-color);
    }
    ion-radio[disabled] {
      opacity: 0.45;
    }
  `;

  @property() accessor preferredVendor: string | undefined;
  @property({ type: Boolean }) accessor stravaConnected = false;
  @property({ type: Boolean }) accessor wahooConnected = false;

  /**
   * Kept apart from preferredVendor so that a pick does not overwrite the value handed in from
   * outside.
   */
  @state() accessor selectedVendor: string | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // Fills in the start value only while nothing is selected. With "strava" preferred and "wahoo"
    // picked, taking the element out and putting it back keeps "wahoo". A preferredVendor set
    // after connecting is not copied at that moment.
    this.selectedVendor ??= this.preferredVendor;
  }

  protected override render(): TemplateResult {
    return html`<ridora-card>
      <div class="body">
        <h3>Import sessions from:</h3>
        <p>This is where the sessions that appear in the upload form will be imported from.</p>
        <ion-radio-group
          .value=${this.selectedVendor}
          @ionChange=${(e: CustomEvent<{ value: string }>) => (this.selectedVendor = e.detail.value)}
        >
          <ion-radio value="strava" ?disabled=${!this.stravaConnected} justify="start" label-placement="end"
            >Strava</ion-radio
          >
          <ion-radio value="wahoo" ?disabled=${!this.wahooConnected} justify="start" label-placement="end"
            >Wahoo</ion-radio
          >
        </ion-radio-group>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-preferred-download': RidoraPreferredDownload;
  }
}
