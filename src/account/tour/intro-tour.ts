/*
 * Renders the introduction as a row of slides in one wide track and shifts that track to bring one
 * slide into view. The slide data comes from tourSlides and is rebuilt when the theme changes,
 * because the first picture is a themed logo. Arrow clicks go through forward and back to moveTo,
 * which updates the index and the two edge flags together, and the next render derives the shift,
 * dots and controls from them. At the end forward fires tourEndClick; closing the modal is left to
 * the listening container.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { Theme } from '../../core/theme.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/page-frame.ts';
import './intro-tour-slide.ts';
import logoDark from '../../assets/tour/ridora-logo-tall-dark.svg?url';
import logoLight from '../../assets/tour/ridora-logo-tall-light.svg?url';
import connectImage from '../../assets/tour/connect.svg?url';
import completeRideImage from '../../assets/tour/complete-ride.svg?url';
import editWeekImage from '../../assets/tour/edit-week.svg?url';
import readinessImage from '../../assets/tour/readiness-score.svg?url';
import submitWeekImage from '../../assets/tour/submit-week.svg?url';

// Registering the two names with their icon data lets the arrows refer to them by name without an
// icon file being fetched.
addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });
defineIcon();

export interface TourSlide {
  /** One text, or lines shown one below the other. */
  title: string | readonly string[];
  detail: string;
  /**
   * An asset URL, used directly as the src of the slide's img.
   */
  imagePath: string;
}

/** How long a move to the next or the previous slide takes. */
export const SLIDE_CHANGE_MS = 400;

/**
 * Only the first slide depends on logoPath. Its text promises 5 key points, which matches the five
 * slides after it, so adding or removing one means changing that text too. The dots, the labels
 * and the end check follow the array's length by themselves.
 */
export function tourSlides(logoPath: string): readonly TourSlide[] {
  return [
    {
      title: "It's great to have you on board Ridora",
      detail: 'To help you go further using Ridora, here are 5 key points you need to know.',
      imagePath: logoPath,
    },
    {
      title: 'Connect your accounts before you complete your first workout',
      detail:
        'Ridora imports your ride data from Garmin, Strava and Wahoo. You can export your personalised workouts to Garmin and TrainingPeaks. In doing so, ride them in Zwift and other platforms.',
      imagePath: connectImage,
    },
    {
      title: 'Completing a ride',
      detail:
        'With auto-sync turned on, Ridora syncs your imported ride to the workout. Tap the synced workout and provide your feedback on how the ride felt. This ensures your plan stays personalised to you.',
      imagePath: completeRideImage,
    },
    {
      title: ['Has something come up?', 'Simply edit your week'],
      detail:
        'Anytime during the week you can edit your training. There are three activity types: Planned ride (structured rides), Free rides (bunch rides etc), Other activities (non cycling activities that affect your cycling).',
      imagePath: editWeekImage,
    },
    {
      title: 'Build your own readiness score',
      detail:
        "Complete your sleep and mental and physical freshness questions every day to build your own readiness score to help you decide you're good to train today.",
      imagePath: readinessImage,
    },
    {
      title: 'Submit your week for analysis',
      detail:
        "You can achieve this from My week or Home. During this process you can update your schedule and plan settings for the following week, and Ridora analyses your rides and adapts next week's workload based on your training and health data.",
      imagePath: submitWeekImage,
    },
  ];
}

/**
 * The intro tour: six slides that move only through the arrows (no swiping), pager dots, and
 * "Got it. Let's go!", enabled on the last slide, which ends the tour.
 */
@customElement('ridora-intro-tour')
export class RidoraIntroTour extends LitElement {
  /**
   * Each slide is exactly as wide as the track, so a shift of 100% moves by one slide, and the
   * carousel's hidden overflow cuts off the rest. The track leaves 88px free below it for the dots
   * and arrows. Since .arrow sets display, the hidden attribute alone would not hide a button; the
   * .hidden class does, and it keeps the button's box so the other arrow stays on its own side.
   * The .title-line rule belongs here because the slotted titles are rendered in this element's
   * shadow root.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .tour {
      display: flex;
      flex-direction: column;
      height: 100vh;
      height: 100dvh;
      box-sizing: border-box;
      padding: calc(16px + env(safe-area-inset-top, 0px)) 0 calc(16px + env(safe-area-inset-bottom, 0px));
    }
    .carousel {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
      overflow: hidden;
    }
    .track {
      display: flex;
      height: calc(100% - 88px);
      transition: transform ${SLIDE_CHANGE_MS}ms ease;
      /* Swiping is locked: only the arrows move the slides. */
      touch-action: pan-y;
    }
    .track > ridora-intro-tour-slide {
      flex: 0 0 100%;
      min-width: 0;
    }
    .pager {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 64px;
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .pager span {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: var(--secondary-text-color);
      opacity: 0.4;
      transition: opacity 0.2s ease;
    }
    .pager span.active {
      background: var(--primary);
      opacity: 1;
    }
    .arrows {
      position: absolute;
      left: 16px;
      right: 16px;
      bottom: 8px;
      display: flex;
      justify-content: space-between;
    }
    .arrow {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      border: 1px solid var(--card-border);
      background: var(--card-background-raised);
      color: var(--header-text-color);
      font-size: 22px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
    .arrow:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
    .arrow.hidden {
      visibility: hidden;
    }
    .foot {
      padding: 12px 16px 0;
    }
    .title-line {
      display: block;
    }
  `;

  @property({ type: Number }) accessor theme: Theme | number = Theme.dark;

  @state() accessor logoPath = logoDark;
  /**
   * Both flags restate activeIndex and are set with it in moveTo. Writing the index elsewhere
   * would leave the arrows and the button out of step with the slide.
   */
  @state() accessor beginningSlideActive = true;
  @state() accessor endSlideActive = false;
  @state() accessor activeIndex = 0;

  /**
   * Not reactive, and it need not be: it is replaced in willUpdate, just before the render that
   * reads it.
   */
  slides: readonly TourSlide[] = tourSlides(logoDark);

  /**
   * Runs ahead of render, so the logo and slides set here appear in the same update. The
   * hasUpdated check covers the first pass even when theme was not recorded as changed.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!this.hasUpdated || changed.has('theme')) {
      // Both sides are compared as numbers. A value other than the light theme, including one that
      // converts to NaN, gives the dark logo.
      this.logoPath = Number(this.theme) === Number(Theme.light) ? logoLight : logoDark;
      this.slides = tourSlides(this.logoPath);
    }
  }

  private moveTo(index: number): void {
    // The index is held between 0 and the last slide. With six slides a request for 6 becomes 5
    // and a request for -1 becomes 0.
    this.activeIndex = Math.max(0, Math.min(this.slides.length - 1, index));
    this.beginningSlideActive = this.activeIndex === 0;
    this.endSlideActive = this.activeIndex === this.slides.length - 1;
  }

  /** The forward arrow, and the button on the last slide. */
  forward(): void {
    if (this.endSlideActive) {
      // The index stays where it is, so the last slide remains in view while the container closes
      // the modal.
      fireEvent(this, 'tourEndClick');
      return;
    }
    this.moveTo(this.activeIndex + 1);
  }

  back(): void {
    // Leaves the first slide in place, whatever calls this method.
    if (this.beginningSlideActive) return;
    this.moveTo(this.activeIndex - 1);
  }

  /**
   * A string is handled first because it has no map method. An array gives one block-level span
   * per line, so the two-line title of slide 4 becomes two spans stacked in the same heading.
   */
  private renderTitle(title: string | readonly string[]): TemplateResult {
    if (typeof title === 'string') return html`${title}`;
    return html`${title.map((line) => html`<span class="title-line">${line}</span>`)}`;
  }

  /**
   * At index 2 the track gets translateX(-200%), which brings the third slide into view. All
   * slides stay in the DOM so the move can be animated; the ones out of view are inert and
   * aria-hidden, which keeps them from focus and screen readers. The button's click handler checks
   * endSlideActive itself, because forward on an earlier slide would move on instead of ending the
   * tour, and a click can reach the host element even while its disabled property is set.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page type="modal">
      <div slot="content" class="tour">
        <div class="carousel" aria-roledescription="carousel">
          <div class="track" style="transform: translateX(-${this.activeIndex * 100}%)">
            ${this.slides.map(
              (slide, index) =>
                html`<ridora-intro-tour-slide
                  useImage
                  aria-roledescription="slide"
                  aria-label=${`${index + 1} of ${this.slides.length}`}
                  ?inert=${index !== this.activeIndex}
                  aria-hidden=${index === this.activeIndex ? 'false' : 'true'}
                >
                  <img slot="image" src=${slide.imagePath} alt="" />
                  <h2 slot="title-text" style="margin: 0; font: inherit">${this.renderTitle(slide.title)}</h2>
                  <p slot="detail-text" style="margin: 0">${slide.detail}</p>
                </ridora-intro-tour-slide>`,
            )}
          </div>
          <div class="pager" aria-hidden="true">
            ${this.slides.map((_, index) => html`<span class=${index === this.activeIndex ? 'active' : ''}></span>`)}
          </div>
          <div class="arrows">
            <button
              type="button"
              class="arrow back ${this.beginningSlideActive ? 'hidden' : ''}"
              aria-label="Previous slide"
              ?hidden=${this.beginningSlideActive}
              @click=${() => this.back()}
            >
              <ion-icon name="arrow-back" aria-hidden="true"></ion-icon>
            </button>
            <button
              type="button"
              class="arrow forward ${this.endSlideActive ? 'hidden' : ''}"
              aria-label="Next slide"
              ?hidden=${this.endSlideActive}
              @click=${() => this.forward()}
            >
              <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon>
            </button>
          </div>
        </div>
        <div class="foot">
          <ridora-button
            .buttonType=${ButtonType.solid}
            buttonText="Got it. Let's go!"
            .disabled=${!this.endSlideActive}
            @click=${() => {
              if (this.endSlideActive) this.forward();
            }}
          ></ridora-button>
        </div>
      </div>
      ${nothing}
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-intro-tour': RidoraIntroTour;
  }
  interface AppEventMap {
    /**
     * The undefined type marks an event without data; the listener needs only to know that the
     * tour has ended.
     */
    tourEndClick: undefined;
  }
}
