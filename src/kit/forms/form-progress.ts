/*
 * Registers a custom element that turns two counts into a share for Ionic's progress bar and
 * prints the counts as given beneath it. Setting either property makes Lit render again, and the
 * template reads the share through the getter, so no derived value is stored that could go stale.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import '../cards/card.ts';

defineProgressBar();

/** A card with a progress bar and "Question n/m" under it. */
@customElement('ridora-form-progress')
export class FormProgress extends LitElement {
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .progress {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 4px 0;
    }
    ion-progress-bar {
      height: 8px;
      border-radius: 4px;
      --background: var(--divider);
      --progress-background: var(--success);
    }
    .text {
      margin: 0;
      color: var(--secondary-text-color);
      font-size: 0.875rem;
      font-weight: 600;
      text-align: center;
    }
  `;

  @property({ type: Number }) accessor currentQuestion: number | undefined;
  @property({ type: Number }) accessor totalQuestions: number | undefined;

  /** The bar's share, or none when there are no questions to count. */
  get progressValue(): number | undefined {
    const current = this.currentQuestion ?? 0;
    const total = this.totalQuestions ?? 0;
    // The total is tested before the division, so a total of zero or less gives undefined and not
    // Infinity or NaN. A NaN from a non-numeric attribute ends here as well. For an undefined
    // share, render falls back to 0 and the bar stays empty.
    if (!Number.isFinite(current) || !Number.isFinite(total) || total <= 0) return undefined;
    // 3 of 12 passes as 0.25, 7 of 5 gives 1.4 and is cut to 1, and -1 of 5 is raised to 0.
    return Math.min(Math.max(current / total, 0), 1);
  }

  protected override render() {
    return html`<ridora-card>
      <div slot="content" class="progress">
        <ion-progress-bar
          mode="ios"
          aria-label="Questions answered"
          .value=${this.progressValue ?? 0}
        ></ion-progress-bar>
        <p class="text">Question ${this.currentQuestion}/${this.totalQuestions}</p>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-form-progress': FormProgress;
  }
}
