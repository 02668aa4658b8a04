/*
 * Draws one export destination as a card and turns taps on its button into events; the sending
 * itself is left to whoever listens. The vendor picks the text and logo from a fixed table, and
 * the connected flag decides whether a tap asks to link the account or to export. Linked accounts
 * also get a choice between power and heart rate, kept in the card and sent along with the export
 * event. The parent sets busy while the export runs, which changes the label and blocks further
 * taps.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle, downloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { Theme } from '../../core/theme.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import stravaDark from '../../assets/logos/strava-dark.svg?url';
import stravaLight from '../../assets/logos/strava-light.svg?url';
import garminDark from '../../assets/logos/garmin-dark.svg?url';
import garminLight from '../../assets/logos/garmin-light.svg?url';
import trainingpeaksDark from '../../assets/logos/trainingpeaks-dark.svg?url';
import trainingpeaksLight from '../../assets/logos/trainingpeaks-light.svg?url';
import '../../kit/forms/button.ts';

// Registers the icons under the names the template uses, so that ion-icon can find them by name; a
// new icon name in render needs an entry here.
addIcons({
  'checkmark-circle': checkmarkCircle,
  'download-outline': downloadOutline,
  'cloud-upload-outline': cloudUploadOutline,
});
// These calls register the ion-icon and ion-spinner elements; without them the browser would treat
// the tags as unknown elements and draw nothing.
defineIcon();
defineSpinner();

export type ExportVendor = 'zwift' | 'garmin' | 'strava' | 'trainingpeaks';

/**
 * Zwift has neither name nor logos, as it is a file and not an account. The name is read only in
 * the line about a connected account, which Zwift never shows.
 */
interface VendorArt {
  text: string;
  name?: string;
  logos?: { dark: string; light: string; width: string };
}

/**
 * The Record type makes the compiler demand an entry for each member of ExportVendor, so a new
 * vendor cannot be added without its text.
 */
const VENDORS: Record<ExportVendor, VendorArt> = {
  zwift: { text: 'Download your .zwo file to add to your Zwift workout library.' },
  garmin: {
    text: 'Export the session to Garmin',
    name: 'Garmin',
    logos: { dark: garminDark, light: garminLight, width: '5rem' },
  },
  strava: {
    text: 'Export the session to Strava',
    name: 'Strava',
    logos: { dark: stravaDark, light: stravaLight, width: '5rem' },
  },
  trainingpeaks: {
    text: 'Export the session to TrainingPeaks',
    name: 'TrainingPeaks',
    logos: { dark: trainingpeaksDark, light: trainingpeaksLight, width: '10rem' },
  },
};

/** The training type a radio value stands for: 1 power, 2 for anything else. */
export const trainingTypeOfChoice = (value: string): number => (value === 'power' ? 1 : 2);

/** One place a session can go: a Zwift file, or a linked Garmin or TrainingPeaks account. */
@customElement('ridora-export-card')
export class RidoraExportCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
    }
    img {
      height: auto;
    }
    p {
      margin: 0;
      line-height: 1.4;
    }
    .choice {
      display: flex;
      gap: 20px;
    }
    label {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 600;
    }
    input {
      accent-color: var(--primary);
      width: 18px;
      height: 18px;
    }
    .linked {
      display: flex;
      align-items: center;
      gap: 6px;
      color: var(--secondary-text-color);
      font-size: 0.875rem;
    }
    .linked ion-icon {
      color: var(--success);
    }
  `;

  /**
   * Set as a plain attribute by the parent, which also lets a selector such as
   * ridora-export-card[vendor="garmin"] find the card. It is not reflected, so setting the
   * property alone leaves the attribute unchanged.
   */
  @property() accessor vendor: ExportVendor = 'zwift';
  @property({ type: Boolean }) accessor connected = false;
  /**
   * Null, like any value other than the dark theme's number, gives the light logos.
   */
  @property({ type: Number }) accessor theme: number | null = null;
  /** The export is under way: the button says so and takes no second tap. */
  @property({ type: Boolean }) accessor busy = false;

  /**
   * Uses the numbers of trainingTypeOfChoice, so 1 starts the card on "Power". Each card holds its
   * own choice.
   */
  @state() accessor trainingType = 1;

  /**
   * The click listener sits on the button's host element, so the busy check here stops a second
   * tap however that element treats its disabled attribute. An unconnected card asks for the link
   * and does not export afterwards: that takes another tap.
   */
  private handleButton(): void {
    if (this.busy) return;
    if (!this.connected) {
      fireEvent(this, 'connectAccount', { vendor: this.vendor, connect: true });
      return;
    }
    // A Zwift export carries no training type, as its card offers no choice; the receiver has to
    // supply a default.
    fireEvent(
      this,
      'export',
      this.vendor === 'zwift' ? { vendor: this.vendor } : { vendor: this.vendor, trainingType: this.trainingType },
    );
  }

  protected override render(): TemplateResult {
    const art = VENDORS[this.vendor];
    const account = this.vendor !== 'zwift';
    // Stays undefined for a vendor without logos, which drops the image; that is why the template
    // may assert art.logos when it reads the width.
    const logo = art.logos ? (this.theme === Number(Theme.dark) ? art.logos.dark : art.logos.light) : undefined;
    // The labels follow from three flags. Garmin unconnected gives "Connect account" without an
    // icon, connected gives "Export" with the upload icon, and busy gives "Exporting…" with the
    // spinner in the icon's place. Zwift connected gives "Download", then "Downloading…".
    const icon = this.connected ? (account ? 'cloud-upload-outline' : 'download-outline') : undefined;
    const idleText = this.connected ? (account ? 'Export' : 'Download') : 'Connect account';
    const buttonText = this.busy ? (account ? 'Exporting…' : 'Downloading…') : idleText;
    return html`<div class="card">
      ${logo ? html`<img src=${logo} alt=${this.vendor} style="width: ${art.logos!.width}" />` : nothing}
      <p>${art.text}</p>
      ${
        account && this.connected
          ? html`<div class="choice" role="radiogroup" aria-label="Export as">
              ${[
                ['power', 'Power'],
                ['hr', 'Heart rate'],
              ].map(
                ([value, label]) =>
                  html`<label
                    ><input
                      type="radio"
                      name="training-type"
                      .value=${value}
                      .checked=${trainingTypeOfChoice(value) === this.trainingType}
                      @change=${() => (this.trainingType = trainingTypeOfChoice(value))}
                    />${label}</label
                  >`,
              )}
            </div>`
          : nothing
      }
      <ridora-button
        .buttonType=${ButtonType.outline}
        buttonText=${buttonText}
        .buttonIcon=${
          this.busy
            ? html`<ion-spinner name="crescent" aria-hidden="true"></ion-spinner>`
            : icon
              ? html`<ion-icon name=${icon} aria-hidden="true"></ion-icon>`
              : undefined
        }
        ?disabled=${this.busy}
        aria-busy=${this.busy ? 'true' : 'false'}
        @click=${() => this.handleButton()}
      ></ridora-button>
      ${
        account && this.connected
          ? html`<span class="linked"
              >Your account is connected to&nbsp;${art.name}<ion-icon
                name="checkmark-circle"
                aria-hidden="true"
              ></ion-icon
            ></span>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-export-card': RidoraExportCard;
  }
  // Types the detail of both events for fireEvent and for the listeners. The optional trainingType
  // covers the Zwift case.
  interface AppEventMap {
    connectAccount: { vendor: string; connect: boolean };
    export: { vendor: ExportVendor; trainingType?: number };
  }
}
