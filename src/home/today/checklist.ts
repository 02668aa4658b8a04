/*
 * Draws the checklist card and decides when the celebration replaces it. The first update fixes
 * the counts that drive badge and overlay, while the rows are worked out anew from the current
 * lists on each render. The chevron and the Continue button change local state and then fire an
 * event; Close only fires one. Nothing is stored here, so keeping the rider's answers is up to the
 * listeners.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import {
  checklistCounts,
  checklistItemTooltip,
  checklistRows,
  type ChecklistCounts,
  type ChecklistItem,
} from './checklist-state.ts';
import './checklist-item.ts';

// The keys must match the `name` values used in the templates below, since `ion-icon` finds its
// drawing by that name.
addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'chevron-down': chevronDown, 'chevron-up': chevronUp });
defineIcon();

/**
 * The sentence quotes the button labels, so it has to be kept in step with them.
 */
export const OPTIONAL_TASKS_TEXT =
  "You still have some optional tasks to complete. Tap 'continue' to check out those tasks or tap 'close' to ignore.";

/**
 * The getting-started list: a title row with badge and collapse chevron, the task rows, and a
 * celebration overlay once every required task is done. Its counts are taken when it is created.
 */
@customElement('ridora-checklist')
export class RidoraChecklist extends LitElement {
  /**
   * The rows collapse by moving a grid track from `1fr` to `0fr`, which animates without knowing
   * their height; this needs `min-height: 0` and hidden overflow on the inner box. The overlay
   * fades in stages: icon at once, text after 0.4s, buttons after 1s. The fill mode `both` keeps
   * the later parts invisible until their turn.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .list {
      position: relative;
      overflow: hidden;
      border-radius: var(--radius);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
    }
    /* The celebration takes the card's place: the card grows to hold all of it, Close included,
       and the struck rows are not drawn under its text. */
    .list.with-overlay > :not(.overlay) {
      display: none;
    }
    .title-row {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 3.25rem;
      padding: 0 8px 0 16px;
    }
    .title {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      color: var(--header-text-color);
    }
    .badge {
      min-width: 22px;
      height: 22px;
      box-sizing: border-box;
      padding: 0 7px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      border-radius: 999px;
      background: var(--primary);
      color: var(--white);
      font-size: 0.75rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
    }
    .chevron {
      margin-left: auto;
      width: 44px;
      height: 44px;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      background: none;
      color: var(--secondary-text-color);
      font-size: 1.25rem;
      cursor: pointer;
    }
    .rows {
      display: grid;
      grid-template-rows: 1fr;
      transition: grid-template-rows 0.15s ease;
    }
    .rows.collapsed {
      grid-template-rows: 0fr;
    }
    .rows-inner {
      min-height: 0;
      overflow: hidden;
    }
    .rows-content {
      padding: 0 16px 10px;
    }
    ridora-checklist-item + ridora-checklist-item {
      border-top: 1px solid var(--divider);
    }
    .overlay {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: 24px 20px;
      text-align: center;
      background: color-mix(in srgb, var(--black) 80%, transparent);
      color: var(--white);
    }
    .overlay ion-icon {
      font-size: 10rem;
      color: var(--success);
      animation: spin-grow 0.4s ease-out both;
    }
    .overlay h3 {
      margin: 0;
      font-size: 1.375rem;
      font-weight: 800;
    }
    .overlay p {
      margin: 0;
      font-size: 0.9375rem;
      line-height: 1.45;
      opacity: 0.9;
    }
    .fade-text {
      animation: fade-in 1s ease 0.4s both;
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .buttons {
      align-self: stretch;
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-top: 8px;
      animation: fade-in 1s ease 1s both;
    }
    @keyframes spin-grow {
      from {
        transform: rotate(-90deg);
        font-size: 0;
      }
      to {
        transform: rotate(0deg);
        font-size: 10rem;
      }
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .overlay ion-icon,
      .fade-text,
      .buttons {
        animation: none;
      }
    }
  `;

  /**
   * Null and undefined are treated as an empty list, which counts as complete. The list must be
   * set before the element first updates; a later one changes the rows but not the badge or the
   * overlay.
   */
  @property({ attribute: false }) accessor listItems: ChecklistItem[] | null | undefined;
  /**
   * Matters only when `showChecked` is false and `showNewlyChecked` is true: a done task is then
   * drawn if this list still had it open.
   */
  @property({ attribute: false }) accessor oldListItems: ChecklistItem[] | null | undefined;
  /**
   * Starts as true, and leaving out a boolean attribute does not change that, so false has to be
   * set as a property.
   */
  @property({ type: Boolean }) accessor showChecked = true;
  @property({ type: Boolean }) accessor showNewlyChecked = false;
  @property() accessor listTitle = 'Example';
  /**
   * Read once, at the first update; after that only the chevron changes `collapsed` in this class.
   */
  @property({ type: Boolean }) accessor startCollapsed: boolean | undefined;
  @property({ type: Boolean }) accessor useBadge = false;
  @property({ type: Boolean }) accessor useCompletedAnimation = false;
  @property() accessor completedTextTitle = 'Nice work!';
  @property() accessor completedTextBody =
    "You're all set with the basics of using Ridora. To get more information about features or to get help with something, join us on Discord or check the help documents via the menu.";
  @property() accessor completedButtonText = 'Close';
  /** Accepted for the page's markup; the list does not read them. */
  @property({ type: Boolean }) accessor loading = false;
  @property({ type: Boolean }) accessor collapsible = false;

  @state() accessor collapsed = false;
  /**
   * Set by Continue and not reset in this class, so the overlay stays away for as long as this
   * element lives.
   */
  @state() accessor overlayDismissed = false;

  /**
   * An empty list counts as complete, so this start value would allow the overlay; `willUpdate`
   * replaces it before the first render.
   */
  private counts: ChecklistCounts = checklistCounts([]);

  /**
   * `hasUpdated` is false only until the first update is done, so this block runs before the first
   * render and not again. For example, a list created with one open task keeps badge 1 even if a
   * finished list is set later. Counting on each update instead would raise the celebration as
   * soon as such a list arrived.
   */
  protected override willUpdate(): void {
    if (!this.hasUpdated) {
      this.collapsed = this.startCollapsed ?? false;
      this.counts = checklistCounts(this.listItems);
    }
  }

  /**
   * Being collapsed only postpones the overlay: expanding the list brings it up if the other
   * conditions hold.
   */
  private get showOverlay(): boolean {
    return this.counts.requiredDone && this.useCompletedAnimation && !this.overlayDismissed && !this.collapsed;
  }

  /**
   * Read only while the overlay shows, when all required tasks are done, so what is still open
   * must be optional. One required task done and one optional open gives true; with the optional
   * one skipped `allDone` is true and the result is false.
   */
  private get offerContinue(): boolean {
    return this.counts.hasOptional && !this.counts.allDone;
  }

  private readonly handleChevronClick = (): void => {
    this.collapsed = !this.collapsed;
    // Fired after the flip, so listeners receive the new state: true means the list has just been
    // collapsed.
    fireEvent(this, 'listCollapsed', this.collapsed);
  };

  private readonly handleContinueClick = (): void => {
    // Uncovers the title row and the task rows again in the next render.
    this.overlayDismissed = true;
    fireEvent(this, 'completedOverlayContinueClick');
  };

  /**
   * Leaves the overlay in place, so the listener has to take the list off the screen.
   */
  private readonly handleCloseClick = (): void => {
    fireEvent(this, 'completedOverlayButtonClick');
  };

  private renderOverlay(): TemplateResult {
    // Read once so that the extra paragraph, the Continue button and the style of Close agree.
    // Close is solid when it stands alone and clear beside Continue.
    const offerContinue = this.offerContinue;
    return html`<div class="overlay" role="dialog" aria-label=${this.completedTextTitle}>
      <ion-icon name="checkmark-circle-outline" aria-hidden="true"></ion-icon>
      <div class="fade-text">
        <h3>${this.completedTextTitle}</h3>
        <p>${this.completedTextBody}</p>
        ${offerContinue ? html`<p class="optional-text">${OPTIONAL_TASKS_TEXT}</p>` : nothing}
      </div>
      <div class="buttons">
        ${
          offerContinue
            ? html`<ridora-button
                class="continue"
                .buttonType=${ButtonType.solid}
                buttonText="Continue"
                @click=${this.handleContinueClick}
              ></ridora-button>`
            : nothing
        }
        <ridora-button
          class="close"
          .buttonType=${offerContinue ? ButtonType.clear : ButtonType.solid}
          .buttonText=${this.completedButtonText}
          @click=${this.handleCloseClick}
        ></ridora-button>
      </div>
    </div>`;
  }

  /**
   * No row is given `checkable`, so tapping one does not tick it. Open tasks carry a tooltip
   * instead, and only newly done ones get the close icon.
   */
  private renderRows(): TemplateResult[] {
    return checklistRows(this.listItems, this.oldListItems, this.showChecked, this.showNewlyChecked).map((row) => {
      const { item } = row;
      if (row.kind === 'open') {
        return html`<ridora-checklist-item
          .itemId=${item.id}
          .text=${item.name}
          .optional=${item.optional}
          .tooltip=${checklistItemTooltip(item)}
        ></ridora-checklist-item>`;
      }
      return html`<ridora-checklist-item
        .itemId=${item.id}
        .text=${item.name}
        .optional=${item.optional}
        .checked=${true}
        .removable=${row.kind === 'newly-done'}
      ></ridora-checklist-item>`;
    });
  }

  /**
   * While the overlay shows, the title row and the task rows are still rendered but hidden by the
   * `with-overlay` class. The card then takes its height from the overlay alone.
   */
  protected override render(): TemplateResult {
    const overlay = this.showOverlay;
    return html`<div class=${classMap({ list: true, 'with-overlay': overlay })}>
      ${overlay ? this.renderOverlay() : nothing}
      <div class="title-row">
        <h2 class="title">${this.listTitle}</h2>
        ${this.useBadge ? html`<span class="badge">${this.counts.badgeCount}</span>` : nothing}
        <button
          class="chevron"
          aria-label=${this.collapsed ? 'Expand' : 'Collapse'}
          aria-expanded=${!this.collapsed}
          @click=${this.handleChevronClick}
        >
          <ion-icon name=${this.collapsed ? 'chevron-up' : 'chevron-down'} aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class=${classMap({ rows: true, collapsed: this.collapsed })}>
        <div class="rows-inner"><div class="rows-content">${this.renderRows()}</div></div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-checklist': RidoraChecklist;
  }
  // The boolean is the new collapsed state; the two overlay events carry no detail.
  interface AppEventMap {
    listCollapsed: boolean;
    completedOverlayContinueClick: undefined;
    completedOverlayButtonClick: undefined;
  }
}
