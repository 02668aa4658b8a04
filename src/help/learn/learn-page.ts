/*
 * Looks its topic up in the learn table at every render and fills the title, teaser and picture
 * from the entry found. The arrow appears only for an entry with an article, and a tap on it sends
 * the address upwards as `goToPageClicked`. An unknown topic is no error: the header and the
 * background shape remain and the rest stays empty.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { arrowForwardCircle } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { blobPicture, findLearnTopic } from './learn-topics.ts';
import '../../kit/headers/simple-header.ts';

addIcons({ 'arrow-forward-circle': arrowForwardCircle });
defineIcon();

/** One training subject: its title, a teaser, a picture and an arrow to the full article. */
@customElement('ridora-learn-page')
export class RidoraLearnPage extends LitElement {
  /**
   * The blob is taken out of the flow and the picture is positioned too, so the picture, being
   * later in the document, is painted over it. The header's `z-index` keeps both beneath it while
   * scrolling. `min-height` holds the space open when there is no picture, since the absolute blob
   * adds no height.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .scroll {
      height: 100%;
      overflow-x: hidden;
      overflow-y: auto;
      scrollbar-width: none;
      box-sizing: border-box;
      padding-bottom: calc(96px + env(safe-area-inset-bottom, 0px));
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
    h1 {
      margin: 0;
      padding: 0 20px;
      font-size: 1.75rem;
      font-weight: 800;
      line-height: 1.2;
      color: var(--header-text-color);
    }
    .teaser-row {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 16px 20px 28px;
    }
    .teaser {
      flex: 1;
      margin: 0;
      font-size: 1rem;
      line-height: 1.5;
      color: var(--secondary-text-color);
    }
    .arrow {
      flex: none;
      display: flex;
      padding: 0;
      border: 0;
      background: none;
      color: var(--primary);
      font-size: 3.5rem;
      cursor: pointer;
    }
    .pictures {
      position: relative;
      min-height: 18rem;
    }
    .blob {
      position: absolute;
      top: 0;
      left: 8%;
      width: 84%;
      height: 100%;
      object-fit: contain;
    }
    .picture {
      position: relative;
      display: block;
      width: 88%;
      margin: 2rem 0 0 auto;
      border-radius: 16px 0 0 16px;
      box-shadow: var(--card-shadow);
    }
  `;

  /**
   * Expected to be a key of the learn table, such as "zones"; it doubles as the picture's `alt`
   * text.
   */
  @property() accessor topic = '';
  /** Passed along by the container; not read here. */
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  private readonly handleArrowClick = (url: string): void => {
    // The page does not open the address itself, so a host that does not listen gets an arrow
    // without effect.
    fireEvent(this, 'goToPageClicked', url);
  };

  protected override render(): TemplateResult {
    const entry = findLearnTopic(this.topic);
    // Null for a topic without an article and undefined for an unknown topic; both leave the arrow
    // out. "plans" has a title and picture but a null address, so it shows no button.
    const url = entry?.articleUrl;
    return html`<div class="scroll">
      <div class="header"><ridora-simple-header headerTitle="" noMenu></ridora-simple-header></div>
      <h1>${entry?.title ?? ''}</h1>
      <div class="teaser-row">
        <p class="teaser">${entry?.teaser ?? ''}</p>
        ${
          url
            ? html`<button class="arrow" aria-label="Read the article" @click=${() => this.handleArrowClick(url)}>
                <ion-icon name="arrow-forward-circle" aria-hidden="true"></ion-icon>
              </button>`
            : nothing
        }
      </div>
      <div class="pictures">
        <img class="blob" src=${blobPicture} alt="blob" />
        ${entry ? html`<img class="picture" src=${entry.picture} alt=${this.topic} />` : nothing}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-learn-page': RidoraLearnPage;
  }
  // The detail is a plain string, as the arrow exists only when there is an address.
  interface AppEventMap {
    goToPageClicked: string;
  }
}
