/*
 * Draws a bordered alert box with an icon, a text and a close button. The text comes in through
 * one property, and a tap on the button goes out as an event; no state changes in between, so the
 * box stays on screen until its user takes it away.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { close, closeCircle } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

addIcons({ close, 'close-circle': closeCircle });
defineIcon();

/** A boxed failure notice; it leaves hiding itself to its user. */
@customElement('ridora-action-failure')
export class ActionFailure extends LitElement {
  /**
   * The tint mixes 12% of the danger colour with transparency, so the surface behind shows
   * through. `.text` sets its own colour, leaving the danger colour to the border, icon and
   * button.
   */
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .notice {
      position: relative;
      display: flex;
      align-items: flex-start;
      gap: 10px;
      padding: 14px 14px 14px 16px;
      border: 1px solid var(--danger);
      border-radius: var(--radius-small);
      background: color-mix(in srgb, var(--danger) 12%, transparent);
      color: var(--danger);
      font-size: 0.9375rem;
      line-height: 1.4;
    }
    .icon {
      flex: none;
      font-size: 1.375rem;
    }
    .text {
      flex: 1;
      color: var(--header-text-color);
      padding-top: 1px;
    }
    .close {
      flex: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      margin: -3px -4px 0 0;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: transparent;
      color: var(--danger);
      font-size: 1.25rem;
      cursor: pointer;
    }
  `;

  /**
   * Rendered as text, so markup in it shows literally. The box is drawn even when no text is set.
   */
  @property() accessor warningText = '';

  /**
   * The detail is a constant true. Nothing records the tap, so a second tap fires the event again.
   */
  private handleCloseClick(): void {
    fireEvent(this, 'notificationClosed', true);
  }

  protected override render() {
    return html`<div class="notice" role="alert">
      <ion-icon aria-hidden="true" class="icon" name="close-circle"></ion-icon>
      <span class="text">${this.warningText}</span>
      <button class="close" aria-label="Close" @click=${() => this.handleCloseClick()}>
        <ion-icon aria-hidden="true" name="close"></ion-icon>
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-action-failure': ActionFailure;
  }
  interface AppEventMap {
    notificationClosed: boolean;
  }
}
