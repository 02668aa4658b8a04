/*
 * Draws the list step of the modal: the goals with their ambitions and a "Finished" button, or a
 * loading screen in place of both. It keeps no choices of its own; the parent passes the entries
 * in, and a press on the button goes back up as `finishedClick`.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { canFinish, type EventAmbitions } from './ambition-rules.ts';
import { ambitionStepStyles } from './ambition-step-styles.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './events-list.ts';

/** The goals of the modal with their ambitions, and "Finished". */
@customElement('ridora-goal-ambition-select-event')
export class RidoraGoalAmbitionSelectEvent extends LitElement {
  static override styles = ambitionStepStyles;

  @property({ attribute: false }) accessor eventsAndAmbitions: readonly EventAmbitions[] = [];
  /**
   * True from the start, so nothing is listed before the parent has handed over loaded entries.
   */
  @property({ type: Boolean }) accessor loading = true;
  /** True while the choices are being saved. */
  @property({ type: Boolean }) accessor saving = false;

  /**
   * Used both for the button's look and again inside its click handler, because a `disabled`
   * attribute on a custom element does not by itself stop click events. `saving` keeps a second
   * press from sending the choices twice.
   */
  get finishEnabled(): boolean {
    return !this.saving && canFinish(this.eventsAndAmbitions);
  }

  protected override render(): TemplateResult {
    return html`<ridora-page type="modal">
      <ridora-header slot="header" type="modal" headerTitle="Select event" noMenu></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">
                <ridora-events-list .eventsAndAmbitions=${this.eventsAndAmbitions}></ridora-events-list>
              </div>
              <ridora-button
                slot="bottom-button"
                buttonText="Finished"
                ?disabled=${!this.finishEnabled}
                @click=${() => {
                  if (this.finishEnabled) fireEvent(this, 'finishedClick');
                }}
              ></ridora-button>`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-ambition-select-event': RidoraGoalAmbitionSelectEvent;
  }
  interface AppEventMap {
    /**
     * Carries no detail, since the parent already holds the choices.
     */
    finishedClick: undefined;
  }
}
