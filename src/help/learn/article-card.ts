/*
 * Renders an article teaser as a single button and reports a tap as `articleCardClicked` with the
 * article's address. The topic string picks the chip colours through `topicChipColours`, which
 * falls back to one shared set for topics it does not know. The card does no navigation; whoever
 * listens for the event decides what to do with the address.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { fireEvent } from '../../core/events.ts';

/** The chip colours of an article topic: background, text and border. */
export interface ChipColours {
  background: string;
  color: string;
  border: string;
}

/**
 * Keys are compared with the topic exactly as written, capitals and spaces included: "Science"
 * gets the tertiary colours, "science" the fallback.
 */
const chipColours: Readonly<Record<string, ChipColours>> = {
  Science: { background: 'var(--tertiaryRgba)', color: 'var(--tertiary)', border: 'var(--tertiary-border)' },
  Thoughts: { background: 'var(--successRgba)', color: 'var(--success)', border: 'var(--success-border)' },
  'Training advice': { background: 'var(--primaryRgba)', color: 'var(--primary)', border: 'var(--primary-border)' },
  'How to': {
    background: 'var(--detail-text-color-rgba)',
    color: 'var(--detail-text-color)',
    border: 'var(--detail-text-border)',
  },
};

const otherTopic: ChipColours = {
  background: 'var(--warningRgba)',
  color: 'var(--warning)',
  border: 'var(--warning-border)',
};

/**
 * The own-property check keeps inherited names out. A plain lookup of "toString" would return a
 * function from `Object.prototype` instead of a colour set.
 */
export function topicChipColours(topic: string): ChipColours {
  return Object.hasOwn(chipColours, topic) ? chipColours[topic] : otherTopic;
}

/** A card that advertises one article: its topic chip, headline and reading time. */
@customElement('ridora-article-card')
export class RidoraArticleCard extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      flex: none;
      margin-right: 1rem;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 10px;
      width: 16.25rem;
      height: 10rem;
      box-sizing: border-box;
      margin: 0;
      padding: 16px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .chip {
      padding: 3px 10px;
      border: 1px solid;
      border-radius: 999px;
      font-size: 0.75rem;
      font-weight: 600;
    }
    .headline {
      flex: 1;
      overflow: hidden;
      font-size: 1rem;
      font-weight: 700;
      line-height: 1.35;
      color: var(--header-text-color);
    }
    .footer {
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
  `;

  @property() accessor topic = '';
  @property() accessor headline = '';
  /**
   * `Number` converts the attribute form, so `readTimeMins="5"` arrives as the number 5.
   */
  @property({ type: Number }) accessor readTimeMins = 0;
  @property() accessor url = '';

  private readonly handleClick = (): void => {
    // Sent from the card itself, not from the inner button, so listeners outside the shadow root
    // receive it with the card as target.
    fireEvent(this, 'articleCardClicked', this.url);
  };

  protected override render(): TemplateResult {
    // The stylesheet gives the chip a border width and style but no colour; all three colours come
    // from the inline style built here.
    const colours = topicChipColours(this.topic);
    return html`<button @click=${this.handleClick}>
      <span
        class="chip"
        style=${styleMap({ background: colours.background, color: colours.color, borderColor: colours.border })}
        >${this.topic}</span
      >
      <span class="headline">${this.headline}</span>
      <span class="footer">${this.readTimeMins} min read</span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-article-card': RidoraArticleCard;
  }
  interface AppEventMap {
    articleCardClicked: string;
  }
}
