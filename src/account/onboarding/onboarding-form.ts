/*
 * Runs a multi-step form whose answers live in this one element while the step panels come and go.
 * Account links, current FTP and FTHR values and loading flags come in as properties; panels send
 * events that renderPanel's listeners write into state, and the state is bound back down. The step
 * list is derived from the account links, so linking or unlinking can lengthen or shorten the form
 * midway, and willUpdate keeps the step number inside it. Submission and estimate requests leave
 * as events, and the host answers by changing properties.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent, listenFor } from '../../core/events.ts';
import { Theme } from '../../core/theme.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import {
  ageInYears,
  buildFtpEstimateInput,
  defaultDob,
  type FthrEstimateInput,
  type FtpEstimateInput,
  type OnboardingFormData,
} from './onboarding-answers.ts';
import '../../kit/forms/button.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/pages/success-screen.ts';
import '../../kit/forms/fitness-form-content.ts';
import './onboarding-form-connect-accounts.ts';
import './onboarding-form-plan-select.ts';
import './onboarding-form-user-info.ts';

/**
 * nextEnabled and renderPanel each switch over this type with no default branch, so a new panel
 * name needs a case in both.
 */
type StepPanel = 'user-info' | 'connect-accounts' | 'fitness' | 'plan-select';

interface Step {
  title: string;
  panel: StepPanel;
}

const STEP_USER_INFO: Step = { title: 'Tell us about you', panel: 'user-info' };
const STEP_CONNECT: Step = { title: 'Connect your accounts', panel: 'connect-accounts' };
const STEP_FITNESS: Step = { title: 'Power and heart rate', panel: 'fitness' };
const STEP_PLAN: Step = { title: 'Your training plan', panel: 'plan-select' };

/** The steps in order; a linked account adds the power and heart-rate step. */
export function onboardingSteps(hasConnectedAccount: boolean): readonly Step[] {
  // The first two steps are the same in both lists, so changing a link while on step 2 leaves the
  // rider there. Step 3 is the power step with a link and the plan step without one.
  return hasConnectedAccount
    ? [STEP_USER_INFO, STEP_CONNECT, STEP_FITNESS, STEP_PLAN]
    : [STEP_USER_INFO, STEP_CONNECT, STEP_PLAN];
}

/**
 * The onboarding step controller: holds the rider's answers, picks the step panel, title and
 * progress, decides when "Next" is enabled, and emits the answers, estimate requests and finish.
 */
@customElement('ridora-onboarding-form')
export class RidoraOnboardingForm extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .panel {
      padding: 4px 16px 24px;
    }
    .foot {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
    }
    .foot ridora-button {
      align-self: stretch;
    }
    .skip {
      padding: 8px 16px;
      border: 0;
      background: none;
      color: var(--secondary-text-color);
      font-family: var(--font-family);
      font-size: 0.9375rem;
      font-weight: 600;
      text-decoration: underline;
      text-underline-offset: 3px;
      cursor: pointer;
    }
    .loading {
      min-height: 100vh;
      min-height: 100dvh;
      padding-top: env(safe-area-inset-top, 0px);
      background: var(--page-background);
    }
  `;

  @property({ type: Boolean }) accessor stravaConnected = false;
  @property({ type: Boolean }) accessor trainingpeaksConnected = false;
  @property({ type: Boolean }) accessor garminConnected = false;
  @property({ type: Boolean }) accessor wahooConnected = false;
  @property({ type: Number }) accessor currentFtp = 0;
  @property({ type: Number }) accessor currentFthr = 0;
  @property({ type: Boolean }) accessor ftpLoading = false;
  @property({ type: Boolean }) accessor fthrLoading = false;
  @property({ type: Boolean }) accessor formSubmitted = false;
  @property({ type: Number }) accessor effectiveTheme: number = Theme.dark;
  @property({ type: Boolean }) accessor loading = false;

  /**
   * Counts from 1, so it is shifted by one to index the step list.
   */
  @state() accessor formStep = 1;
  @state() accessor gender: number | undefined;
  /**
   * Filled from the start, which means step one is not held up by the date of birth even when the
   * rider leaves that row alone.
   */
  @state() accessor dob: string = defaultDob();
  @state() accessor weight: number | undefined;
  @state() accessor riderExperience: number | undefined;
  @state() accessor weeklyTrainingHours: number | undefined;
  @state() accessor ftp = 0;
  @state() accessor fthr = 0;
  @state() accessor useDefaultPlan = true;

  get hasConnectedAccount(): boolean {
    return this.stravaConnected || this.trainingpeaksConnected || this.garminConnected || this.wahooConnected;
  }

  /**
   * Rebuilt on each read from the link flags, so there is no stored list that could fall out of
   * step with them.
   */
  get steps(): readonly Step[] {
    return onboardingSteps(this.hasConnectedAccount);
  }

  get lastStep(): number {
    return this.steps.length;
  }

  /** The step on show; a step past the last (after an unlink) shows the last one. */
  get step(): Step {
    // After an unlink on step 4, for example, min(4, 3) - 1 picks index 2, the plan step, even if
    // willUpdate has not yet lowered formStep.
    return this.steps[Math.min(this.formStep, this.lastStep) - 1];
  }

  get answers(): OnboardingFormData {
    return {
      gender: this.gender,
      dob: this.dob,
      weight: this.weight,
      riderExperience: this.riderExperience,
      weeklyTrainingHours: this.weeklyTrainingHours,
      ftp: this.ftp,
      fthr: this.fthr,
      useDefaultPlan: this.useDefaultPlan,
    };
  }

  /**
   * Judges only the step on show. Weekly training hours are not part of the first check, so they
   * can be submitted as undefined.
   */
  get nextEnabled(): boolean {
    switch (this.step.panel) {
      case 'user-info':
        return (
          this.gender !== undefined && !!this.dob && this.weight !== undefined && this.riderExperience !== undefined
        );
      case 'connect-accounts':
        return this.hasConnectedAccount;
      case 'fitness':
        // Zero counts as not entered. While an estimate loads, Next stays off even with both
        // numbers present, so the rider can't move on before a newer value arrives.
        return this.ftp > 0 && this.fthr > 0 && !this.ftpLoading && !this.fthrLoading;
      case 'plan-select':
        return this.useDefaultPlan !== undefined;
    }
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Every change of the container's values (an estimate included) reaches the answers.
    if (changed.has('currentFtp')) this.ftp = this.currentFtp;
    // Only a change of the property copies it, so a number typed by the rider survives unrelated
    // updates and is overwritten when the host delivers a different one.
    if (changed.has('currentFthr')) this.fthr = this.currentFthr;
    // Assigning state inside willUpdate is picked up by the render that is about to run and does
    // not schedule another. On step 4 with an unlink, formStep becomes 3 here.
    if (this.formStep > this.lastStep) this.formStep = this.lastStep;
  }

  /**
   * Checks nextEnabled again because the click listener sits on the ridora-button element, and a
   * disabled attribute there does not by itself stop clicks from reaching it.
   */
  private handleNext(): void {
    if (!this.nextEnabled) return;
    if (this.formStep < this.lastStep) {
      this.formStep += 1;
      this.scrollToTop();
    } else {
      // The form stays on its last step after this; the loading and success screens appear when
      // the host sets loading or formSubmitted.
      fireEvent(this, 'submitForm', this.answers);
    }
  }

  /**
   * Skipping is limited to step 2. The button shows only without a linked account, when step 3 is
   * the plan step.
   */
  private handleSkip(): void {
    if (this.formStep !== 2) return;
    this.formStep = 3;
    this.scrollToTop();
  }

  private goBack(): void {
    this.formStep = Math.max(1, this.formStep - 1);
    this.scrollToTop();
  }

  /**
   * The scrolling element is inside ridora-page's shadow root and is kept between steps, so its
   * offset would carry over to the next panel. The optional chaining makes this do nothing when
   * the page is not rendered.
   */
  private scrollToTop(): void {
    const frame = this.renderRoot.querySelector('ridora-page');
    frame?.shadowRoot?.querySelector('.scroll')?.scrollTo({ top: 0 });
  }

  private handleFtpEstimate(): void {
    fireEvent(this, 'ftpEstimateClick', buildFtpEstimateInput(this.answers));
  }

  private handleFthrEstimate(): void {
    const detail: FthrEstimateInput = { age: ageInYears(this.dob) };
    fireEvent(this, 'fthrEstimateClick', detail);
  }

  private handleFinish(): void {
    fireEvent(this, 'formFinished');
  }

  /**
   * Swapping panels loses no stored answers, because the values are bound down from this element's
   * state and come back through the listeners here.
   */
  private renderPanel(): TemplateResult {
    switch (this.step.panel) {
      case 'user-info':
        return html`<ridora-onboarding-form-user-info
          .gender=${this.gender}
          .dob=${this.dob}
          .weight=${this.weight}
          .riderExperience=${this.riderExperience}
          .weeklyTrainingHours=${this.weeklyTrainingHours}
          @genderSelected=${listenFor('genderSelected', (detail) => (this.gender = detail))}
          @dobSelected=${listenFor('dobSelected', (detail) => (this.dob = detail))}
          @weightSelected=${listenFor('weightSelected', (detail) => (this.weight = detail))}
          @riderExperienceSelected=${listenFor('riderExperienceSelected', (detail) => (this.riderExperience = detail))}
          @weeklyTrainingHoursSelected=${listenFor('weeklyTrainingHoursSelected', (detail) => (this.weeklyTrainingHours = detail))}
        ></ridora-onboarding-form-user-info>`;
      case 'connect-accounts':
        return html`<ridora-onboarding-form-connect-accounts
          .stravaConnected=${this.stravaConnected}
          .trainingpeaksConnected=${this.trainingpeaksConnected}
          .garminConnected=${this.garminConnected}
          .wahooConnected=${this.wahooConnected}
          .effectiveTheme=${this.effectiveTheme}
        ></ridora-onboarding-form-connect-accounts>`;
      case 'fitness':
        return html`<ridora-fitness-form-content
          .onboarding=${true}
          .ftp=${this.ftp}
          .fthr=${this.fthr}
          .ftpLoading=${this.ftpLoading}
          .fthrLoading=${this.fthrLoading}
          @ftpEntered=${listenFor('ftpEntered', (detail) => (this.ftp = detail))}
          @fthrEntered=${listenFor('fthrEntered', (detail) => (this.fthr = detail))}
          @getFtpEstimateClick=${() => this.handleFtpEstimate()}
          @getFthrEstimateClick=${() => this.handleFthrEstimate()}
        ></ridora-fitness-form-content>`;
      case 'plan-select':
        return html`<ridora-onboarding-form-plan-select
          .useDefaultPlan=${this.useDefaultPlan}
          @planSelectionChange=${listenFor('planSelectionChange', (detail) => (this.useDefaultPlan = detail))}
        ></ridora-onboarding-form-plan-select>`;
    }
  }

  /**
   * Loading is tested first, so it covers the success screen as well when both flags are set.
   */
  protected override render(): TemplateResult {
    if (this.loading) {
      return html`<div class="loading"><ridora-standard-loading-screen></ridora-standard-loading-screen></div>`;
    }
    if (this.formSubmitted) {
      return html`<ridora-success-screen
        messageHeader="Done!"
        message="You've just set yourself up to improve your fitness one ride at a time!"
        buttonText="Get started"
        @continueButtonClick=${() => this.handleFinish()}
      ></ridora-success-screen>`;
    }
    // Used for both the fraction and the back button: step 2 of 3 gives 2/3, the last step gives
    // 1, and step 1 hides the back button.
    const step = Math.min(this.formStep, this.lastStep);
    const showSkip = step === 2 && !this.hasConnectedAccount;
    return html`<ridora-page type="standard" @headerBackButtonClicked=${() => this.goBack()}>
      <ridora-header
        slot="header"
        type="multi-step-form"
        .headerTitle=${this.step.title}
        .formProgress=${true}
        .formProgressPercent=${step / this.lastStep}
        .hideBackButton=${step === 1}
      ></ridora-header>
      <div slot="content" class="panel">${this.renderPanel()}</div>
      <div slot="bottom-button" class="foot">
        ${showSkip ? html`<button type="button" class="skip" @click=${() => this.handleSkip()}>Skip for now</button>` : nothing}
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="Next"
          ?disabled=${!this.nextEnabled}
          @click=${() => this.handleNext()}
        ></ridora-button>
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-onboarding-form': RidoraOnboardingForm;
  }
  interface AppEventMap {
    submitForm: OnboardingFormData;
    ftpEstimateClick: FtpEstimateInput;
    fthrEstimateClick: FthrEstimateInput;
    formFinished: undefined;
  }
}
