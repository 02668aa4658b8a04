/*
 * Draws one task row as a custom element and handles ticking and hiding it. The parent sets the
 * properties; `checked` is copied into the private `isChecked`, which the template reads and a tap
 * flips. Clicks on the row and keys on the box end in the same handler, which reports the task
 * through `itemChecked`. Hiding a row stays local: it sets `hidden` on the element and fires no
 * event.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { TooltipEntry } from '../../core/tooltips.ts';
import '../../kit/overlays/modal-tooltip.ts';

// Registers the two icons under the names that the template passes to `ion-icon`, so they are
// drawn from the bundle instead of being looked up by URL.
addIcons({ checkmark, close });
defineIcon();

/** One task row: a tick box, the task text, and a tooltip icon or a close icon at the right. */
@customElement('ridora-checklist-item')
export class RidoraChecklistItem extends LitElement {
  /**
   * The `:host([hidden])` rule is needed because `display: block` on the host overrides the
   * browser's own hiding of `hidden` elements. Without it `handleRemove` would leave the row on
   * screen.
   */
  static override styles = css`
    :host {
      display: block;
    }
    :host([hidden]) {
      display: none;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 44px;
      padding: 6px 0;
    }
    .row.checkable {
      cursor: pointer;
    }
    .box {
      flex: none;
      width: 22px;
      height: 22px;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 7px;
      border: 2px solid var(--input-border);
      color: var(--white);
      font-size: 0.875rem;
      transition:
        background-color 0.2s ease,
        border-color 0.2s ease;
    }
    .checked .box {
      background: var(--success);
      border-color: var(--success);
    }
    .text {
      flex: 1;
      min-width: 0;
      font-size: 0.9375rem;
      line-height: 1.35;
      color: var(--header-text-color);
    }
    .optional {
      color: var(--secondary-text-color);
    }
    .checked .text {
      text-decoration: line-through;
      color: var(--secondary-text-color);
    }
    .remove {
      flex: none;
      width: 32px;
      height: 32px;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--secondary-text-color);
      font-size: 1.125rem;
      cursor: pointer;
    }
  `;

  @property() accessor text = '';
  @property({ type: Number }) accessor itemId = 0;
  @property({ type: Boolean }) accessor checked = false;
  @property({ type: Boolean }) accessor checkable = false;
  @property({ type: Boolean }) accessor removable = false;
  @property({ attribute: false }) accessor tooltip: TooltipEntry | undefined;
  @property({ type: Boolean }) accessor optional = false;

  /**
   * Kept apart from `checked` so that a tap can change the row without writing to the parent's
   * property.
   */
  @state() private accessor isChecked = false;

  /**
   * Copies only when `checked` really changed, so other updates keep the rider's tick. For
   * example, with `checked` false a tap sets `isChecked` to true, and a new `text` afterwards
   * leaves it true.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('checked')) this.isChecked = this.checked;
  }

  private readonly handleRowClick = (): void => {
    // Guards the keyboard path too, since `handleBoxKey` calls this method.
    if (!this.checkable) return;
    this.isChecked = !this.isChecked;
    // Fires on ticking and on unticking alike, and the detail is only the id, not the new state.
    fireEvent(this, 'itemChecked', this.itemId);
  };

  /** Space and Enter tick a focused box as a tap does. */
  private readonly handleBoxKey = (event: KeyboardEvent): void => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    this.handleRowClick();
  };

  private readonly handleRemove = (event: Event): void => {
    // The button lies inside the row, so without this the click would also reach `handleRowClick`
    // and flip a checkable row.
    event.stopPropagation();
    this.hidden = true;
  };

  /**
   * A removable row shows the close icon even when it has a tooltip. The id `text` can repeat in
   * each row because ids are scoped to the shadow root.
   */
  protected override render(): TemplateResult {
    return html`<div
      class=${classMap({ row: true, checked: this.isChecked, checkable: this.checkable })}
      @click=${this.handleRowClick}
    >
      <span
        class="box"
        role="checkbox"
        aria-checked=${this.isChecked}
        aria-labelledby="text"
        aria-disabled=${this.checkable ? 'false' : 'true'}
        tabindex=${this.checkable ? '0' : '-1'}
        @keydown=${this.handleBoxKey}
      >
        ${this.isChecked ? html`<ion-icon name="checkmark" aria-hidden="true"></ion-icon>` : nothing}
      </span>
      <span class="text" id="text"
        >${this.text}${this.optional ? html` <span class="optional">(Optional)</span>` : nothing}</span
      >
      ${
        this.removable
          ? html`<button class="remove" aria-label="Hide" @click=${this.handleRemove}>
              <ion-icon name="close" aria-hidden="true"></ion-icon>
            </button>`
          : this.tooltip
            ? html`<ridora-modal-tooltip .tooltips=${[this.tooltip]}></ridora-modal-tooltip>`
            : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-checklist-item': RidoraChecklistItem;
  }
  interface AppEventMap {
    itemChecked: number;
  }
}
