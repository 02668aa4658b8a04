/*
 * Frames a page as one scrolling column and asks its owner for more content as the user scrolls. A
 * scroll fires `infiniteScrollTrigger` when infinite scrolling is on, no load is running and the
 * buffer is at zero. The owner answers by setting `infiniteScrollLoading` to true and back to
 * false, and that fall starts a countdown in `infiniteScrollBuffer` that blocks further triggers
 * until it runs out. The bottom bar stays hidden until its slot receives content.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { fireEvent } from '../../core/events.ts';
import { loadCode } from '../../core/code-loading.ts';
import { stickyFooter } from '../styles/sticky-footer-styles.ts';

/**
 * One countdown tick. Each tick takes 0.5 off the buffer, so a buffer of 1 lasts two ticks, 1000
 * ms; this value and the 0.5 belong together.
 */
const BUFFER_STEP_MS = 500;
let spinnerDefined = false;

/**
 * The scrolling frame of a page: a sticky header slot, the content slot and a sticky bottom button
 * bar, plus the app's one load-more-while-scrolling mechanism (`infiniteScrollTrigger`).
 */
@customElement('ridora-page')
export class RidoraPage extends LitElement {
  /**
   * `.content` grows to fill a short page but never shrinks, so the bottom bar sits at the lower
   * edge even when there is little content.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100vh;
    }
    .scroll {
      /* What the frame is drawn on, for the header bar in its slot. */
      --frame-background: var(--page-background);
      height: 100vh;
      overflow-x: hidden;
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      background: var(--frame-background);
      scrollbar-width: none;
      -webkit-overflow-scrolling: touch;
    }
    .scroll::-webkit-scrollbar {
      display: none;
    }
    .scroll.card-background {
      --frame-background: var(--card-background);
    }
    .header {
      position: sticky;
      top: 0;
      /* Above the bottom bar: the header's burger drawer must cover it. */
      z-index: 30;
      padding-top: env(safe-area-inset-top, 0px);
      background: inherit;
    }
    .content {
      flex: 1 0 auto;
      display: flex;
      flex-direction: column;
    }
    .loading-row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 10px;
    }
    .loading-row.active {
      min-height: 56px;
      color: var(--secondary-text-color);
      font-size: 0.875rem;
      font-weight: 600;
    }
    .loading-row ion-spinner {
      color: var(--primary);
      width: 22px;
      height: 22px;
    }
    .bottom {
      display: none;
      z-index: 20;
      ${stickyFooter}
    }
    .bottom.shown {
      display: block;
    }
  `;

  /** "modal" and "help" frame a full-page modal or help page on the card background. */
  @property() accessor type: string | undefined;
  @property({ type: Boolean }) accessor infiniteScroll = false;
  /**
   * Owned by the page's user: nothing in this class sets it. The change from true to false is what
   * starts the countdown.
   */
  @property({ type: Boolean }) accessor infiniteScrollLoading = false;

  @state() accessor infiniteScrollBuffer = 0;
  @state() accessor bottomButtonSlotHasContent = false;

  private bufferTimer: ReturnType<typeof setInterval> | undefined;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopBufferTimer();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Only a page that loads more as it scrolls draws the spinner, so only such a page loads it.
    if (this.infiniteScroll && !spinnerDefined) {
      // Set before the load starts, since the flag is shared by all page frames: a second frame,
      // or another update of this one, must not start a second load. A load that yields nothing
      // clears it, so a later update tries again.
      spinnerDefined = true;
      void loadCode(() => import('@ionic/core/components/ion-spinner.js')).then((spinner) => {
        if (spinner) spinner.defineCustomElement();
        else spinnerDefined = false;
      });
    }
    // A load that just ended holds the next request back for 1000 ms.
    if (
      changed.has('infiniteScrollLoading') &&
      changed.get('infiniteScrollLoading') === true &&
      !this.infiniteScrollLoading
    ) {
      this.startBufferCountdown();
    }
  }

  /**
   * Adds to the buffer instead of resetting it, and replaces a running interval so that two never
   * count at once. From 0 the steps are 1, 0.5, 0; a load that ends while 0.5 is left gives 1.5
   * and three ticks.
   */
  private startBufferCountdown(): void {
    this.infiniteScrollBuffer += 1;
    this.stopBufferTimer();
    this.bufferTimer = setInterval(() => {
      this.infiniteScrollBuffer = Math.max(0, this.infiniteScrollBuffer - 0.5);
      // The exact comparison holds because halves have no rounding error and `Math.max` stops at
      // 0.
      if (this.infiniteScrollBuffer === 0) this.stopBufferTimer();
    }, BUFFER_STEP_MS);
  }

  private stopBufferTimer(): void {
    if (this.bufferTimer !== undefined) clearInterval(this.bufferTimer);
    this.bufferTimer = undefined;
  }

  private readonly handleScroll = (event: Event): void => {
    if (!this.infiniteScroll) return;
    const container = event.currentTarget as HTMLElement;
    const inView = container.scrollHeight >= container.scrollTop + window.innerHeight;
    if (inView && !this.infiniteScrollLoading && this.infiniteScrollBuffer === 0) {
      fireEvent(this, 'infiniteScrollTrigger');
    }
  };

  /**
   * With `flatten`, a slot forwarded by an outer component counts by the nodes it holds, so
   * forwarding an empty one does not open the bar.
   */
  private readonly handleBottomSlotChange = (event: Event): void => {
    const slot = event.target as HTMLSlotElement;
    if (slot.assignedNodes({ flatten: true }).length > 0) this.bottomButtonSlotHasContent = true;
  };

  /**
   * The status row stays in place between loads and only its content changes, so screen readers
   * have a live region to announce "Loading more..." from.
   */
  protected override render(): TemplateResult {
    const cardBackground = this.type === 'modal' || this.type === 'help';
    return html`<div
      class=${classMap({ scroll: true, 'card-background': cardBackground })}
      @scroll=${this.handleScroll}
    >
      <div class="header"><slot name="header"></slot></div>
      <div class="content">
        <slot name="content"></slot>
        ${
          this.infiniteScroll
            ? html`<div class=${classMap({ 'loading-row': true, active: this.infiniteScrollLoading })} role="status">
                ${
                  this.infiniteScrollLoading
                    ? html`<ion-spinner name="crescent" aria-hidden="true"></ion-spinner><span>Loading more...</span>`
                    : nothing
                }
              </div>`
            : nothing
        }
      </div>
      <div class=${classMap({ bottom: true, shown: this.bottomButtonSlotHasContent })}>
        <slot name="bottom-button" @slotchange=${this.handleBottomSlotChange}></slot>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-page': RidoraPage;
  }
  interface AppEventMap {
    infiniteScrollTrigger: undefined;
  }
}
