/*
 * Lets the rider edit a private copy of the training preferences and hands the edited list over on
 * "Save". The owner sets `preferences` and `loading`; the toggles and "Enable all days" then
 * change just the copy, which the list is drawn from. Nothing is stored here: the save event
 * carries the list to the container, which does the saving.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { fireEvent } from '../../core/events.ts';
import { weekdayToName } from '../../core/format/week.ts';
import type { TrainingPreference } from '../../data/records/plan-builder.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';

defineToggle();

/** A switch per weekday: can the rider train that day. */
@customElement('ridora-availability-page')
export class RidoraAvailabilityPage extends LitElement {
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
    ul {
      list-style: none;
      margin: 8px 0 0;
      padding: 0;
    }
    li {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 52px;
      padding: 0 14px;
      margin-bottom: 8px;
      border-radius: var(--radius-small, 10px);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      color: var(--header-text-color);
      font-weight: 600;
    }
    ion-toggle {
      width: 100%;
      --track-background-checked: var(--primary);
      color: var(--header-text-color);
    }
  `;

  @property({ attribute: false }) accessor preferences: readonly TrainingPreference[] = [];
  /**
   * Starts as true, so the loading screen shows until the owner sets it to false; the toggles and
   * "Save" are not rendered before that.
   */
  @property({ type: Boolean }) accessor loading = true;
  /**
   * The working copy. Its updates replace the array instead of changing it in place, since Lit
   * compares state by identity and would not render again for a changed entry.
   */
  @state() accessor currentPreferences: TrainingPreference[] = [];

  /**
   * Starts the copy afresh whenever a new `preferences` array arrives, which also drops toggles
   * not yet saved. Each entry is cloned, so edits never reach the owner's objects. A change of
   * `loading` alone leaves the edits as they are.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('preferences')) this.currentPreferences = this.preferences.map((p) => ({ ...p }));
  }

  /**
   * Replaces the entry with this id and keeps the others as the same objects; an id not in the
   * list changes no value. Recording each toggle also keeps the `.checked` binding in step: after
   * a day is switched off the bound value is false, so "Enable all days" is a real change to true
   * and moves the switch back.
   */
  private setCanTrain(id: number, canTrain: boolean): void {
    this.currentPreferences = this.currentPreferences.map((p) => (p.id === id ? { ...p, canTrain } : p));
  }

  private enableAll(): void {
    this.currentPreferences = this.currentPreferences.map((p) => ({ ...p, canTrain: true }));
  }

  /**
   * "Save" sends cloned entries, so a listener that alters what it receives does not alter this
   * page's copy. The whole list goes out, including the days that were not touched.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Availability" noMenu></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">
                <p>
                  If there are any days that you are unable to train, toggle those days off below. When using the "build
                  my week for me" feature, any days toggled off will be avoided when Ridora generates your week.
                </p>
                <ridora-button
                  buttonType="3"
                  buttonText="Enable all days"
                  @click=${() => this.enableAll()}
                ></ridora-button>
                <ul>
                  ${this.currentPreferences.map(
                    (preference) =>
                      html`<li>
                        <ion-toggle
                          labelPlacement="start"
                          justify="space-between"
                          data-id=${preference.id}
                          .checked=${preference.canTrain}
                          @ionChange=${(event: CustomEvent<{ checked: boolean }>) =>
                            this.setCanTrain(preference.id, event.detail.checked)}
                          >${weekdayToName(preference.dayOfWeek)}</ion-toggle
                        >
                      </li>`,
                  )}
                </ul>
              </div>
              <ridora-button
                slot="bottom-button"
                buttonText="Save"
                @click=${() =>
                  fireEvent(
                    this,
                    'availabilitySaved',
                    this.currentPreferences.map((p) => ({ ...p })),
                  )}
              ></ridora-button>`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-availability-page': RidoraAvailabilityPage;
  }
  interface AppEventMap {
    /**
     * The detail is the full edited list; the container's handler passes it straight to its
     * `save`, so the two must change together.
     */
    availabilitySaved: TrainingPreference[];
  }
}
