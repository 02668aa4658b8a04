/*
 * Shows a waiting screen with an animated logo and one tip that is swapped on a timer. Connecting
 * the element starts an interval, each tick draws a new index through nextTipNumber, and the write
 * to the reactive tipNumber makes Lit render the matching entry of splashTips. Removing the
 * element stops the interval, so the timer lives exactly as long as the element is in the
 * document.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';

/** The short cycling tips, shown one at a time. */
export const splashTips: readonly string[] = [
  'If in doubt, hit out',
  'Keep your easy riding, easy',
  'Always have cake at the coffee stop',
  'Check your tyres before you ride',
  'No one likes a half wheeler',
  'Style over speed',
  'Enjoy the process',
  "If it's not on Ridora, it won't count",
];

export const TIP_INTERVAL_MS = 4000;

/** A tip index other than the current one, drawn uniformly. */
export function nextTipNumber(current: number, random: () => number = Math.random): number {
  let next = current;
  // Draws are repeated until one differs, which keeps the other tips equally likely. With 8 tips
  // and current 3, a random value of 0.4 gives floor(3.2) = 3 and is drawn again, while 0.7 gives
  // floor(5.6) = 5 and is returned. The loop needs at least two tips and a random source that does
  // not keep yielding the current index.
  while (next === current) next = Math.floor(random() * splashTips.length);
  return next;
}

/**
 * The wait screen of the app's entry: the logo mark drawing and filling itself over the wordmark,
 * and a cycling tip. Fixed colours, the same in both themes.
 */
@customElement('ridora-splash-loading-screen')
export class RidoraSplashLoadingScreen extends LitElement {
  /**
   * The 543 in the dash array, the dash offsets and the path's pathLength must stay equal: one
   * dash then spans the whole outline, so an offset of 543 hides it and 0 shows it in full. With
   * reduced motion the finished mark stands still. The negative right margin of the wordmark
   * cancels the letter spacing after its last letter, which would otherwise push it off centre.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .splash {
      box-sizing: border-box;
      height: 100%;
      min-height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 40px;
      padding: 32px 28px calc(32px + env(safe-area-inset-bottom, 0px));
      background:
        radial-gradient(90% 45% at 50% 38%, rgba(255, 90, 31, 0.16) 0%, rgba(255, 90, 31, 0) 70%),
        linear-gradient(180deg, #13294b 0%, #0b1a33 55%, #060f20 100%);
      color: #ffffff;
      text-align: center;
      font-family: var(--font-family);
    }
    .logo {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 18px;
    }
    svg {
      width: 112px;
      height: 112px;
      overflow: visible;
      filter: drop-shadow(0 10px 28px rgba(255, 90, 31, 0.35));
    }
    .mark {
      fill: var(--primary);
      stroke: var(--primary);
      stroke-width: 2.5;
      stroke-linejoin: round;
      fill-rule: evenodd;
      stroke-dasharray: 543;
      stroke-dashoffset: 543;
      fill-opacity: 0;
      animation:
        draw 2s ease-in-out infinite alternate,
        fill 2s ease-in-out infinite alternate;
    }
    @keyframes draw {
      from {
        stroke-dashoffset: 543;
      }
      to {
        stroke-dashoffset: 0;
      }
    }
    @keyframes fill {
      from {
        fill-opacity: 0;
      }
      to {
        fill-opacity: 1;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .mark {
        animation: none;
        stroke-dashoffset: 0;
        fill-opacity: 1;
      }
    }
    .wordmark {
      margin: 0;
      color: #ffffff;
      font-size: 2rem;
      font-weight: 800;
      letter-spacing: 0.32em;
      margin-right: -0.32em;
    }
    .tip {
      min-height: 3em;
      max-width: 300px;
      margin: 0;
      color: #ffffff;
      font-size: 1rem;
      font-weight: 500;
      line-height: 1.5;
      opacity: 0.92;
    }
  `;

  /**
   * Starting at 0 means the first entry of splashTips is shown for one full interval before the
   * random draws begin.
   */
  @state() accessor tipNumber = 0;

  private timer: ReturnType<typeof setInterval> | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // The ??= keeps a running interval instead of starting a second one, whose handle would
    // overwrite the first and leave that one impossible to clear.
    this.timer ??= setInterval(() => {
      this.tipNumber = nextTipNumber(this.tipNumber);
    }, TIP_INTERVAL_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearInterval(this.timer);
    // Resetting the handle lets a later reconnect pass the ??= check and start the tips again.
    this.timer = undefined;
  }

  protected override render(): TemplateResult {
    return html`<div class="splash" role="status" aria-label="Loading Ridora">
      <div class="logo">
        <svg viewBox="0 0 120 120" aria-hidden="true">
          <path
            class="mark"
            pathLength="543"
            d="M60 8a52 52 0 1 1 0 104A52 52 0 1 1 60 8Zm0 13a39 39 0 1 0 0 78a39 39 0 1 0 0-78ZM47 37l30 23-30 23-8-9 18-14-18-14Z"
          ></path>
        </svg>
        <p class="wordmark">RIDORA</p>
      </div>
      <p class="tip" aria-live="polite">${splashTips[this.tipNumber]}</p>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-splash-loading-screen': RidoraSplashLoadingScreen;
  }
}
