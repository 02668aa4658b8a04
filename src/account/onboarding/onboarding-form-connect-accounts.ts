/*
 * Draws the step where a rider links outside accounts, as an intro text above a column of cards.
 * It keeps no link state of its own: the flags and theme come in as properties and are passed on
 * to the cards. No listener is attached here, so a tap has no effect on this element itself; a
 * card changes when new flags arrive from above.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Theme } from '../../core/theme.ts';
import '../../kit/cards/content-text.ts';
import '../../kit/cards/connect-account-card.ts';

/** The outside accounts step: one card per service; the cards' `connectAccount` goes to the container. */
@customElement('ridora-onboarding-form-connect-accounts')
export class RidoraOnboardingFormConnectAccounts extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .panel {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .intro {
      margin-bottom: 4px;
    }
  `;

  @property({ type: Boolean }) accessor stravaConnected = false;
  @property({ type: Boolean }) accessor trainingpeaksConnected = false;
  @property({ type: Boolean }) accessor garminConnected = false;
  @property({ type: Boolean }) accessor wahooConnected = false;
  /**
   * Handed unchanged to the cards; dark applies until a parent sets it.
   */
  @property({ type: Number }) accessor effectiveTheme: number = Theme.dark;

  protected override render(): TemplateResult {
    // Array order is screen order. The key is what the card receives as its vendor, so a new
    // service needs a pair here and its own flag above.
    const cards: [string, boolean][] = [
      ['strava', this.stravaConnected],
      ['trainingpeaks', this.trainingpeaksConnected],
      ['garmin', this.garminConnected],
      ['wahoo', this.wahooConnected],
    ];
    return html`<div class="panel">
      <ridora-content-text
        class="intro"
        text="By connecting your other training accounts to Ridora you can import or export ride data."
      ></ridora-content-text>
      ${cards.map(
        ([vendor, connected]) =>
          html`<ridora-connect-account-card
            .vendor=${vendor}
            .connected=${connected}
            .effectiveTheme=${this.effectiveTheme}
          ></ridora-connect-account-card>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-onboarding-form-connect-accounts': RidoraOnboardingFormConnectAccounts;
  }
}
