/*
 * Shows the welcome slides in a scroll-snap carousel with bullets, and below it a start button and
 * the terms link. The scroll position and activeSlide follow each other: swiping updates the index
 * through handleScroll, while bullets and arrow keys go through slideTo, which scrolls. The start
 * button loads and opens the choice sheet, then turns its result into an event. Navigation is left
 * to the listener.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { loadCode } from '../../core/code-loading.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import logoUrl from '../../assets/ridora-logo.svg?url';
import clockUrl from '../../assets/clock.svg?url';
import lineGraphUrl from '../../assets/line-graph.svg?url';
import barChartUrl from '../../assets/bar-chart.svg?url';
import '../../kit/forms/button.ts';

/**
 * pictureClass has to match a rule in the component's styles, which is where the picture gets its
 * width.
 */
export interface WelcomeSlide {
  title: string;
  detail: string;
  picture: string;
  pictureClass: string;
}

/**
 * The array order is the order on screen, and its length sets the number of bullets and the
 * highest index, 3 for these four slides.
 */
export const welcomeSlides: readonly WelcomeSlide[] = [
  {
    title: 'Welcome to Ridora',
    detail: "It's time to start training smarter in a simple way",
    picture: logoUrl,
    pictureClass: 'ridora-logo',
  },
  {
    title: 'Training Schedules',
    detail: 'Training plan based on your availability',
    picture: clockUrl,
    pictureClass: 'clock-graphic',
  },
  {
    title: 'Measure Progress',
    detail: 'Track your daily and weekly performance',
    picture: lineGraphUrl,
    pictureClass: 'line-graph-graphic',
  },
  {
    title: 'Training Monitor',
    detail: 'Realise your potential and achieve your cycling goals',
    picture: barChartUrl,
    pictureClass: 'bar-chart-graphic',
  },
];

/** Carousel options: first slide, 400 ms per change, no looping. */
export const slideOpts = { initialSlide: 0, speed: 400, loop: false } as const;

/** The sign-in methods the choice sheet is handed. */
export const signInMethods: readonly string[] = ['email'];

/** The welcome slides and the start button; the choice is reported by events, the start route navigates. */
@customElement('ridora-sign-in')
export class RidoraSignIn extends LitElement {
  /**
   * Each slide takes 100% of the scroller's width with no gap between slides; the index arithmetic
   * in handleScroll and slideTo depends on that. The height is given twice so that a browser
   * without dvh units drops the second line and keeps 100vh.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .welcome {
      box-sizing: border-box;
      height: 100vh;
      height: 100dvh;
      display: flex;
      flex-direction: column;
      padding: env(safe-area-inset-top, 0px) 0 calc(20px + env(safe-area-inset-bottom, 0px));
      background:
        radial-gradient(110% 55% at 50% 30%, rgba(255, 90, 31, 0.14) 0%, rgba(255, 90, 31, 0) 65%),
        linear-gradient(180deg, #13294b 0%, #0b1a33 55%, #060f20 100%);
      color: #ffffff;
      font-family: var(--font-family);
      overflow: hidden;
    }
    .slides {
      flex: 1;
      min-height: 0;
      display: flex;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      scrollbar-width: none;
      -webkit-overflow-scrolling: touch;
    }
    .slides::-webkit-scrollbar {
      display: none;
    }
    .slide {
      flex: 0 0 100%;
      scroll-snap-align: center;
      scroll-snap-stop: always;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 14px;
      padding: 24px 32px 8px;
      text-align: center;
    }
    .picture {
      display: flex;
      align-items: center;
      justify-content: center;
      height: min(42vh, 280px);
      margin-bottom: 18px;
    }
    .picture img {
      display: block;
      max-width: 100%;
      max-height: 100%;
      filter: drop-shadow(0 18px 34px rgba(0, 0, 0, 0.35));
    }
    .ridora-logo {
      width: min(62vw, 230px);
    }
    .clock-graphic,
    .line-graph-graphic,
    .bar-chart-graphic {
      width: min(58vw, 220px);
    }
    h2 {
      margin: 0;
      color: #ffffff;
      font-size: 1.75rem;
      font-weight: 800;
      line-height: 1.2;
      letter-spacing: -0.02em;
    }
    .detail {
      max-width: 300px;
      margin: 0;
      color: rgba(255, 255, 255, 0.78);
      font-size: 1.0625rem;
      line-height: 1.5;
    }
    .bullets {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 4px;
      padding: 14px 0 22px;
    }
    .bullet {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      padding: 0;
      border: none;
      background: transparent;
      cursor: pointer;
    }
    .bullet span {
      width: 8px;
      height: 8px;
      border-radius: 4px;
      background: rgba(255, 255, 255, 0.35);
      transition:
        width 0.25s ease,
        background-color 0.25s ease;
    }
    .bullet.active span {
      width: 22px;
      background: var(--primary);
    }
    .bullet:focus-visible {
      outline: 2px solid var(--primary);
      border-radius: 12px;
    }
    .footer {
      display: flex;
      flex-direction: column;
      gap: 16px;
      width: 100%;
      max-width: 440px;
      box-sizing: border-box;
      margin: 0 auto;
      padding: 0 24px;
    }
    .terms {
      margin: 0;
      color: rgba(255, 255, 255, 0.7);
      font-size: 0.8125rem;
      line-height: 1.5;
      text-align: center;
    }
    .terms-link {
      padding: 0;
      border: none;
      background: none;
      color: #ffffff;
      font: inherit;
      font-weight: 600;
      text-decoration: underline;
      text-underline-offset: 2px;
      cursor: pointer;
    }
  `;

  /**
   * Decides the highlighted bullet and which slides are hidden from assistive technology.
   */
  @state() accessor activeSlide: number = slideOpts.initialSlide;
  /**
   * Looked up in the render root, so it is null until the first render; both users of it allow for
   * that.
   */
  @query('.slides') private accessor slidesEl: HTMLElement | null = null;

  /**
   * Derives the index from the position, so swipes and scrolls started by code are handled alike.
   */
  private handleScroll(): void {
    const slides = this.slidesEl;
    // A scroller without layout has width 0, and 0 / 0 would make the index NaN.
    if (!slides || slides.clientWidth === 0) return;
    // Rounds to the nearest slide: with a width of 390, a scrollLeft of 600 gives 1.54 and so
    // index 2, while 500 gives 1.28 and index 1.
    const index = Math.round(slides.scrollLeft / slides.clientWidth);
    // An elastic overscroll can report positions outside the range: -250 / 390 rounds to -1 and is
    // raised to 0.
    this.activeSlide = Math.min(Math.max(index, 0), welcomeSlides.length - 1);
  }

  /** Moves the carousel to one slide; it never wraps. */
  slideTo(index: number): void {
    const slides = this.slidesEl;
    // Callers may pass an index outside the range: 4 from the last slide becomes 3, and -1 from
    // the first becomes 0.
    const target = Math.min(Math.max(index, 0), welcomeSlides.length - 1);
    // Slide 2 at a width of 390 scrolls to 780. Without a scroller the optional call skips its
    // arguments as well, so clientWidth is not read from null.
    slides?.scrollTo({ left: target * slides.clientWidth, behavior: 'smooth' });
    // Set at once, so the bullet reacts before the smooth scroll ends; the scroll events then
    // recompute it from the real position.
    this.activeSlide = target;
  }

  /**
   * Relies on slideTo for the limits, so an arrow key at either end stays on the same slide.
   */
  private handleKeyDown(event: KeyboardEvent): void {
    if (event.key === 'ArrowRight') this.slideTo(this.activeSlide + 1);
    if (event.key === 'ArrowLeft') this.slideTo(this.activeSlide - 1);
  }

  /**
   * Resolves after the sheet has been dismissed, and fires at most one event.
   */
  async presentSignInMethodsModal(): Promise<void> {
    // The sheet's code is loaded on demand, so the welcome screen can be drawn without it.
    const opener = await loadCode(() => import('../open-sign-in-methods-modal.ts'));
    // No opener means the code could not be loaded; the slides stay and the button can be pressed
    // again.
    if (!opener) return;
    const choice = await opener.openSignInMethodsModal(signInMethods);
    // Covers a sheet closed without a choice, where the result may be missing altogether.
    if (choice?.selectionMade !== true) return;
    if (choice.login) fireEvent(this, 'signInClicked');
    else if (choice.register) fireEvent(this, 'signUpClicked');
  }

  /** The start button does not wait for the sheet to close. */
  openSignInMethodsModal(): void {
    // The promise is not returned, so its rejection has to be caught here or it would go
    // unhandled.
    this.presentSignInMethodsModal().catch((error: unknown) => {
      console.error('Sign-in choice could not be shown', (error as Error)?.message);
    });
  }

  /**
   * The scroller has tabindex 0 because it must be able to take the focus for the arrow keys to
   * reach it. Slides other than the active one are aria-hidden, so a screen reader meets one at a
   * time, and the bullets carry the slide titles as their labels.
   */
  protected override render(): TemplateResult {
    return html`<div class="welcome">
      <div
        class="slides"
        role="region"
        aria-roledescription="carousel"
        aria-label="Welcome"
        tabindex="0"
        @scroll=${() => this.handleScroll()}
        @keydown=${(event: KeyboardEvent) => this.handleKeyDown(event)}
      >
        ${welcomeSlides.map(
          (slide, index) =>
            html`<section
              class="slide"
              aria-roledescription="slide"
              aria-label="${index + 1} of ${welcomeSlides.length}"
              aria-hidden=${index === this.activeSlide ? 'false' : 'true'}
            >
              <div class="picture">
                <img class=${slide.pictureClass} src=${slide.picture} alt="" draggable="false" />
              </div>
              <h2>${slide.title}</h2>
              <p class="detail">${slide.detail}</p>
            </section>`,
        )}
      </div>
      <div class="bullets">
        ${welcomeSlides.map(
          (slide, index) =>
            html`<button
              type="button"
              class="bullet ${index === this.activeSlide ? 'active' : ''}"
              aria-label=${slide.title}
              aria-current=${index === this.activeSlide ? 'true' : 'false'}
              @click=${() => this.slideTo(index)}
            >
              <span></span>
            </button>`,
        )}
      </div>
      <div class="footer">
        <ridora-button
          class="start-button"
          .buttonType=${ButtonType.solid}
          buttonText="Train with Ridora"
          @click=${() => this.openSignInMethodsModal()}
        ></ridora-button>
        <p class="terms">
          By continuing you agree to the
          <button type="button" class="terms-link" @click=${() => fireEvent(this, 'termsLinkClicked')}>
            Ridora Terms of Service and Conditions
          </button>
        </p>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-sign-in': RidoraSignIn;
  }
  // Merged with the entries other modules add to the same interface. The start route listens for
  // these three and turns the first two into navigation and the third into opening the terms page.
  interface AppEventMap {
    signInClicked: undefined;
    signUpClicked: undefined;
    termsLinkClicked: undefined;
  }
}
