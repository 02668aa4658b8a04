/*
 * Draws a small row with an icon and a word for the status of an activity. Rendering looks the
 * status up in a fixed map and draws nothing when it has no entry. The second element is an empty
 * subclass because a class can be registered under one tag only.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, pauseCircle } from 'ionicons/icons';

// Registers the icons under the names used in LOOKS, so ion-icon can draw them by name from the
// bundle. A new look needs its icon added here as well.
addIcons({ 'checkmark-circle': checkmarkCircle, 'ellipse-outline': ellipseOutline, 'pause-circle': pauseCircle });
defineIcon();

/** Completed, skipped or still to come. */
export type ActivityStatusValue = boolean | 'pending';

/**
 * A Map keeps the key's type: true finds "Completed" while the text 'true' finds nothing. In a
 * plain object both would be the same key.
 */
const LOOKS = new Map<unknown, { text: string; icon: string; className: string }>([
  [true, { text: 'Completed', icon: 'checkmark-circle', className: 'completed' }],
  [false, { text: 'Skipped', icon: 'pause-circle', className: 'skipped' }],
  ['pending', { text: 'Pending', icon: 'ellipse-outline', className: 'pending' }],
]);

/** One line telling whether an activity was done: "Completed", "Skipped" or "Pending"; nothing for any other value. */
@customElement('ridora-activity-status')
export class RidoraActivityStatus extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .status {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 6px;
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
    ion-icon {
      font-size: 1.125rem;
    }
    .completed ion-icon {
      color: var(--status-completed);
    }
  `;

  /**
   * Set as a property only. An attribute would arrive as text, and 'true' has no entry in LOOKS.
   */
  @property({ attribute: false }) accessor status: unknown;

  protected override render(): TemplateResult | typeof nothing {
    const look = LOOKS.get(this.status);
    if (!look) return nothing;
    return html`<div class="status ${look.className}">
      <ion-icon name=${look.icon} aria-hidden="true"></ion-icon><span>${look.text}</span>
    </div>`;
  }
}

/** The same row under the bare tag: callers may use either. */
@customElement('activity-status')
export class ActivityStatus extends RidoraActivityStatus {}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-activity-status': RidoraActivityStatus;
    'activity-status': ActivityStatus;
  }
}
