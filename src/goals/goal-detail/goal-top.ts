/*
 * Draws a goal's icon, name and a comma-separated line of places from two properties the parent
 * sets; it keeps no state and fires no events.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { bicycleOutline } from 'ionicons/icons';

// Adds the drawing under the same name the template asks for; ion-icon looks names up here before
// it tries to load a file.
addIcons({ 'bicycle-outline': bicycleOutline });
defineIcon();

/** The heading of a goal's detail: its name and the environments and terrains it suits. */
@customElement('ridora-goal-top')
export class RidoraGoalTop extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      gap: 14px;
    }
    .icon {
      flex: none;
      width: 52px;
      height: 52px;
      border-radius: 14px;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 1.8rem;
    }
    h2 {
      margin: 0;
      font-size: 1.3rem;
      font-weight: 800;
      color: var(--header-text-color);
    }
    p {
      margin: 2px 0 0;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
  `;

  @property() accessor goalName = '';
  /**
   * Property only, since a list does not fit an attribute; Lit compares by identity, so a changed
   * list has to be a new array to redraw.
   */
  @property({ attribute: false }) accessor categories: readonly string[] = [];

  protected override render(): TemplateResult {
    // Null or undefined categories give an empty line instead of a throw.
    return html`<span class="icon" aria-hidden="true"><ion-icon name="bicycle-outline"></ion-icon></span>
      <div>
        <h2>${this.goalName}</h2>
        <p>${(this.categories ?? []).join(', ')}</p>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-top': RidoraGoalTop;
  }
}
