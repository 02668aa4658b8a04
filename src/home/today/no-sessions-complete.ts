/*
 * Draws a centred panel with a picture, a message and sometimes a heading, all chosen from the
 * single `page` property. A change of `page` makes Lit render again, so the element keeps no other
 * state. The two messages are exported constants, so other modules can refer to the same wording.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import boredUrl from '../../assets/Bored.svg?url';

export const PLAN_STARTS_SOON_TEXT =
  'Your plan starts soon. In the meantime keep things relaxed and think about what you want to achieve in this plan.';
export const FIRST_SESSION_TEXT =
  "To make progress it's all about completing that first session. The rest will follow.";

/** The empty-state panel shown while there is nothing to show yet, such as before a plan starts. */
@customElement('ridora-no-sessions-complete')
export class RidoraNoSessionsComplete extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 12px;
      padding: 28px 20px 32px;
      border-radius: var(--radius, 16px);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
    }
    img {
      width: min(220px, 64%);
      height: auto;
      margin-bottom: 4px;
    }
    h2 {
      margin: 0;
      font-size: 1.25rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      max-width: 30ch;
      font-size: 0.9375rem;
      line-height: 1.5;
      color: var(--secondary-text-color);
    }
  `;

  /** The page the panel stands on; "home" shows the plan-starts-soon message. */
  @property() accessor page: string | undefined;

  protected override render(): TemplateResult {
    // The match is exact: "home" gives the plan text without a heading, another non-empty page
    // gives the first-session text without a heading, and a missing or empty page gives the
    // first-session text under "Nothing here".
    const message = this.page === 'home' ? PLAN_STARTS_SOON_TEXT : FIRST_SESSION_TEXT;
    return html`<div class="panel">
      <img src=${boredUrl} alt="Bored illustration" />
      ${this.page ? nothing : html`<h2>Nothing here</h2>`}
      <p>${message}</p>
    </div>`;
  }
}

/**
 * Gives `document.createElement` and `querySelector` the class's type for this tag; the key must
 * equal the string passed to `customElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-no-sessions-complete': RidoraNoSessionsComplete;
  }
}
