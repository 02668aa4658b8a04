/*
 * Shows the theme choices as a radio group inside a modal and reports each pick without storing
 * it. A tap fires themeSelected with a number; the container writes that number back into
 * selectedTheme, and the resulting render moves the check mark. The list itself doesn't change
 * selectedTheme on a tap, so an owner that ignores the event leaves the old row checked. The back
 * button closes the surrounding ion-modal without a result, since picks were reported as they
 * happened.
 */
import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { checkmark, contrastOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { Theme, getThemeFromLocalStorage } from '../../core/theme.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import '../../kit/headers/simple-header.ts';

// ion-icon finds its drawing by these names, so an icon named in themeRows or in the template has
// to be registered here as well.
addIcons({
  checkmark,
  'contrast-outline': contrastOutline,
  'moon-outline': moonOutline,
  'sunny-outline': sunnyOutline,
});
defineIcon();

/**
 * A row's id goes out as a number in themeSelected and the container casts it to Theme, while the
 * check mark compares the theme field. Both have to stand for the same value, or a tap on one row
 * would check another.
 */
export const themeRows: readonly { id: string; theme: Theme; label: string; icon: string }[] = [
  { id: '1', theme: Theme.auto, label: 'Automatic', icon: 'contrast-outline' },
  { id: '2', theme: Theme.dark, label: 'Dark mode', icon: 'moon-outline' },
  { id: '3', theme: Theme.light, label: 'Light mode', icon: 'sunny-outline' },
];

/** The list of the three themes with a check mark on the chosen one; reports each pick. */
@customElement('ridora-themes')
export class Themes extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .page {
      box-sizing: border-box;
      height: 100%;
      overflow-y: auto;
      scrollbar-width: none;
      background: var(--page-background);
      padding-bottom: calc(24px + env(safe-area-inset-bottom, 0px));
    }
    .page::-webkit-scrollbar {
      display: none;
    }
    .header {
      position: sticky;
      top: 0;
      z-index: 2;
      background: var(--page-background);
    }
    .rows {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 8px 16px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      min-height: 60px;
      box-sizing: border-box;
      padding: 0 18px;
      border: 1.5px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--header-text-color);
      font: inherit;
      font-size: 1rem;
      font-weight: 600;
      text-align: left;
      cursor: pointer;
      transition:
        border-color 0.2s ease,
        transform 0.12s ease;
      -webkit-tap-highlight-color: transparent;
    }
    .row:active {
      transform: scale(0.985);
    }
    .row:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
    .row.selected {
      border-color: var(--primary);
    }
    .row-icon {
      flex: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 1.25rem;
    }
    .label {
      flex: 1;
    }
    .check {
      flex: none;
      color: var(--primary);
      font-size: 1.5rem;
    }
  `;

  /**
   * undefined means the owner set nothing and allows the local fallback; null means the owner has
   * no theme yet and leaves the rows unchecked.
   */
  @property({ type: Number }) accessor selectedTheme: Theme | null | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Applies to the first render only, so a later undefined isn't replaced. Setting the property
    // in willUpdate takes effect in the same render, with no second update.
    if (!this.hasUpdated && this.selectedTheme === undefined) this.selectedTheme = getThemeFromLocalStorage();
    super.willUpdate(changed);
  }

  private handleRowClick(id: string): void {
    // The second row, for instance, has the id '2' and fires 2.
    fireEvent(this, 'themeSelected', Number(id));
  }

  private handleBack(event: Event): void {
    // The header's event ends here, so no ancestor also acts on it as a back request.
    event.stopPropagation();
    void dismissOverlay(this, 'ion-modal');
  }

  protected override render() {
    return html`<div class="page">
      <div class="header">
        <ridora-simple-header
          headerTitle="Select theme"
          .noMenu=${true}
          @headerBackButtonClicked=${(event: Event) => this.handleBack(event)}
        ></ridora-simple-header>
      </div>
      <div class="rows" role="radiogroup" aria-label="Theme">
        ${themeRows.map((row) => {
          const selected = row.theme === this.selectedTheme;
          return html`<button
            id=${`theme-${row.id}`}
            class=${classMap({ row: true, selected })}
            role="radio"
            aria-checked=${selected ? 'true' : 'false'}
            @click=${() => this.handleRowClick(row.id)}
          >
            <span class="row-icon"><ion-icon aria-hidden="true" name=${row.icon}></ion-icon></span>
            <span class="label">${row.label}</span>
            ${selected ? html`<ion-icon aria-hidden="true" class="check" name="checkmark"></ion-icon>` : nothing}
          </button>`;
        })}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-themes': Themes;
  }
  interface AppEventMap {
    themeSelected: number;
  }
}
