/*
 * Wraps Ionic's `ion-button` in a full-width button with three looks, optional icons and an
 * optional sticky bar. Each render looks up the numeric type in a table that gives both the Ionic
 * `fill` and a class, and that class picks the colours in the stylesheet. The disabled state acts
 * in three places: the reflected host attribute stops pointer events, the inner button is
 * disabled, and the ripple is left out.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { stickyFooter } from '../styles/sticky-footer-styles.ts';

// Registers the tags that the template uses; without this the browser would treat `ion-button` as
// an unknown element.
defineButton();
defineRipple();

/** The variant of `ridora-button`. */
export enum ButtonType {
  /**
   * The numbers are part of the interface: an attribute such as `buttontype="2"` is converted to a
   * number and selects the outline look. Renumbering would change what existing markup shows.
   */
  solid = 1,
  outline = 2,
  clear = 3,
}

/**
 * Partial and keyed by any number, so the type makes callers handle a missing entry. A type of 7
 * yields undefined.
 */
const VARIANTS: Partial<Record<number, { fill: 'solid' | 'outline' | 'clear'; className: string }>> = {
  [ButtonType.solid]: { fill: 'solid', className: 'ridora-button-solid' },
  [ButtonType.outline]: { fill: 'outline', className: 'ridora-button-outline' },
  [ButtonType.clear]: { fill: 'clear', className: 'ridora-button-clear' },
};

/**
 * The app's full-width action button. It emits nothing itself: users listen for the
 * native click on the component. While `disabled` the kit button is disabled and takes no pointer
 * events, so a click on it does not reach the component's listener.
 */
@customElement('ridora-button')
export class RidoraButton extends LitElement {
  /**
   * Colours are set through custom properties because `ion-button` paints inside its own shadow
   * root, where these selectors don't reach. The `aria-busy` rule is more specific than
   * `ion-button[disabled]`, so a busy button gets full opacity back while `:host([disabled])` goes
   * on blocking taps.
   */
  static override styles = css`
    :host {
      display: block;
    }
    :host([disabled]) {
      pointer-events: none;
    }
    .button-container {
      border-radius: 14px;
      overflow: hidden;
    }
    .floating-bar {
      z-index: 10;
      ${stickyFooter}
    }
    ion-button {
      width: 100%;
      margin: 0;
      height: 52px;
      font-family: var(--font-family);
      font-size: 1rem;
      font-weight: 700;
      letter-spacing: 0.01em;
      text-transform: none;
      --border-radius: 14px;
      --padding-start: 20px;
      --padding-end: 20px;
      --ripple-color: var(--white);
      transition: transform 0.12s ease;
    }
    ion-button.ion-activated {
      transform: scale(0.985);
    }
    .ridora-button-solid {
      --background: var(--primary-fill);
      --background-activated: var(--primary-fill);
      --background-hover: var(--primary-fill);
      --background-focused: var(--primary-fill);
      --background-activated-opacity: 1;
      --background-hover-opacity: 0;
      --color: var(--white);
      --color-activated: var(--white);
      --color-hover: var(--white);
      --box-shadow: 0 8px 22px -10px var(--primary-fill);
    }
    .ridora-button-outline {
      --border-color: var(--primary);
      --border-width: 1.5px;
      --border-style: solid;
      --background: transparent;
      --background-activated: transparent;
      --background-hover: transparent;
      --background-focused: transparent;
      --background-hover-opacity: 0;
      --color: var(--primary);
      --color-activated: var(--primary);
      --color-hover: var(--primary);
      --ripple-color: var(--primary);
    }
    .ridora-button-clear {
      --background: transparent;
      --background-hover: transparent;
      --background-hover-opacity: 0;
      --color: var(--primary);
      --color-activated: var(--white);
      --color-hover: var(--primary);
      --ripple-color: var(--primary);
    }
    ion-button[disabled] {
      --opacity: 1;
      opacity: 0.42;
      filter: grayscale(0.6);
      --box-shadow: none;
    }
    /* A busy button ("Downloading…") takes no tap, but its label still reads as the button's text. */
    :host([aria-busy='true']) ion-button[disabled] {
      opacity: 1;
      filter: none;
    }
    .icon-start,
    .icon-end {
      display: inline-flex;
      align-items: center;
      font-size: 1.25em;
    }
    .icon-start {
      margin-inline-end: 8px;
    }
    .icon-end {
      margin-inline-start: 8px;
    }
  `;

  @property({ type: Number }) accessor buttonType: ButtonType | number = ButtonType.solid;
  @property() accessor buttonText = '';
  /**
   * Reflected so that setting the property also makes the `:host([disabled])` rule match.
   */
  @property({ type: Boolean, reflect: true }) accessor disabled = false;
  /**
   * Templates and elements can't be written as attribute text, so both icons are taken as
   * properties.
   */
  @property({ attribute: false }) accessor buttonIconStart: TemplateResult | HTMLElement | null | undefined;
  @property({ attribute: false }) accessor buttonIcon: TemplateResult | HTMLElement | null | undefined;
  @property({ type: Boolean }) accessor floating = false;

  private renderButton(): TemplateResult {
    const variant = VARIANTS[this.buttonType];
    const classes: Record<string, boolean> = { 'ridora-button': true, 'ion-activatable': !this.disabled };
    // An unknown type adds no variant class, and `fill` below falls back to `nothing`, which
    // removes the attribute instead of writing the word "undefined".
    if (variant) classes[variant.className] = true;
    // `disabled` is bound twice: the attribute is what the `ion-button[disabled]` rules match, the
    // property is what the Ionic component reads.
    return html`<div class="button-container">
      <ion-button
        mode="ios"
        expand="block"
        class=${classMap(classes)}
        fill=${variant?.fill ?? nothing}
        ?disabled=${this.disabled}
        .disabled=${this.disabled}
        part="button"
      >
        ${this.buttonIconStart ? html`<span class="icon-start">${this.buttonIconStart}</span>` : nothing}
        ${this.buttonText} ${this.buttonIcon ? html`<span class="icon-end">${this.buttonIcon}</span>` : nothing}
        ${this.disabled ? nothing : html`<ion-ripple-effect type="unbounded"></ion-ripple-effect>`}
      </ion-button>
    </div>`;
  }

  protected override render(): TemplateResult {
    // The two branches are different templates, so changing `floating` on a live element rebuilds
    // the inner button; don't hold a reference to it across that change.
    return this.floating ? html`<div class="floating-bar">${this.renderButton()}</div>` : this.renderButton();
  }
}

/**
 * Gives `createElement` and `querySelector` the class type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-button': RidoraButton;
  }
}
