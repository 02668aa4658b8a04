/*
 * Supplies the shared styles and markup for cards with a title row and a body that folds open.
 * collapsibleCard keeps no state: the caller passes `expanded`, is told of a click through
 * `onToggle`, and has to render again with the new value. The markup relies on class names from
 * sessionCardStyles, so a component using it needs those styles too. Importing the module also
 * registers ion-icon and the icons that the markup names.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, timeOutline } from 'ionicons/icons';

// Runs at import, before any card renders, so the three names resolve to bundled icons instead of
// being looked up as separate SVG files.
addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp, 'time-outline': timeOutline });
defineIcon();

/** The look of the session pages' cards: a panel, a title row, an opening body. */
export const sessionCardStyles = css`
  :host {
    display: block;
  }
  .panel {
    box-sizing: border-box;
    background: var(--card-background);
    border: 1px solid var(--card-border);
    border-radius: var(--radius);
    box-shadow: var(--card-shadow);
    color: var(--standard-text-color);
    padding: 16px;
  }
  .head {
    display: flex;
    align-items: flex-start;
    justify-content: space-between;
    gap: 12px;
  }
  h2 {
    margin: 0;
    font-size: 1.0625rem;
    font-weight: 700;
    letter-spacing: -0.01em;
    color: var(--header-text-color);
  }
  .toggle {
    flex: none;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 36px;
    height: 36px;
    margin: -8px -8px 0 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--secondary-text-color);
    font-size: 1.25rem;
    cursor: pointer;
  }
  .toggle:focus-visible {
    outline: 2px solid var(--primary);
  }
  .summary {
    display: flex;
    align-items: center;
    flex-wrap: wrap;
    gap: 6px 14px;
    margin-top: 6px;
    color: var(--secondary-text-color);
    font-size: 0.9375rem;
  }
  .summary span {
    display: inline-flex;
    align-items: center;
    gap: 5px;
  }
  .body-wrap {
    display: grid;
    grid-template-rows: 0fr;
    transition: grid-template-rows 0.3s ease-out;
  }
  .body-wrap.open {
    grid-template-rows: 1fr;
  }
  .body {
    overflow: hidden;
    min-height: 0;
  }
  .body-inner {
    padding-top: 14px;
  }
  .steps {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  p {
    margin: 0;
    line-height: 1.45;
  }
`;

/** The clock icon with a duration, as the card summaries show it. */
export function clock(text: string): TemplateResult {
  // The icon is hidden from assistive technology because the text next to it already gives the
  // duration. Its spacing comes from the `.summary span` rule, so place it inside an element with
  // that class.
  return html`<span><ion-icon name="time-outline" aria-hidden="true"></ion-icon>${text}</span>`;
}

/**
 * A card whose body opens and closes under its title row; the chevron at the top right toggles it.
 */
export function collapsibleCard(options: {
  title: string;
  /**
   * Drives the chevron, the button's label, the open class and `inert` together, so they cannot
   * disagree.
   */
  expanded: boolean;
  onToggle: () => void;
  summary?: TemplateResult | typeof nothing;
  /** The summary takes the card's whole width under the title row instead of sharing it with the chevron. */
  wideSummary?: boolean;
  body: TemplateResult | typeof nothing;
}): TemplateResult {
  // `wideSummary` picks one of two places for the summary, so it appears once at most; a summary
  // left out renders nothing in either.
  const { title, expanded, onToggle, summary, wideSummary, body } = options;
  // The body stays in the DOM while closed. Its grid row moves between 0fr and 1fr with the
  // overflow hidden, which animates the height without knowing it in pixels, and `inert` keeps
  // focus and screen readers out of the clipped content.
  return html`<section class="panel">
    <div class="head">
      <div>
        <h2>${title}</h2>
        ${wideSummary ? nothing : (summary ?? nothing)}
      </div>
      <button
        class="toggle"
        type="button"
        aria-expanded=${expanded ? 'true' : 'false'}
        aria-label=${expanded ? `Collapse ${title}` : `Expand ${title}`}
        @click=${onToggle}
      >
        <ion-icon name=${expanded ? 'chevron-up' : 'chevron-down'} aria-hidden="true"></ion-icon>
      </button>
    </div>
    ${wideSummary ? (summary ?? nothing) : nothing}
    <div class="body-wrap ${expanded ? 'open' : ''}">
      <div class="body" ?inert=${!expanded}><div class="body-inner">${body}</div></div>
    </div>
  </section>`;
}
