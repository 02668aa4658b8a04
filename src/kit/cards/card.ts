/*
 * Draws a bordered panel around slotted content, with an optional title row, a collapse chevron
 * and a forward chevron, each switched by a property. The open state is taken from the properties
 * once, before the first render, and afterwards belongs to the toggle handler. Collapsing is done
 * purely in CSS: render puts state classes on the panel, and these choose its maximum height.
 * Clicks on the title row or chevron bubble on to the panel, whose own handler decides whether to
 * report a card click.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

// These keys are the names the template gives to `ion-icon`; a name missing here would have no
// registered drawing.
addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward, 'chevron-up': chevronUp });
defineIcon();

/**
 * The rounded panel the screens group content in: an optional title row, collapsible
 * to that row, or one large tap target that emits `cardClick` with `clickDestination`.
 */
@customElement('ridora-card')
export class RidoraCard extends LitElement {
  /**
   * Collapsing animates `max-height`, which needs a definite length at both ends: 500px open,
   * 3.25rem closed. The closed value equals the title row's `min-height`, so just that row remains
   * visible. The `expanded` rule also applies to cards that cannot collapse, so their content is
   * cut at 500px too. The title row's 48px end padding keeps long titles clear of the 48px wide
   * chevron, which is positioned absolutely.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      position: relative;
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
      overflow: hidden;
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      transition:
        max-height 0.3s ease-out,
        transform 0.12s ease,
        box-shadow 0.2s ease;
    }
    .card.expandable {
      max-height: 3.25rem;
    }
    .card.expanded,
    .card.expandable.expanded {
      max-height: 500px;
    }
    .card.clickable {
      cursor: pointer;
      -webkit-user-select: none;
      user-select: none;
    }
    .card.clickable:active {
      transform: scale(0.99);
    }
    .title-row {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 3.25rem;
      box-sizing: border-box;
      padding: 0 16px;
      padding-inline-end: 48px;
      font-size: 1.0625rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      color: var(--header-text-color);
    }
    .expandable .title-row {
      cursor: pointer;
    }
    .chevron {
      position: absolute;
      top: 0;
      right: 0;
      width: 48px;
      height: 3.25rem;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--secondary-text-color);
      font-size: 1.25rem;
    }
    .chevron.toggle {
      cursor: pointer;
    }
    .chevron.forward {
      color: var(--primary);
    }
    .chevron.centered {
      top: 50%;
      transform: translateY(-50%);
    }
    .content {
      display: flex;
      flex-direction: column;
      padding: 0 16px 16px;
    }
    .card:not(.has-title) .content {
      padding-top: 16px;
    }
    .card.clickable:not(.has-title) .content {
      padding-inline-end: 40px;
    }
  `;

  /**
   * Controls the whole title row, slot included; without it `titleText` is not shown.
   */
  @property({ type: Boolean }) accessor useTitle = false;
  @property() accessor titleText = '';
  @property({ type: Boolean }) accessor expandable = false;
  /**
   * Undefined means not given, which leaves the card open. An attribute can only say true by being
   * present, so a collapsed start has to be set as the property value false.
   */
  @property({ type: Boolean }) accessor startExpanded: boolean | undefined;
  @property({ type: Boolean }) accessor clickable = false;
  @property() accessor clickDestination = '';
  /**
   * Affects the icon alone; the card still reacts to taps.
   */
  @property({ type: Boolean }) accessor hideClickIcon = false;
  @property({ type: Boolean }) accessor centerClickIcon = false;

  @state() accessor expanded = true;

  /**
   * A plain field, not reactive, so setting it does not ask for another update.
   */
  private startStateTaken = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The card starts in the state of `startExpanded` when given; later changes do not move it.
    if (!this.startStateTaken) {
      // Set on the first update even when no start state was given, so a `startExpanded` that
      // arrives later is ignored as well.
      this.startStateTaken = true;
      // `willUpdate` runs before render in the same cycle, so a card given false is collapsed in
      // its first paint, without a visible jump or a second render.
      if (changed.has('startExpanded') && this.startExpanded !== undefined) this.expanded = this.startExpanded;
    }
  }

  /**
   * Lets the click bubble on, so on a clickable card a toggle also emits `cardClick`.
   */
  private readonly handleToggle = (): void => {
    this.expanded = !this.expanded;
  };

  /**
   * Attached to the panel in each render, so the check happens at click time. The fallback covers
   * a null or undefined destination passed in despite the type.
   */
  private readonly handleCardClick = (): void => {
    if (this.clickable) fireEvent(this, 'cardClick', this.clickDestination ?? '');
  };

  protected override render(): TemplateResult {
    const classes = {
      card: true,
      expandable: this.expandable,
      expanded: this.expanded,
      clickable: this.clickable,
      'has-title': this.useTitle,
    };
    // Passing `nothing` as the title row's listener means no listener at all, so the row of a card
    // that cannot expand is inert. The title slot and `titleText` are not alternatives: given
    // both, the text follows the slotted content.
    return html`<div class=${classMap(classes)} part="card" @click=${this.handleCardClick}>
      ${
        this.useTitle
          ? html`<div class="title-row" part="title" @click=${this.expandable ? this.handleToggle : nothing}>
              <slot name="title"></slot
              >${this.titleText ? html`<span class="title-text">${this.titleText}</span>` : nothing}
            </div>`
          : nothing
      }
      ${
        this.expandable
          ? html`<div class="chevron toggle" @click=${this.handleToggle}>
              <ion-icon
                name=${this.expanded ? 'chevron-up' : 'chevron-down'}
                aria-label=${this.expanded ? 'Collapse' : 'Expand'}
                role="button"
              ></ion-icon>
            </div>`
          : nothing
      }
      ${
        this.clickable && !this.hideClickIcon
          ? html`<div class="chevron forward ${this.centerClickIcon ? 'centered' : ''}">
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
            </div>`
          : nothing
      }
      <div class="content" part="content"><slot name="content"></slot></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-card': RidoraCard;
  }
  interface AppEventMap {
    cardClick: string;
  }
}
