/*
 * Lays out the export cards and the notices between them, and holds no state of its own. The
 * container passes in the link flags, the theme and the vendor being exported, and each card
 * receives its share of them. Taps on the cards are not handled here: the container listens for
 * their events on this element. Only the help button fires an event from this class.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/cards/content-text.ts';
import '../../kit/cards/info-warning.ts';
import './export-card.ts';
import { screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';

/** "Export": the Zwift file, Garmin and TrainingPeaks, with their notices. */
@customElement('ridora-export-session')
export class RidoraExportSession extends LitElement {
  static override styles = [
    screenColumnStyles,
    css`
      .help {
        align-self: center;
        padding: 8px;
        border: 0;
        background: none;
        color: var(--primary);
        font: inherit;
        font-weight: 700;
        text-decoration: underline;
        cursor: pointer;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: unknown;
  /**
   * Decides whether the Garmin card offers "Export" with its radio buttons or "Connect account".
   */
  @property({ type: Boolean }) accessor garminIsConnected = false;
  @property({ type: Boolean }) accessor stravaIsConnected = false;
  @property({ type: Boolean }) accessor trainingPeaksIsConnected = false;
  /**
   * Goes as it is into the Zwift notice: 250 reads "set to 250w", and a rider without a value
   * gives "0w".
   */
  @property({ type: Number }) accessor currentFtp = 0;
  @property({ type: Number }) accessor theme: number | null = null;
  /** The export under way, if any. */
  @property() accessor exporting: string | null = null;

  /**
   * The Zwift card is marked connected for good, because a file needs no linked account; without
   * that its button would read "Connect account". Comparing exporting with each vendor's name
   * makes at most one card busy, and null makes none.
   */
  protected override render(): TemplateResult {
    return html`<ridora-simple-header headerTitle="Export" noMenu></ridora-simple-header>
      <div class="content">
        <ridora-content-text .text=${'Choose where you want to export your session.'}></ridora-content-text>
        <ridora-export-card
          vendor="zwift"
          connected
          .theme=${this.theme}
          .busy=${this.exporting === 'zwift'}
        ></ridora-export-card>
        <ridora-info-warning
          .text=${`Remember to ensure your Zwift FTP is set to ${this.currentFtp}w`}
        ></ridora-info-warning>
        <ridora-export-card
          vendor="garmin"
          .connected=${this.garminIsConnected}
          .theme=${this.theme}
          .busy=${this.exporting === 'garmin'}
        ></ridora-export-card>
        <ridora-info-warning
          .text=${'Exporting to TrainingPeaks will allow you to further export from there to Zwift and many other platforms'}
        ></ridora-info-warning>
        <ridora-export-card
          vendor="trainingpeaks"
          .connected=${this.trainingPeaksIsConnected}
          .theme=${this.theme}
          .busy=${this.exporting === 'trainingpeaks'}
        ></ridora-export-card>
        <button class="help" type="button" @click=${() => fireEvent(this, 'helpClick')}>Need help?</button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-export-session': RidoraExportSession;
  }
  // The event has no detail; the listener needs only to know that help was asked for.
  interface AppEventMap {
    helpClick: undefined;
  }
}
