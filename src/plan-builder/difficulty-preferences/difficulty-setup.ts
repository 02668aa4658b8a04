/*
 * Lets the rider sort the weekdays in a reorder list and sends the new order on "Save". The order
 * from the owner stays untouched as the point of comparison, while a working copy follows the
 * list's orderChanged events. The list reports names and the rest of the page works with numbers,
 * so each report is translated before it is accepted. Restoring the default is a request passed to
 * the list by a flag, which the list's defaultSet event clears again.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { weekdayFromName } from '../../core/format/week.ts';
import type { Weekday } from '../../core/domain/enums.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../reorder-list.ts';

/**
 * Compares position by position, so the same days in another order differ: [1, 3, 2] against [1,
 * 2, 3] fails at index 1. Two empty lists count as the same.
 */
const sameOrder = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((day, i) => day === b[i]);

/** The seven weekdays in the rider's order of difficulty, hardest at the top, with "Save". */
@customElement('ridora-difficulty-setup')
export class RidoraDifficultySetup extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 8px 16px 24px;
      color: var(--standard-text-color);
    }
    p {
      margin: 0 0 8px;
      line-height: 1.45;
    }
    .list {
      display: flex;
      gap: 12px;
      margin-top: 8px;
    }
    ridora-reorder-list {
      flex: 1;
    }
    .scale {
      width: 10px;
      margin-bottom: 8px;
      border-radius: 5px;
      background: linear-gradient(to bottom, var(--danger) 0%, var(--warning) 51.04%, var(--success) 100%);
    }
  `;

  @property({ attribute: false }) accessor order: readonly number[] = [];
  @property({ attribute: false }) accessor defaultOrder: readonly number[] = [];
  @property({ type: Boolean }) accessor loading = true;

  @state() accessor currentOrder: number[] | null = null;
  /**
   * True from the tap on "Restore default setup" until defaultSet comes back. It has to return to
   * false, or a second tap would set true over true and Lit would pass no change to the list. The
   * flag alone does not alter `currentOrder`; that takes an orderChanged event.
   */
  @state() accessor settingDefaults = false;

  /**
   * A new `order` array restarts the working copy and drops unsaved moves. Copying keeps the
   * owner's array apart from the one edited here.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('order')) this.currentOrder = [...this.order];
  }

  /**
   * Takes over a reported order as a whole or not at all: if one name is unknown, the previous
   * order stays, since a partial list would lose a day on saving. The event is stopped here, so
   * listeners further out hear of a new order only through orderSaved.
   */
  private handleOrderChanged(event: CustomEvent<string[]>): void {
    event.stopPropagation();
    const days = event.detail.map((name) => weekdayFromName(name));
    if (days.every((day): day is Weekday => day !== undefined)) this.currentOrder = days;
  }

  /**
   * Measured against the owner's `order`, so moving a day and then moving it back disables "Save"
   * again. The click handler asks this getter once more, so a click that arrives while it is true
   * sends nothing. After a save, it turns true again once the owner passes the saved order in.
   */
  get saveDisabled(): boolean {
    return !this.currentOrder || sameOrder(this.currentOrder, this.order);
  }

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" headerTitle="Difficulty setup" noMenu></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">
                <p>
                  Tap and hold a day to pick it up. Put the days in the order of your preferred difficulty. Hardest days
                  at the top, easiest at the bottom.
                </p>
                <ridora-button
                  buttonType="3"
                  buttonText="Restore default setup"
                  @click=${() => (this.settingDefaults = true)}
                ></ridora-button>
                <div class="list">
                  <ridora-reorder-list
                    days
                    .order=${this.currentOrder ?? this.order}
                    .defaultOrder=${this.defaultOrder}
                    .setDefault=${this.settingDefaults}
                    @orderChanged=${(event: CustomEvent<string[]>) => this.handleOrderChanged(event)}
                    @defaultSet=${() => (this.settingDefaults = false)}
                  ></ridora-reorder-list>
                  <div class="scale" aria-hidden="true"></div>
                </div>
              </div>
              <ridora-button
                slot="bottom-button"
                buttonText="Save"
                ?disabled=${this.saveDisabled}
                @click=${() => {
                  if (!this.saveDisabled) fireEvent(this, 'orderSaved', [...(this.currentOrder ?? [])]);
                }}
              ></ridora-button>`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-difficulty-setup': RidoraDifficultySetup;
  }
  interface AppEventMap {
    orderSaved: number[];
  }
}
