/*
 * Shows one question with a collapsible answer, both supplied through named slots. Unlike an
 * accordion topic it keeps its own open state and sends no event, so questions don't affect one
 * another. A tap flips the state, and the next render turns it into the classes that rotate the
 * caret and run the animations.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { caretForward } from 'ionicons/icons';

addIcons({ 'caret-forward': caretForward });
defineIcon();

/** One question whose answer opens and closes from the question line only. */
@customElement('ridora-faq-question')
export class RidoraFaqQuestion extends LitElement {
  /**
   * The keyframes need a definite height to animate to, so 500rem serves as a ceiling rather than
   * a size; an answer taller than that would be cut off by the hidden overflow.
   */
  static override styles = css`
    :host {
      display: block;
      border-bottom: 1px solid var(--divider);
    }
    .question {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      width: 100%;
      margin: 0;
      padding: 12px 0;
      border: 0;
      background: none;
      color: var(--header-text-color);
      font: inherit;
      font-size: 0.9875rem;
      font-weight: 600;
      line-height: 1.4;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    ion-icon {
      flex: none;
      margin-top: 0.15em;
      font-size: 0.875rem;
      color: var(--primary);
    }
    .icon--open {
      transform: rotate(90deg);
      animation: turn-open 0.3s ease-in-out;
    }
    .icon--closed {
      transform: rotate(0deg);
      animation: turn-closed 0.3s ease-in-out;
    }
    .answer {
      max-height: 0;
      overflow: hidden;
      padding: 0 22px;
      color: var(--secondary-text-color);
      font-size: 0.9375rem;
      line-height: 1.55;
    }
    .answer.expanded {
      max-height: 500rem;
      padding-bottom: 12px;
      animation: grow 0.1s linear;
    }
    .answer.collapsed {
      animation: shrink 0.1s linear;
    }
    @keyframes turn-open {
      from {
        transform: rotate(0deg);
      }
      to {
        transform: rotate(90deg);
      }
    }
    @keyframes turn-closed {
      from {
        transform: rotate(90deg);
      }
      to {
        transform: rotate(0deg);
      }
    }
    @keyframes grow {
      from {
        max-height: 0;
      }
      to {
        max-height: 500rem;
      }
    }
    @keyframes shrink {
      from {
        max-height: 500rem;
      }
      to {
        max-height: 0;
      }
    }
  `;

  @state() accessor expanded = false;
  /** Set by the first tap, so nothing animates before the rider has touched the question. */
  @state() private accessor touched = false;

  /**
   * Traced through render: untouched, the answer has neither state class; the first tap gives
   * "expanded" and "icon--open"; the second gives "collapsed" and "icon--closed". `touched` is
   * never reset, so every later closing animates too.
   */
  private readonly handleQuestionClick = (): void => {
    this.touched = true;
    this.expanded = !this.expanded;
  };

  protected override render(): TemplateResult {
    const open = this.expanded;
    // The question slot is inside the button and the answer slot outside it, so text in an answer
    // can be tapped or selected without closing it. While closed, inert keeps links in the answer
    // out of the tab order, which a max-height of 0 alone would not do.
    return html`<button class="question" aria-expanded=${open ? 'true' : 'false'} @click=${this.handleQuestionClick}>
        <ion-icon
          name="caret-forward"
          class=${classMap({ 'icon--open': open, 'icon--closed': this.touched && !open })}
          aria-hidden="true"
        ></ion-icon>
        <slot name="question"></slot>
      </button>
      <div
        class=${classMap({ answer: true, expanded: open, collapsed: this.touched && !open })}
        aria-hidden=${open ? 'false' : 'true'}
        ?inert=${!open}
      >
        <slot name="answer"></slot>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-faq-question': RidoraFaqQuestion;
  }
}
