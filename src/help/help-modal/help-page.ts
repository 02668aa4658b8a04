/*
 * Draws the help sections from the `helpSections` table and turns a tap on a card into one of two
 * outcomes. A card's id goes to `handleItemClick`, which starts the tour, copies the support
 * address or looks up a link in `urlDict`. Where a link or a back press goes depends on whether an
 * `ion-modal` surrounds the page at that moment: inside one it becomes dismiss data, elsewhere an
 * event for the container. The page keeps no state of its own and opens no link itself.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { addIcons } from 'ionicons';
import { footstepsOutline, helpCircleOutline, logoDiscord, logoInstagram, logoTwitter } from 'ionicons/icons';
import { fireEvent, listenFor } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { supportEmailAddress } from '../../core/settings.ts';
import type { HelpDismissData, HelpItemId } from '../records.ts';
import { helpSections, urlDict, type HelpItem, type HelpSection } from './help-items.ts';
import '../../kit/headers/simple-header.ts';

// The keys must match the `icon` names in `helpSections`, since `ion-icon` looks its picture up by
// name. A card with a new icon needs an entry here too.
addIcons({
  'help-circle-outline': helpCircleOutline,
  'footsteps-outline': footstepsOutline,
  'logo-discord': logoDiscord,
  'logo-twitter': logoTwitter,
  'logo-instagram': logoInstagram,
});
defineIcon();
defineRipple();

/**
 * The general help page: the help centre, the intro tour, the support address and the community
 * and social links. Inside the help modal a link closes the modal with the link as dismiss data, and
 * back closes it with none; shown by the route instead, both are handed to the container as events.
 */
@customElement('ridora-help-page')
export class RidoraHelpPage extends LitElement {
  /**
   * Cards are positioned and clip their overflow so the ripple stays within their rounded corners.
   * The sticky header needs its `z-index` because positioned cards come later in the document and
   * would otherwise be painted over it while scrolling.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .scroll {
      height: 100%;
      overflow-y: auto;
      scrollbar-width: none;
      background: var(--page-background);
    }
    .scroll::-webkit-scrollbar {
      display: none;
    }
    .header {
      position: sticky;
      top: 0;
      z-index: 10;
      padding-top: env(safe-area-inset-top, 0px);
      background: var(--page-background);
    }
    .sections {
      display: flex;
      flex-direction: column;
      gap: 24px;
      padding: 4px 16px calc(32px + env(safe-area-inset-bottom, 0px));
    }
    section.apart {
      margin-top: 16px;
    }
    h2 {
      margin: 0 0 10px 4px;
      font-size: 1.0625rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
    .items {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .item {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      box-sizing: border-box;
      margin: 0;
      padding: 14px 16px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .icon {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 12px;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 1.5rem;
    }
    .text {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .title {
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
      overflow-wrap: anywhere;
    }
    .detail {
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
    .plain {
      margin: 0 4px;
      font-size: 0.9375rem;
      line-height: 1.55;
      color: var(--standard-text-color);
      overflow-wrap: anywhere;
      user-select: text;
    }
  `;

  /** Passed along by a host; the page does not read it. */
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  /** The help modal this page is shown in, if any. */
  private get modal(): HTMLIonModalElement | null {
    // Looked up at each use, so it follows the page's current place in the document. `closest`
    // does not cross shadow roots; it works here because the container renders its children into
    // the light DOM. Giving the container a shadow root would make this null inside a modal.
    return this.closest('ion-modal');
  }

  /**
   * Does nothing without a modal, and a rejected dismissal is swallowed so that it does not
   * surface as an unhandled rejection.
   */
  private dismiss(data: HelpDismissData): void {
    void this.modal?.dismiss(data).catch(() => false);
  }

  /**
   * Ignores the event unless its detail is exactly `true`. A handled press is stopped here, so no
   * ancestor reacts to the same press a second time.
   */
  private readonly handleBack = listenFor('headerBackButtonClicked', (pressed, event): void => {
    if (pressed !== true) return;
    event.stopPropagation();
    if (this.modal) this.dismiss({ itemClicked: false, url: null });
    else fireEvent(this, 'helpBackButtonClick');
  });

  /**
   * Public, and callable with an id that has no card. The tour leaves an open modal in place,
   * while a link closes it.
   */
  handleItemClick(id: HelpItemId): void {
    switch (id) {
      case 'tour':
        fireEvent(this, 'tourClick');
        return;
      case 'email':
        // The optional chain skips the whole expression, `catch` included, where the browser
        // offers no clipboard; a refused write is ignored as well.
        void navigator.clipboard?.writeText(supportEmailAddress).catch(() => undefined);
        return;
      default: {
        // An id without an entry in `urlDict` gives null, which `openHelpLink` ignores. Tapping
        // "discord" in a modal dismisses it with `itemClicked` true and `communityUrl`; on the
        // route the same address travels as the detail of `helpItemClicked`.
        const url = urlDict[id] ?? null;
        if (this.modal) this.dismiss({ itemClicked: true, url });
        else fireEvent(this, 'helpItemClicked', url);
      }
    }
  }

  private renderItem(item: HelpItem): TemplateResult {
    // `ion-activatable` marks the button as the surface whose presses the ripple inside it
    // responds to.
    return html`<button class="item ion-activatable" @click=${() => this.handleItemClick(item.id)}>
      <span class="icon"><ion-icon name=${item.icon} aria-hidden="true"></ion-icon></span>
      <span class="text">
        <span class="title">${item.title}</span>
        <span class="detail">${item.detail}</span>
      </span>
      <ion-ripple-effect></ion-ripple-effect>
    </button>`;
  }

  private renderSection(section: HelpSection): TemplateResult {
    // Text and cards are independent: the direct-message section has text and an empty list, so it
    // gets a paragraph and no `items` block.
    return html`<section class=${section.apart ? 'apart' : ''}>
      <h2>${section.heading}</h2>
      ${section.text ? html`<p class="plain">${section.text}</p>` : nothing}
      ${section.items.length ? html`<div class="items">${section.items.map((item) => this.renderItem(item))}</div>` : nothing}
    </section>`;
  }

  protected override render(): TemplateResult {
    return html`<div class="scroll">
      <div class="header" @headerBackButtonClicked=${this.handleBack}>
        <ridora-simple-header headerTitle="Help" noMenu></ridora-simple-header>
      </div>
      <div class="sections">${helpSections.map((section) => this.renderSection(section))}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-help-page': RidoraHelpPage;
  }
  // Detail types for the events this page sends. `helpItemClicked` allows null, so listeners must
  // cope with a missing link.
  interface AppEventMap {
    helpBackButtonClick: undefined;
    tourClick: undefined;
    helpItemClicked: string | null;
  }
}
