/*
 * Shows the closing page of a plan week from the properties its parent sets, and keeps the rider's
 * edits in state of its own until they are submitted. When `loading` turns false, `willUpdate`
 * copies the loaded intensity and build switch into the `current…` fields; the schedule settings
 * then write to those copies, and "Submit week" sends them out. The parent must therefore have set
 * both values by the update in which `loading` turns false. The row of cards and its dots share
 * `shownMetric`: scrolling derives it from the position, and pressing a dot sets it and scrolls.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { TrainingMetric } from '../records.ts';
import { capitalise, metricCardType } from './training-metrics.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../wizard/schedule-settings.ts';
import './coaching-insight.ts';
import './training-metric-card.ts';
import { pageBodyStyles } from '../../kit/styles/page-body-styles.ts';

/** What the rider chose on the page when "Submit week" is pressed. */
export interface SubmitClickDetail {
  weekIntensity: number;
  buildMyWeekOn: boolean;
}

/**
 * The end of a plan week: the coach's advice, the key results, the next week's settings, the goal
 * ambition and "Submit week".
 */
@customElement('ridora-submit-week')
export class RidoraSubmitWeek extends LitElement {
  /**
   * `pageBodyStyles` comes first so that the rules here win at equal specificity. The pager's
   * offset depends on two other lengths: 30px of padding under the cards plus the section's 10px
   * gap, less 36px, puts the 44px buttons 4px below the cards. Change one of the three and the
   * dots move.
   */
  static override styles = [
    pageBodyStyles,
    css`
      .content {
        gap: 22px;
        padding: 8px 16px calc(28px + env(safe-area-inset-bottom, 0px));
      }
      section {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      h2 {
        margin: 0;
        font-size: 1.05rem;
        color: var(--header-text-color);
      }
      /*
       * Each card as tall as its own figures. The row runs to the screen's edges and below the cards,
       * so the scrolling row cuts none of their shadow off in a strip; the gap keeps the next card out
       * of view.
       */
      .metrics {
        display: flex;
        align-items: flex-start;
        gap: 16px;
        margin: 0 -16px;
        padding: 0 16px 30px;
        scroll-padding: 0 16px;
        overflow-x: auto;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
      }
      .metrics::-webkit-scrollbar {
        display: none;
      }
      .metrics ridora-training-metric-card {
        flex: 0 0 100%;
        scroll-snap-align: start;
      }
      /* Up into the row's room for the shadow, and drawn above it. */
      .pager {
        position: relative;
        display: flex;
        justify-content: center;
        margin-top: -36px;
      }
      .pager button {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 44px;
        height: 44px;
        padding: 0;
        border: 0;
        background: none;
        cursor: pointer;
      }
      .pager button:focus-visible {
        outline: 2px solid var(--primary);
        outline-offset: -6px;
        border-radius: 50%;
      }
      .dot {
        width: 8px;
        height: 8px;
        border-radius: 4px;
        background: var(--secondary-text-color);
        opacity: 0.5;
        transition:
          width 0.2s ease,
          background-color 0.2s ease;
      }
      .pager button[aria-current='true'] .dot {
        width: 20px;
        background: var(--primary);
        opacity: 1;
      }
      .buttons {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
    `,
  ];

  /**
   * Starts true, so the loading screen shows until the parent sets the property to false. Leaving
   * the attribute out of the markup does not turn it off, as Lit reads only its presence.
   */
  @property({ type: Boolean }) accessor loading = true;
  /**
   * Takes away the settings for a next week and the way to change the ambition; the advice, the
   * results and "Submit week" stay.
   */
  @property({ type: Boolean }) accessor finalWeek = false;
  /**
   * Lists are compared by identity, so the parent must pass a new array; pushing into the old one
   * redraws nothing.
   */
  @property({ attribute: false }) accessor coachingInsights: readonly string[] = [];
  @property({ attribute: false }) accessor trainingMetrics: readonly TrainingMetric[] = [];
  @property({ type: Boolean }) accessor buildMyWeekOn = false;
  /**
   * The loaded value, which this class never writes to. Setting it again while the page is already
   * shown loaded leaves the rider's choice as it is.
   */
  @property({ type: Number }) accessor weekIntensity = 0;

  /**
   * The rider's working copy, separate from `weekIntensity` so that a later render by the parent
   * does not undo an edit.
   */
  @state() accessor currentWeekIntensity = 0;
  @state() accessor currentBuildMyWeekOn = false;
  /** The key-result card in view. */
  @state() accessor shownMetric = 0;

  /**
   * Runs before `render`, so the copies made here are already used in the same update and cause no
   * second one. Going through `loading` again drops unsent edits.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // The rider's choices start from the loaded week each time the page is shown loaded.
    if (changed.has('loading') && !this.loading) {
      this.currentWeekIntensity = this.weekIntensity;
      this.currentBuildMyWeekOn = this.buildMyWeekOn;
    }
  }

  /**
   * Looked up on each call instead of stored, because the row is not there while the loading
   * screen shows and is created afresh when the loaded page returns.
   */
  private get metricsRow(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.metrics');
  }

  private handleMetricsScroll(): void {
    const row = this.metricsRow;
    const card = row?.querySelector('ridora-training-metric-card');
    if (!row || !card) return;
    // The distance from one card's start to the next: a card 343px wide with the 16px gap gives
    // 359. A `columnGap` of "normal" would make this NaN, which the test below also turns down.
    const step = card.getBoundingClientRect().width + parseFloat(getComputedStyle(row).columnGap || '0');
    // Rounds to the nearest card: scrolled 700px with a step of 359 gives 1.95, so index 2.
    // `Math.abs` is there for right-to-left layouts, where `scrollLeft` is negative. A step of 0,
    // as for a card without layout, would divide by zero.
    if (step > 0) this.shownMetric = Math.round(Math.abs(row.scrollLeft) / step);
  }

  private showMetric(index: number): void {
    const card = this.metricsRow?.querySelectorAll('ridora-training-metric-card')[index];
    // `block: 'nearest'` keeps the page from moving up or down when the row is already fully in
    // view. The scroll events this causes run through `handleMetricsScroll`.
    card?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    // Set at once so that the dot answers the press even when the card is already in place and no
    // scroll follows.
    this.shownMetric = index;
  }

  /** One row of cards, one in view: the dots show that more sit to the side and lead to each. */
  private renderPager(): TemplateResult | typeof nothing {
    if (this.trainingMetrics.length < 2) return nothing;
    // The buttons come from the same array as the cards, so an index here finds the card at the
    // same position. `aria-current` is written out as text because the style for the wide dot
    // selects on 'true'.
    return html`<div class="pager">
      ${this.trainingMetrics.map(
        (metric, index) =>
          html`<button
            type="button"
            aria-label=${`Show ${capitalise(metric.name)}`}
            aria-current=${index === this.shownMetric ? 'true' : 'false'}
            @click=${() => this.showMetric(index)}
          >
            <span class="dot"></span>
          </button>`,
      )}
    </div>`;
  }

  private renderLoaded(): TemplateResult {
    // The settings' two change events are stopped here, so the parent learns of the choices
    // through `submitClick`. A metric name without a card type becomes '', for which the card
    // shows its header alone. The ambition handler tests `finalWeek` again so that nothing goes
    // out in the final week, whatever the button does with `disabled`.
    return html`<div slot="content" class="content">
      <section>
        <h2>Ridora's advice</h2>
        <ridora-coaching-insight .coachingInsights=${this.coachingInsights}></ridora-coaching-insight>
      </section>
      <section>
        <h2>Key results this week</h2>
        <div
          class="metrics"
          tabindex="0"
          role="group"
          aria-label="Key results this week"
          @scroll=${() => this.handleMetricsScroll()}
        >
          ${this.trainingMetrics.map(
            (metric) =>
              html`<ridora-training-metric-card
                .type=${metricCardType(metric.name) ?? ''}
                .metricData=${metric}
              ></ridora-training-metric-card>`,
          )}
        </div>
        ${this.renderPager()}
      </section>
      ${
        this.finalWeek
          ? nothing
          : html`<section>
              <h2>Want to make a change for next week?</h2>
              <ridora-schedule-settings
                .buildMyWeek=${this.currentBuildMyWeekOn}
                .intensity=${this.currentWeekIntensity}
                @intensityChanged=${(event: CustomEvent<number>) => {
                  event.stopPropagation();
                  this.currentWeekIntensity = event.detail;
                }}
                @buildMyWeekChanged=${(event: CustomEvent<boolean>) => {
                  event.stopPropagation();
                  this.currentBuildMyWeekOn = event.detail;
                }}
              ></ridora-schedule-settings>
            </section>`
      }
      <div class="buttons">
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Change my goal ambition"
          ?disabled=${this.finalWeek}
          @click=${() => {
            if (!this.finalWeek) fireEvent(this, 'changeAmbitionClick');
          }}
        ></ridora-button>
        <ridora-button
          buttonText="Submit week"
          @click=${() =>
            fireEvent(this, 'submitClick', {
              weekIntensity: this.currentWeekIntensity,
              buildMyWeekOn: this.currentBuildMyWeekOn,
            })}
        ></ridora-button>
      </div>
    </div>`;
  }

  protected override render(): TemplateResult {
    // The header stands outside the choice, so it stays in place while the loading screen and the
    // loaded content swap in the same slot.
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Submit week" noMenu></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : this.renderLoaded()
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-submit-week': RidoraSubmitWeek;
  }
  // Merges with the `AppEventMap` declarations elsewhere; `undefined` marks an event fired without
  // a detail.
  interface AppEventMap {
    changeAmbitionClick: undefined;
    submitClick: SubmitClickDetail;
  }
}
