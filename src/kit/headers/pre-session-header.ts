/*
 * Builds the sticky top of a session page from the properties it is given and reports a back press
 * as an event. `render` takes the title from `sessionTitle`, the information icon's entries from
 * `findTooltips` and the day line from `formatSessionDate`. While `loading` is set, only the day
 * line gives way to a placeholder; the title is drawn as usual.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { getSessionTypeName } from '../../core/domain/bands.ts';
import { fireEvent } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { formatSessionDate } from '../../core/format/session-date.ts';
import './burger-menu.ts';
import '../overlays/modal-tooltip.ts';

addIcons({ 'chevron-back': chevronBack });
defineIcon();

/** The title a session page shows: the ride's own title, else the session type's name; none for a rest day. */
export function sessionTitle(activityTitle: string | null | undefined, sessionType: number): string {
  // The ride's own title wins even for type 0: 'Long ride' with 0 gives 'Long ride'. An empty
  // string counts as no title and falls through to the type.
  if (typeof activityTitle === 'string' && activityTitle !== '') return activityTitle;
  // Type 0 returns before the name lookup, and a type without a name also gives an empty string,
  // so callers need no null check.
  return sessionType === 0 ? '' : (getSessionTypeName(sessionType) ?? '');
}

/**
 * The session pages' header: the back arrow (`sessionBackButtonClick`), the burger menu, the title
 * with its optional information icon, and the session's day.
 */
@customElement('ridora-pre-session-header')
export class RidoraPreSessionHeader extends LitElement {
  /**
   * The minimum heights hold the room when the title or date is empty. With a 16px root, the
   * skeleton takes 8 + 14 = 22px against at least 4 + 20 = 24px for the date, so the page barely
   * shifts when loading ends.
   */
  static override styles = css`
    :host {
      display: block;
      position: sticky;
      top: 0;
      z-index: 5;
      padding: calc(env(safe-area-inset-top) + 4px) 16px 12px;
      background: var(--header-background);
      -webkit-backdrop-filter: blur(12px);
      backdrop-filter: blur(12px);
    }
    .bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 0 -8px;
    }
    .back {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--header-text-color);
      font-size: 1.5rem;
      cursor: pointer;
    }
    .back:focus-visible {
      outline: 2px solid var(--primary);
    }
    .title {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 2rem;
    }
    h1 {
      margin: 0;
      font-size: 1.75rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: var(--header-text-color);
    }
    .date {
      margin-top: 4px;
      color: var(--secondary-text-color);
      font-size: 1rem;
      min-height: 1.25rem;
    }
    .skeleton {
      width: 11rem;
      height: 0.875rem;
      margin-top: 8px;
      border-radius: 6px;
      background: linear-gradient(90deg, var(--skeleton), var(--divider), var(--skeleton));
      background-size: 200% 100%;
      animation: shimmer 1.2s linear infinite;
    }
    @keyframes shimmer {
      from {
        background-position: 200% 0;
      }
      to {
        background-position: -200% 0;
      }
    }
  `;

  @property({ attribute: false }) accessor sessionDate: string | Date | null | undefined;
  @property({ type: Boolean }) accessor loading = false;
  /**
   * The default is the rest day, so without an own title the heading stays out until a type is
   * set.
   */
  @property({ type: Number }) accessor sessionType = 0;
  /**
   * Undefined leaves the information icon out, but an empty array is truthy and still renders the
   * tooltip element.
   */
  @property({ attribute: false }) accessor tooltipNames: readonly string[] | undefined;
  @property() accessor activityTitle: string | null | undefined;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  /**
   * Only announces the press; leaving the page is up to whoever listens.
   */
  private readonly handleBack = (): void => {
    fireEvent(this, 'sessionBackButtonClick');
  };

  protected override render(): TemplateResult {
    // An empty title drops the whole `h1`, so no blank heading is announced, while the row around
    // it stays.
    const title = sessionTitle(this.activityTitle, this.sessionType);
    return html`<div class="bar">
        <button class="back" type="button" aria-label="Back" @click=${this.handleBack}>
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
        <ridora-burger-menu></ridora-burger-menu>
      </div>
      <div class="title">
        ${title ? html`<h1>${title}</h1>` : nothing}
        ${
          this.tooltipNames
            ? html`<ridora-modal-tooltip .tooltips=${findTooltips(this.tooltipNames)}></ridora-modal-tooltip>`
            : nothing
        }
      </div>
      ${
        this.loading
          ? html`<div class="skeleton" role="status" aria-label="Loading"></div>`
          : html`<div class="date">${formatSessionDate(this.sessionDate)}</div>`
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-pre-session-header': RidoraPreSessionHeader;
  }
  interface AppEventMap {
    /**
     * The event carries no detail, so a listener must know the session from elsewhere.
     */
    sessionBackButtonClick: undefined;
  }
}
