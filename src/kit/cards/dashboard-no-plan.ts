/*
 * Draws a fixed invitation panel and turns a click on its button into a buildPlanClicked event; it
 * holds no reactive state and does no navigation itself. The button module is also imported for
 * its side effect, since the template refers to ridora-button by tag name and needs that element
 * registered.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import searchingImageUrl from '../../assets/Searching - Looking.svg?url';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../forms/button.ts';
import '../forms/button.ts';
import { illustratedPanelStyles } from '../styles/illustrated-panel-styles.ts';

/**
 * What the My Week and Progress tabs show while the rider has no plan week: an illustration, a
 * short invitation and "Build your plan", which leaves as `buildPlanClicked` for the container.
 */
@customElement('ridora-dashboard-no-plan')
export class RidoraDashboardNoPlan extends LitElement {
  /**
   * The shared sheet comes first, so this one wins where both set the same property with equal
   * specificity. With no screen insets the panel gets 32px above and 112px below; a bottom inset
   * of 34px makes the lower padding 146px.
   */
  static override styles = [
    illustratedPanelStyles,
    css`
      .panel {
        --panel-padding: calc(32px + env(safe-area-inset-top, 0px)) 24px calc(112px + env(safe-area-inset-bottom, 0px));
        --panel-background: var(--page-background);
      }
    `,
  ];

  private readonly handleBuildPlanClick = (): void => {
    fireEvent(this, 'buildPlanClicked', true);
  };

  protected override render(): TemplateResult {
    // The leading dot passes buttonType as a property, so the enum value arrives unconverted,
    // while buttonText goes as a plain attribute string.
    return html`<div class="panel">
      <img src=${searchingImageUrl} alt="Searching illustration" />
      <h1>No plan has been built</h1>
      <p>Let's start training with Ridora by simply building your plan in under 1 minute.</p>
      <div class="actions">
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="Build your plan"
          @click=${this.handleBuildPlanClick}
        ></ridora-button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dashboard-no-plan': RidoraDashboardNoPlan;
  }
  interface AppEventMap {
    buildPlanClicked: boolean;
  }
}
