/*
 * Fills the screen with a notice that there is no plan yet and a button to build one. The element
 * has no properties and doesn't check for a plan itself, so the container must decide when to show
 * it and must act on the event the button sends.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import searchingImageUrl from '../assets/Searching - Looking.svg?url';
import { fireEvent } from '../core/events.ts';
import { ButtonType } from '../kit/button.ts';
import '../kit/button.ts';

/**
 * What the My Week and Progress tabs show while the rider has no plan week: an illustration, a
 * short invitation and "Build your plan", which leaves as `buildPlanClicked` for the container.
 */
@customElement('ridora-dashboard-no-plan')
export class RidoraDashboardNoPlan extends LitElement {
  /**
   * 100vh comes before 100dvh so that a browser that doesn't know dvh keeps the first value. The
   * safe-area insets add to the padding: with a bottom inset of 34px it is 146px, with none 112px.
   * Since box-sizing is border-box, the padding counts towards the screen height instead of adding
   * to it.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100vh;
      min-height: 100dvh;
      padding: calc(32px + env(safe-area-inset-top, 0px)) 24px calc(112px + env(safe-area-inset-bottom, 0px));
      background: var(--page-background);
      text-align: center;
    }
    img {
      width: min(76vw, 300px);
      height: auto;
      margin-bottom: 28px;
      user-select: none;
      -webkit-user-drag: none;
    }
    h1 {
      margin: 0 0 10px;
      font-size: 1.5rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      max-width: 32ch;
      font-size: 0.9375rem;
      line-height: 1.55;
      color: var(--secondary-text-color);
    }
    ridora-button {
      width: 100%;
      max-width: 420px;
      margin-top: 32px;
    }
  `;

  private readonly handleBuildPlanClick = (): void => {
    fireEvent(this, 'buildPlanClicked', true);
  };

  protected override render(): TemplateResult {
    // buttonType is bound as a property, so the enum value arrives as it is and not as attribute
    // text.
    return html`<div class="panel">
      <img src=${searchingImageUrl} alt="Searching illustration" />
      <h1>No plan has been built</h1>
      <p>Let's start training with Ridora by simply building your plan in under 1 minute.</p>
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Build your plan"
        @click=${this.handleBuildPlanClick}
      ></ridora-button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dashboard-no-plan': RidoraDashboardNoPlan;
  }
}
