/*
 * Shows the daily health stats in two steps and collects the answers, but sends nothing itself.
 * Each selector gets its value from the form's state and reports a change by an event that writes
 * it back, so answers outlast a change of step. Submit hands the four values to the parent, which
 * sets `saving` while it sends them. The form closes nothing either: it asks for that with
 * `dismissModalClick`.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { START_VALUES, type HealthStatsValues } from './health-stats-values.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './sleep-questions.ts';
import './physical-health-selector.ts';
import './mental-health-selector.ts';
import { pageBodyStyles } from '../../kit/styles/page-body-styles.ts';

/**
 * The two steps of the daily health stats: sleep, then physical feeling and mental state. The
 * values live here while the modal is open; "Submit" emits `saveHealthStats` with all four.
 */
@customElement('ridora-health-stats-form')
export class RidoraHealthStatsForm extends LitElement {
  static override styles = [
    pageBodyStyles,
    css`
      .content {
        padding: 8px 16px 24px;
      }
    `,
  ];

  /** The values are being sent: the steps give way to a loading frame, the header and its way back stay. */
  @property({ type: Boolean }) accessor saving = false;
  /**
   * Also drives the header's progress: step 1 gives 1 / 2 = 0.5, step 2 gives 1.
   */
  @state() accessor step: 1 | 2 = 1;
  @state() accessor timeInBed: number = START_VALUES.timeInBed;
  @state() accessor sleepQuality: number = START_VALUES.sleepQuality;
  /**
   * Null stands for no answer and blocks Submit; both stress values start at 5, so an untouched
   * form can be sent.
   */
  @state() accessor physicalStress: number | null = START_VALUES.physicalStress;
  @state() accessor mentalStress: number | null = START_VALUES.mentalStress;

  /**
   * Going back to step 1 leaves the values alone, so the rider finds them again on step 2.
   */
  private handleBack(): void {
    // While the values are being sent, back leaves the modal: the rider is not held by a call that hangs.
    if (this.step === 2 && !this.saving) this.step = 1;
    else fireEvent(this, 'dismissModalClick');
  }

  /**
   * One button serves both steps: the first press only moves on, the second emits the values. The
   * guard on `saving` keeps a second Submit from being emitted while the first is under way.
   */
  private handleButton(): void {
    if (this.saving) return;
    if (this.step === 1) {
      this.step = 2;
      return;
    }
    // Holds even if a click gets past the disabled button, and narrows both answers to numbers, as
    // `HealthStatsValues` requires.
    if (this.physicalStress === null || this.mentalStress === null) return;
    const values: HealthStatsValues = {
      timeInBed: this.timeInBed,
      sleepQuality: this.sleepQuality,
      physicalStress: this.physicalStress,
      mentalStress: this.mentalStress,
    };
    // `saving` is not set here: the parent raises it, and lowers it after a failure, which brings
    // step 2 back with its answers.
    fireEvent(this, 'saveHealthStats', values);
  }

  /**
   * Only the current step's selectors are in the page; a selector drawn again starts from the
   * value held in the form.
   */
  private renderStep(): TemplateResult {
    if (this.step === 1) {
      return html`<ridora-sleep-questions
        .sleepingHours=${this.timeInBed}
        .sleepQuality=${this.sleepQuality}
        @sleepingHoursChange=${(e: CustomEvent<number>) => (this.timeInBed = e.detail)}
        @sleepQualityChange=${(e: CustomEvent<number>) => (this.sleepQuality = e.detail)}
      ></ridora-sleep-questions>`;
    }
    return html`<ridora-physical-health-selector
        .selectedAnswer=${this.physicalStress}
        @physicalFeelingChanged=${(e: CustomEvent<number>) => (this.physicalStress = e.detail)}
      ></ridora-physical-health-selector>
      <ridora-mental-health-selector
        .selectedAnswer=${this.mentalStress}
        @mentalStateChanged=${(e: CustomEvent<number>) => (this.mentalStress = e.detail)}
      ></ridora-mental-health-selector>`;
  }

  protected override render(): TemplateResult {
    // A missing stress answer disables the button on step 2 only, since the rider could not give
    // one on step 1.
    const submitDisabled =
      this.saving || (this.step === 2 && (this.physicalStress === null || this.mentalStress === null));
    // The header stays outside the switch between loading screen and step, so back works during a
    // save. Its event is stopped here and goes on only as what `handleBack` decides.
    return html`<ridora-page type="modal">
      <ridora-header
        slot="header"
        type="multi-step-form"
        headerTitle="Health stats"
        formProgress
        .formProgressPercent=${this.step / 2}
        @headerBackButtonClicked=${(e: Event) => {
          e.stopPropagation();
          this.handleBack();
        }}
      ></ridora-header>
      ${
        this.saving
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">${this.renderStep()}</div>`
      }
      <ridora-button
        slot="bottom-button"
        .buttonType=${ButtonType.solid}
        .buttonText=${this.step === 1 ? 'Next' : 'Submit'}
        ?disabled=${submitDisabled}
        @click=${() => this.handleButton()}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-health-stats-form': RidoraHealthStatsForm;
  }
  // Both events are for the parent; closing carries no detail, as the parent decides what result
  // the modal gives.
  interface AppEventMap {
    dismissModalClick: undefined;
    saveHealthStats: HealthStatsValues;
  }
}
