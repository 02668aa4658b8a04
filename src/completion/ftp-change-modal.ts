/*
 * Offers a new training threshold in a modal and carries the rider's yes or no back. The proposed
 * value is limited on connection, and that same number is used in both the sentence and the
 * answer. Either button builds the answer, waits for the optional sender while both buttons are
 * disabled, and then dismisses the ion-modal with the answer as its data. The helper functions are
 * kept outside the element so they can be used without rendering it.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { rocketOutline, trendingDown, trendingUp } from 'ionicons/icons';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { dismissOverlay } from '../kit/overlays/overlay-dismiss.ts';
import { ButtonType } from '../kit/forms/button.ts';
import { offerTitle, type FtpChangeAnswer } from './open-ftp-change.ts';
import '../kit/forms/button.ts';
import '../kit/confetti/confetti-mini.ts';

// The keys have to match the icon names in REASONS, since ion-icon looks the glyph up by that
// name.
addIcons({ 'rocket-outline': rocketOutline, 'trending-up': trendingUp, 'trending-down': trendingDown });
defineIcon();
defineSpinner();

export const SENDING_ANSWER = 'Sending your answer…';

/** Why a new threshold is offered: 1 a new 20-minute best, 2 an easy session, 3 a hard one. */
export type TrainingValueChangeReason = 1 | 2 | 3;

const REASONS: Record<TrainingValueChangeReason, { icon: string; subtitle: string }> = {
  1: { icon: 'rocket-outline', subtitle: 'Set new 20 min milestone' },
  2: { icon: 'trending-up', subtitle: 'Perceived difficulty differences' },
  3: { icon: 'trending-down', subtitle: 'Perceived difficulty differences' },
};

/** The offered value inside what the zones allow: an increase at most 450 W or 220 bpm, a decrease at least 80. */
export function limitedNewValue(reason: number, trainingType: number, proposed: number): number {
  // A decrease has just a floor: 60 becomes 80, while 240 stays 240 even for heart rate.
  if (reason === 3) return Math.max(80, proposed);
  // Any other reason has just a ceiling, chosen by measure: a power value of 470 becomes 450 and a
  // heart rate of 230 becomes 220, while 262 w passes unchanged.
  return Math.min(trainingType === 1 ? 450 : 220, proposed);
}

/**
 * Any training type other than 1 is treated as heart rate, the same split that limitedNewValue
 * uses for its ceiling.
 */
export function measureOf(trainingType: number): { name: string; unit: string } {
  return trainingType === 1 ? { name: 'FTP', unit: 'w' } : { name: 'FTHR', unit: 'bpm' };
}

/** The offer's detail sentence. */
export function offerText(reason: number, trainingType: number, current: number, next: number): string {
  const { name, unit } = measureOf(trainingType);
  // This sentence names the new value before the old one; the other two run from current to next,
  // so take care with the order when editing.
  if (reason === 1) {
    return `Nice work! We've noticed you've set a new ${name} of ${next}${unit} from ${current}${unit}. Do you want to update your zones to reflect this?`;
  }
  if (reason === 2) {
    return `We noticed you found this session on the easy side of things. Do you want to increase your ${name} from ${current}${unit} to ${next}${unit}?`;
  }
  return `We noticed you found this session harder than planned. Do you want to decrease your ${name} from ${current}${unit} to ${next}${unit}?`;
}

/** Offers the rider a new FTP or FTHR after a ride; both answers go back to the session screen. */
@customElement('ridora-ftp-change-modal')
export class RidoraFtpChangeModal extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      justify-content: flex-start;
      align-items: center;
      gap: 10px;
      padding: 28px 20px calc(20px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
      color: var(--standard-text-color);
      font-family: var(--font-family);
      text-align: center;
    }
    .icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 64px;
      height: 64px;
      border-radius: 50%;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 2rem;
    }
    h2 {
      margin: 4px 0 0;
      color: var(--header-text-color);
      font-size: 1.5rem;
    }
    .subtitle {
      margin: 0;
      color: var(--primary);
      font-weight: 700;
    }
    .text {
      margin: 4px 0 10px;
      line-height: 1.45;
    }
    ridora-button {
      align-self: stretch;
    }
    .sending {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 10px;
      margin: 4px 0 0;
      color: var(--secondary-text-color);
      font-weight: 600;
    }
    .sending ion-spinner {
      color: var(--primary);
    }
  `;

  /**
   * Carries the reason code. It is typed as a plain number, which is why render casts it and has a
   * fallback for codes outside 1 to 3.
   */
  @property({ type: Number }) accessor modalType: number = 1;
  @property({ type: Number }) accessor trainingType = 1;
  /**
   * Holds a heart rate instead of a power when trainingType is not 1; the same goes for
   * potentialFTP.
   */
  @property({ type: Number }) accessor currentFTP = 0;
  @property({ type: Number }) accessor potentialFTP = 0;
  @property({ type: Number }) accessor sessionId = 0;
  /** Sends the answer; the offer stays open, saying so, until it is done. */
  @property({ attribute: false }) accessor send: ((answer: FtpChangeAnswer) => Promise<void>) | undefined;

  /**
   * False during the first render and set right after it, so the confetti element is added in a
   * second pass once the modal's content exists.
   */
  @state() accessor loaded = false;
  @state() accessor sending = false;
  /** The offered value, limited once, when the modal is made. */
  newValue = 0;
  /**
   * A plain field that changes at once, unlike the disabled buttons, which wait for a re-render. A
   * quick second tap is therefore dropped, and since the flag is not reset, one element gives one
   * answer.
   */
  private answered = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // Lit renders later than this call, so the value is ready for the first drawing. Changing
    // potentialFTP afterwards does not alter the offer unless the element is connected again.
    this.newValue = limitedNewValue(this.modalType, this.trainingType, this.potentialFTP);
  }

  protected override firstUpdated(): void {
    // Setting reactive state here schedules one more render, the one that can show the confetti.
    this.loaded = true;
  }

  private async answer(update: boolean): Promise<void> {
    if (this.answered) return;
    this.answered = true;
    // Built once and used for both the sender and the dismissal, so the two cannot differ.
    // NewValue holds the limited offer even when the rider declines; UpdateTrainingValue tells the
    // two answers apart.
    const answer: FtpChangeAnswer = { SessionId: this.sessionId, NewValue: this.newValue, UpdateTrainingValue: update };
    // Without a sender the modal closes straight away, and the answer still goes out as the
    // dismissal data.
    if (this.send) {
      // Disables both buttons and shows the status line. It is not cleared afterwards because the
      // modal is dismissed next.
      this.sending = true;
      try {
        await this.send(answer);
      } catch (error) {
        // The sender reports its own failures; the offer closes either way.
        console.error('Training value answer failed', (error as Error)?.message);
      }
    }
    // Reached after a failed send too, so this data tells what the rider chose, not whether the
    // sending succeeded.
    await dismissOverlay(this, 'ion-modal', answer);
  }

  protected override render(): TemplateResult {
    // An unknown code borrows the icon and subtitle of reason 1, so the template does not read
    // from undefined.
    const reason = REASONS[this.modalType as TrainingValueChangeReason] ?? REASONS[1];
    // A lowered threshold is shown without confetti.
    const decrease = this.modalType === 3;
    return html`${
        this.loaded && !decrease
          ? html`<ridora-confetti-mini .horizontalPosition=${13} .verticalPosition=${7.5}></ridora-confetti-mini>`
          : nothing
      }
      <span class="icon"><ion-icon name=${reason.icon} aria-hidden="true"></ion-icon></span>
      <h2>${offerTitle(this.modalType, this.trainingType)}</h2>
      <p class="subtitle">${reason.subtitle}</p>
      <p class="text">${offerText(this.modalType, this.trainingType, this.currentFTP, this.newValue)}</p>
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Let's do this!"
        ?disabled=${this.sending}
        @click=${() => void this.answer(true)}
      ></ridora-button>
      <ridora-button
        .buttonType=${ButtonType.outline}
        buttonText="No thanks"
        ?disabled=${this.sending}
        @click=${() => void this.answer(false)}
      ></ridora-button>
      ${
        this.sending
          ? html`<p class="sending" role="status">
              <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>${SENDING_ANSWER}
            </p>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-ftp-change-modal': RidoraFtpChangeModal;
  }
}
