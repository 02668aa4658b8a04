/*
 * Connects the goal wizard to the rider record, the plan API and the modal around it. Loading
 * fetches the rider and then the wizard's data, and a failure there closes the modal and opens the
 * error page. A submission stores the answers, requests suggestions and passes them down as
 * properties; a failure there keeps the wizard open for another try. The wizard reports back
 * through events, and taking a suggestion closes the modal with that result and the stored
 * answers. All server data passes a schema check before it reaches the state.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { RoutedContainer } from '../../core/navigation/screen.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { planApi } from '../../data/plan.ts';
import type { User } from '../../data/records/user.ts';
import { showConfirmAlert } from '../../core/format/alert.ts';
import type { GoalWizardData, GoalWizardPayload, GoalWizardResult } from '../../data/records/goals.ts';
import { goalWizardDataSchema, goalWizardResultsSchema } from '../../data/records/goals.ts';
import type { RidoraGoalWizard } from './goal-wizard.ts';
import './goal-wizard.ts';

/** What the wizard closes with when the rider takes a suggestion. */
export interface GoalWizardDismissData {
  wizardResult: GoalWizardResult;
  payloadData: GoalWizardPayload;
  /**
   * True when the rider asked to build straight from the suggestion, false when they chose to
   * fine-tune it first.
   */
  build: boolean;
}

export const SUBMIT_FAILED = 'Unable to find goals for your answers, please try again';

/**
 * The goal wizard as a full-page modal: loads the rider and the wizard's answers, sends the rider's
 * choices for suggestions and closes with the one taken.
 */
@customElement('ridora-goal-wizard-container')
export class RidoraGoalWizardContainer extends RoutedContainer {
  @property({ type: Boolean }) accessor modal = false;

  @state() accessor data: GoalWizardData | null = null;
  @state() accessor payload: GoalWizardPayload | null = null;
  @state() accessor results: GoalWizardResult[] = [];
  @state() accessor user: User | null = null;
  @state() accessor loading = true;
  /**
   * Number of the latest submission; an answer that belongs to a lower number is out of date and
   * gets dropped.
   */
  private submission = 0;

  protected override setUpScreen(): void {
    super.setUpScreen();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.confirmClose(true));
  }

  override firstUpdated(): void {
    void this.load();
  }

  async load(): Promise<void> {
    // When this check fails, loading stays true and the wizard's data is not requested.
    if (!(await checkNetworkConnection(this.history, 'my-plan'))) return;
    try {
      const user = await userService.getCurrentUser();
      // Thrown so that a missing rider takes the same way out as a failed request.
      if (!user) throw new Error('No rider signed in');
      this.user = user;
      const body = await planApi.getGoalWizardData();
      this.data = checkedAnswer<GoalWizardData>(goalWizardDataSchema, body?.data, 'goal wizard data');
      this.loading = false;
    } catch {
      // The modal is closed before the error page opens, and the undefined result tells the opener
      // that no goal was taken.
      await this.closeModal(undefined);
      showGeneralErrorPage(this.history, 'my-plan');
    }
  }

  async submit(payload: GoalWizardPayload): Promise<void> {
    const submission = ++this.submission;
    this.loading = true;
    // Kept from the moment of sending, because finish hands back these answers together with the
    // chosen suggestion.
    this.payload = payload;
    try {
      const body = await planApi.submitGoalWizard(payload);
      const results = checkedAnswer<GoalWizardResult[]>(goalWizardResultsSchema, body?.data, 'goal suggestions');
      // If submission 2 starts while 1 is still waiting, the late answer to 1 finds the counter at
      // 2 and leaves the newer results alone. The catch block makes the same check, so an outdated
      // failure shows no toast.
      if (submission !== this.submission) return;
      this.results = results;
    } catch {
      if (submission !== this.submission) return;
      this.results = [];
      this.renderRoot.querySelector<RidoraGoalWizard>('ridora-goal-wizard')?.submissionFailed();
      void toastService.displayFailureToast(SUBMIT_FAILED);
    } finally {
      // This block runs even after the early returns above, so it needs its own check; otherwise
      // an outdated call would end the loading state of the newer one.
      if (submission === this.submission) this.loading = false;
    }
  }

  async confirmClose(hardware = false): Promise<void> {
    if (!this.modal && !hardware) return;
    const confirmed = await showConfirmAlert(
      'Are you sure you want to close the goal wizard?',
      'Any completed answers will be lost',
      'Confirm',
      'Cancel',
    );
    if (confirmed && this.modal) await this.closeModal(undefined);
  }

  private async closeModal(data: GoalWizardDismissData | undefined): Promise<void> {
    await this.closest('ion-modal')?.dismiss(data);
  }

  private finish(result: GoalWizardResult | undefined, build: boolean): void {
    // Without a result, or before any submission has stored a payload, there is nothing complete
    // to hand back and the modal stays open.
    if (!result || !this.payload) return;
    void this.closeModal({ wizardResult: result, payloadData: this.payload, build });
  }

  /**
   * Renders into the element itself instead of a shadow root, so the wizard sits in the same tree
   * as the container and document-level queries can find it.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render(): TemplateResult {
    // The level and hours are undefined until the rider is loaded and null when the record lacks
    // them. Using ?? keeps a stored 0, so a rider with 0 weekly hours reaches the wizard as 0, not
    // null.
    return html`<ridora-goal-wizard
      style="display:block;height:100%"
      .riderLevel=${this.user ? (this.user.riderExperience ?? null) : undefined}
      .trainingHours=${this.user ? (this.user.weeklyTrainingHours ?? null) : undefined}
      .data=${this.data}
      .loading=${this.loading}
      .results=${this.results}
      @goalWizardSubmitted=${this.onEvent('goalWizardSubmitted', (payload) => this.submit(payload))}
      @buildUsingResultRequest=${this.onEvent('buildUsingResultRequest', (result) => this.finish(result, true))}
      @useResultAndFineTuneRequest=${this.onEvent('useResultAndFineTuneRequest', (result) => this.finish(result, false))}
      @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.confirmClose())}
    ></ridora-goal-wizard>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-wizard-container': RidoraGoalWizardContainer;
  }
}
