/*
 * Shows one service's logo, link status, uses and action button inside a kit card. The vendor id
 * looks up a fixed table that supplies the name, logos, uses and optional button image, and the
 * `connected` flag picks between the linking and unlinking variants. A tap goes out as an event
 * with the vendor and the wanted state. The card does not change `connected` or `busy` itself, so
 * its owner must set both as the work proceeds and pass in the theme in force.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle, linkOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { Theme } from '../../core/theme.ts';
import { ButtonType } from '../forms/button.ts';
import stravaDark from '../../assets/logos/strava-dark.svg?url';
import stravaLight from '../../assets/logos/strava-light.svg?url';
import garminDark from '../../assets/logos/garmin-dark.svg?url';
import garminLight from '../../assets/logos/garmin-light.svg?url';
import trainingpeaksDark from '../../assets/logos/trainingpeaks-dark.svg?url';
import trainingpeaksLight from '../../assets/logos/trainingpeaks-light.svg?url';
import wahooLogo from '../../assets/logos/wahoo-logo.svg?url';
import stravaButton from '../../assets/buttons/strava-button.svg?url';
import garminButton from '../../assets/buttons/garmin-button.svg?url';
import trainingpeaksButton from '../../assets/buttons/trainingpeaks-button.svg?url';
import '../forms/button.ts';
import './card.ts';
import './content-text.ts';

// Icons for the two states of the status pill, linked and not linked.
addIcons({ 'checkmark-circle': checkmarkCircle, 'link-outline': linkOutline });
defineIcon();
// Registers the spinner drawn next to the button while the card is busy.
defineSpinner();

/** The outside services a rider can link. */
export type LinkableVendor = 'strava' | 'trainingpeaks' | 'garmin' | 'wahoo';

/** What a card's button asks for. */
export interface ConnectAccountDetail {
  /**
   * The card's own id passed on unchanged, typed as plain text and not as `LinkableVendor`.
   */
  vendor: string;
  /**
   * The wanted state, not the present one: true asks to link, false to unlink.
   */
  connect: boolean;
}

interface VendorArt {
  /** The sentences' own spelling of the service. */
  name: string;
  /**
   * Both are required, so a service with one logo file names it twice.
   */
  logos: { dark: string; light: string };
  /** The service's own connect button; none means a kit button. */
  button?: string;
  /**
   * Shown as bullets in this order.
   */
  uses: readonly string[];
}

/**
 * The `Record` type makes the compiler demand an entry for each `LinkableVendor`, so widening that
 * union means adding the art here. Wahoo has no `button`, which sends it to the kit button for
 * linking.
 */
const VENDORS: Record<LinkableVendor, VendorArt> = {
  garmin: {
    name: 'Garmin',
    logos: { dark: garminDark, light: garminLight },
    button: garminButton,
    uses: ['Export sessions', 'Import completed sessions'],
  },
  strava: {
    name: 'Strava',
    logos: { dark: stravaDark, light: stravaLight },
    button: stravaButton,
    uses: ['Import completed sessions'],
  },
  trainingpeaks: {
    name: 'TrainingPeaks',
    logos: { dark: trainingpeaksDark, light: trainingpeaksLight },
    button: trainingpeaksButton,
    uses: ['Export sessions'],
  },
  wahoo: { name: 'Wahoo', logos: { dark: wahooLogo, light: wahooLogo }, uses: ['Import completed sessions'] },
};

/** A vendor text with only its first letter in upper case, as toasts and the disconnect button write it. */
export function vendorDisplayName(vendor: string): string {
  // The rest of the id is left as it is, so "trainingpeaks" becomes "Trainingpeaks" and not the
  // table's "TrainingPeaks". Empty text stays empty, as `charAt` does not fail on it.
  return vendor.charAt(0).toUpperCase() + vendor.slice(1);
}

/**
 * One outside training service: its logo, whether the rider's account is linked, what the link
 * offers, and the button that links or unlinks it (`connectAccount`).
 */
@customElement('ridora-connect-account-card')
export class RidoraConnectAccountCard extends LitElement {
  /**
   * The second `.action` rule adds to the first and makes the row the anchor for the spinner.
   * Being positioned absolutely, the spinner takes no room, so the button does not shift when it
   * appears. The wide logo variant doubles the width from 5rem to 10rem.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .top {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 2.5rem;
    }
    .logo {
      display: block;
      width: 5rem;
      height: auto;
    }
    .logo.wide {
      width: 10rem;
    }
    .status {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 10px;
      border-radius: 999px;
      font-size: 0.75rem;
      font-weight: 700;
      letter-spacing: 0.02em;
      white-space: nowrap;
      color: var(--secondary-text-color);
      background: var(--divider);
    }
    .status.linked {
      color: var(--success);
      background: color-mix(in srgb, var(--success) 14%, transparent);
    }
    ul {
      display: flex;
      flex-wrap: wrap;
      gap: 6px 16px;
      margin: 0;
      padding: 0 0 0 18px;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
    li::marker {
      color: var(--primary);
    }
    .action {
      display: flex;
      justify-content: center;
      padding-top: 4px;
    }
    .action ridora-button {
      flex: 1;
    }
    .brand-button {
      display: inline-flex;
      padding: 0;
      border: 0;
      border-radius: 8px;
      background: transparent;
      cursor: pointer;
      transition: transform 0.12s ease;
    }
    .brand-button:active {
      transform: scale(0.98);
    }
    .brand-button img {
      display: block;
      height: 48px;
      width: auto;
    }
    .brand-button.framed img {
      border: 1px solid var(--black);
      border-radius: 7px;
    }
    .brand-button:disabled {
      cursor: default;
      opacity: 0.55;
    }
    .action {
      position: relative;
    }
    .action ion-spinner {
      position: absolute;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
      color: var(--primary);
    }
  `;

  /**
   * Plain text, not `LinkableVendor`, so an id without an entry can arrive here; render copes with
   * that.
   */
  @property() accessor vendor: string = '';
  @property({ type: Boolean }) accessor connected = false;
  /**
   * Compared with `Theme.dark` to choose the logo; other colours come from CSS variables.
   */
  @property({ type: Number }) accessor effectiveTheme: number = Theme.dark;
  /** The link or unlink this card asked for is under way: its button takes no taps meanwhile. */
  @property({ type: Boolean }) accessor busy = false;

  private handleClick(): void {
    // Holds for each kind of button, whatever `ridora-button` makes of its `disabled` attribute,
    // so one request cannot be followed by another while it is under way.
    if (this.busy) return;
    // An unlinked Strava card gives `{ vendor: 'strava', connect: true }`; once linked, the same
    // tap gives `connect: false`.
    const detail: ConnectAccountDetail = { vendor: this.vendor, connect: !this.connected };
    fireEvent(this, 'connectAccount', detail);
  }

  /**
   * The order of the checks matters: a linked account gets the disconnect button first, so a
   * service's own artwork appears only for linking.
   */
  private renderButton(art: VendorArt): TemplateResult {
    if (this.connected) {
      return html`<ridora-button
        .buttonType=${ButtonType.outline}
        .buttonText=${`Disconnect from ${vendorDisplayName(this.vendor)}`}
        ?disabled=${this.busy}
        @click=${() => this.handleClick()}
      ></ridora-button>`;
    }
    // Reached only when not linked. The label uses the table's spelling here, unlike the
    // disconnect label, which is built from the id.
    if (!art.button) {
      return html`<ridora-button
        .buttonType=${ButtonType.outline}
        .buttonText=${`Connect with ${art.name}`}
        ?disabled=${this.busy}
        @click=${() => this.handleClick()}
      ></ridora-button>`;
    }
    // The image is the button's only content, so its alt text serves as the accessible name.
    // Garmin's image alone gets a thin frame.
    return html`<button
      type="button"
      class=${classMap({ 'brand-button': true, framed: this.vendor === 'garmin' })}
      ?disabled=${this.busy}
      @click=${() => this.handleClick()}
    >
      <img src=${art.button} alt=${`connect to ${this.vendor}`} />
    </button>`;
  }

  protected override render(): TemplateResult | typeof nothing {
    // The cast widens the keys to any text and makes the result possibly undefined, so the
    // compiler accepts the check that follows. Without that check an unknown vendor would fail on
    // reading `art.logos`.
    const art = (VENDORS as Partial<Record<string, VendorArt>>)[this.vendor];
    if (!art) return nothing;
    // `effectiveTheme` is a plain number, so the enum member is converted to one as well. A value
    // other than dark gets the light logo.
    const logo = this.effectiveTheme === Number(Theme.dark) ? art.logos.dark : art.logos.light;
    const sentence = this.connected ? `Your account is linked to ${art.name}` : `Link your account to ${art.name}`;
    // The surrounding card is neither clickable nor expandable, so taps are handled only by the
    // button in here, and the card's 500px height limit applies to this body. `aria-busy` is
    // written out as "true" or "false", and the spinner is in the tree only while busy.
    return html`<ridora-card>
      <div slot="content" class="body">
        <div class="top">
          <img
            class=${classMap({ logo: true, wide: this.vendor === 'trainingpeaks' })}
            src=${logo}
            alt=${this.vendor}
          />
          <span class=${classMap({ status: true, linked: this.connected })}>
            <ion-icon name=${this.connected ? 'checkmark-circle' : 'link-outline'} aria-hidden="true"></ion-icon>
            ${this.connected ? 'Linked' : 'Not linked'}
          </span>
        </div>
        <ridora-content-text .text=${sentence}></ridora-content-text>
        <ul>
          ${art.uses.map((use) => html`<li>${use}</li>`)}
        </ul>
        <div class="action" aria-busy=${this.busy ? 'true' : 'false'}>
          ${this.renderButton(art)}
          ${
            this.busy
              ? html`<ion-spinner name="crescent" aria-label=${`Working on the ${art.name} link`}></ion-spinner>`
              : nothing
          }
        </div>
      </div>
    </ridora-card>`;
  }
}

declare global {
  // Lets `createElement` and `querySelector` return this class for the tag name without a cast.
  interface HTMLElementTagNameMap {
    'ridora-connect-account-card': RidoraConnectAccountCard;
  }
  // Merges with the `AppEventMap` entries the other modules declare, pairing the event's name with
  // the type of its detail.
  interface AppEventMap {
    connectAccount: ConnectAccountDetail;
  }
}
