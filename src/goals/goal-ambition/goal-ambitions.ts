/*
 * Draws the chooser step for one goal and holds the rider's pick until it is confirmed. The inner
 * content element reports a pick with `selectedAmbitionChanged`, which is kept in local state and
 * enables the button; pressing the button sends the id up as `updateClick`. Saving or noting the
 * pick is left to the parent.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { PlanGoalAmbition } from '../../data/records/goals.ts';
import { ambitionStepStyles } from './ambition-step-styles.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/goal-settings/goal-ambition-content.ts';

/** The ambition chooser of one goal, and "Update" (or "Next") once the rider has chosen. */
@customElement('ridora-goal-ambitions')
export class RidoraGoalAmbitions extends LitElement {
  static override styles = ambitionStepStyles;

  @property({ attribute: false }) accessor data: readonly PlanGoalAmbition[] = [];
  @property({ attribute: false }) accessor riderLevel: number | null | undefined;
  /**
   * The choice the goal already has. It is passed on for display but does not enable the button.
   */
  @property({ attribute: false }) accessor selectedAmbitionId: number | null | undefined;
  @property({ type: Boolean }) accessor loading = true;
  /**
   * Sets the button text, "Update" when true and "Next" otherwise, and is also passed to the
   * content element.
   */
  @property({ type: Boolean }) accessor updating = false;
  /** True while the choice is being saved. */
  @property({ type: Boolean }) accessor saving = false;

  /** The ambition the chooser last reported on this visit; none until then. */
  @state() accessor currentSelectedAmbitionId: number | null = null;

  /**
   * The button depends on the pick made during this visit. A goal that already has ambition 4
   * starts with it disabled; picking 5 enables it and `updateClick` carries 5. The parent discards
   * this element when it returns to the list, so the next visit starts without a pick. The inner
   * event is stopped here, so the parent hears only the confirmed id.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page type="modal">
      <ridora-header slot="header" type="modal" headerTitle="Goal ambition" noMenu></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">
                <ridora-goal-ambition-content
                  .data=${this.data}
                  .riderLevel=${this.riderLevel}
                  .selectedAmbitionId=${this.selectedAmbitionId}
                  .loading=${false}
                  .updating=${this.updating}
                  @selectedAmbitionChanged=${(event: CustomEvent<number>) => {
                    event.stopPropagation();
                    this.currentSelectedAmbitionId = event.detail;
                  }}
                ></ridora-goal-ambition-content>
              </div>
              <ridora-button
                slot="bottom-button"
                buttonText=${this.updating ? 'Update' : 'Next'}
                ?disabled=${this.saving || this.currentSelectedAmbitionId === null}
                @click=${() => {
                  if (this.currentSelectedAmbitionId !== null)
                    fireEvent(this, 'updateClick', this.currentSelectedAmbitionId);
                }}
              ></ridora-button>`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-ambitions': RidoraGoalAmbitions;
  }
  interface AppEventMap {
    /**
     * The `goalAmbitionId` of the confirmed pick.
     */
    updateClick: number;
  }
}
