/*
 * Holds the state behind the onboarding form and does the work its events ask for. State goes down
 * as properties in `render`; events come back to handlers that call the services and reassign
 * state, which renders the form again. The rider must be loaded first, because the handlers return
 * at once without one. Submitting saves the answers and then makes the plan, and finishing is a
 * separate later step that marks the rider as onboarded and leaves the route. Failed calls share
 * one reporting path.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { RoutedContainer } from '../../core/navigation/screen.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import { getEffectiveTheme, Theme } from '../../core/theme.ts';
import { vendorDisplayName, type ConnectAccountDetail } from '../../kit/cards/connect-account-card.ts';
import { isLinked } from '../../core/domain/rider.ts';
import { linkAccount } from '../../profile/open-account-link.ts';
import type { FthrEstimateInput, FtpEstimateInput, OnboardingFormData } from './onboarding-answers.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { isRefreshFailure } from '../../data/frame/service-errors.ts';
import { userService } from '../../core/services/user-service.ts';
import { planApi } from '../../data/plan.ts';
import { integrationApi, type LinkVendor } from '../../data/integration.ts';
import { FTHR_RANGE, FTP_RANGE, type User } from '../../data/records/user.ts';
import './onboarding-form.ts';
import { presentPlanBuilder } from '../../plan-builder/open-plan-builder.ts';

/** The range each estimate must lie in: what the field takes and the user service keeps. */
const ESTIMATE_RANGES = {
  ftp: { ...FTP_RANGE, name: 'FTP', unit: 'w' },
  fthr: { ...FTHR_RANGE, name: 'FTHR', unit: 'bpm' },
} as const;

/** What the rider is told of an estimate outside the range the field takes. */
export function estimateOutOfRangeText(field: 'ftp' | 'fthr', estimate: number): string {
  // For FTP, an estimate of 600 reads "600 w is outside the range Ridora takes (80 - 500)".
  const { min, max, name, unit } = ESTIMATE_RANGES[field];
  return `Your estimated ${name} of ${estimate} ${unit} is outside the range Ridora takes (${min} - ${max}). Please enter your ${name}.`;
}

/**
 * The route "/onboarding": the data side of onboarding. It links outside accounts, asks for the
 * FTP and FTHR estimates, saves the answers, creates the first plan and finishes on "/home".
 */
@customElement('ridora-onboarding-container')
export class RidoraOnboardingContainer extends RoutedContainer {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  @state() accessor user: User | null = null;
  /**
   * Starts true, so `submitForm` ignores a submit until the rider has loaded.
   */
  @state() accessor loading = true;
  @state() accessor formSubmitted = false;
  @state() accessor currentFtp = 0;
  @state() accessor currentFthr = 0;
  @state() accessor ftpLoading = false;
  @state() accessor fthrLoading = false;
  @state() accessor effectiveTheme: Theme.dark | Theme.light = Theme.dark;

  /**
   * Guards `finishOnboarding` against a second run. It isn't reactive state because `render`
   * doesn't read it.
   */
  private finishing = false;

  protected override async beforeFirstRender(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!user) {
      // Nobody is signed in: onboarding has nothing to work on.
      this.history.replace('/');
      return;
    }
    this.user = user;
    // `??` replaces a missing value but keeps a stored 0.
    this.currentFtp = user.currentFtp ?? 0;
    this.currentFthr = user.currentFthr ?? 0;
    this.effectiveTheme = await getEffectiveTheme();
    // Comes last, so the form leaves its loading state with the rider, both values and the theme
    // already set.
    this.loading = false;
  }

  /** A failed call toasts; a session whose refresh failed for good goes back to the start route instead. */
  private reportFailure(error: unknown, message: string): void {
    if (isRefreshFailure(error)) {
      // Not awaited. If logging out fails too, the catch still takes the rider to the start route.
      void userService.logOut(this.history).catch(() => this.history.replace('/'));
      return;
    }
    void toastService.displayFailureToast(message);
  }

  async handleConnectAccountClick({ vendor, connect }: ConnectAccountDetail): Promise<void> {
    const user = this.user;
    if (!user) return;
    // Offline, the check itself opens the error screen, with "profile" as its active tab, so there
    // is nothing more to do here.
    if (!(await checkNetworkConnection(this.history, 'profile'))) return;
    if (connect) await this.link(user, vendor);
    else await this.unlink(user, vendor);
  }

  private async link(user: User, vendor: string): Promise<void> {
    try {
      // The callback can run long after this promise settles, once the rider closes the browser.
      // Assigning the reloaded rider is what updates the cards; without one the current rider
      // stays.
      await linkAccount(user, vendor as LinkVendor, (reloaded) => {
        if (reloaded) this.user = reloaded;
      });
    } catch (error) {
      this.reportFailure(error, 'Unable to link account');
    }
  }

  private async unlink(user: User, vendor: string): Promise<void> {
    try {
      // Must succeed before the reload: if it throws, `user` is untouched and the card still shows
      // the link.
      await integrationApi.deregisterFromIntegration(user.id, vendor as LinkVendor);
      this.user = (await userService.getLiveUser()) ?? user;
      void toastService.displaySuccessToast(`Account disconnected from ${vendorDisplayName(vendor)}`);
    } catch (error) {
      this.reportFailure(error, 'Unable to unlink account');
    }
  }

  /**
   * An estimate the field takes, or the value before it: one outside the field's range could not be
   * saved, so the rider is told and types their own.
   */
  private checkedEstimate(field: 'ftp' | 'fthr', estimate: number, before: number): number {
    const { min, max } = ESTIMATE_RANGES[field];
    // Both ends are allowed. With 230 before, an FTP of 500 is returned as it is, while 79 or 600
    // gives 230 back.
    if (Number.isFinite(estimate) && estimate >= min && estimate <= max) return estimate;
    void toastService.displayFailureToast(estimateOutOfRangeText(field, estimate));
    return before;
  }

  async handleFtpEstimateClick(input: FtpEstimateInput): Promise<void> {
    const user = this.user;
    if (!user) return;
    // Read before the field is cleared below; it is the value a refused or failed estimate returns
    // to.
    const before = this.currentFtp;
    this.ftpLoading = true;
    // Clearing makes the result count as a change: going from 230 to 230 would not be passed to
    // the form again, but 230, 0, 230 is.
    this.currentFtp = 0;
    try {
      // The first step cannot be left without gender, weight and riding level.
      const estimate = await planApi.estimateCurrentFtp(
        user.id,
        input.age,
        input.weight as number,
        input.weeklyTrainingHours,
        input.riderExperience,
        input.gender as number,
      );
      this.currentFtp = this.checkedEstimate('ftp', estimate, before);
    } catch (error) {
      this.currentFtp = before;
      this.reportFailure(error, 'Unable to estimate your FTP');
    } finally {
      // Runs after success, refusal and failure alike, so the field can't stay in its loading
      // state.
      this.ftpLoading = false;
    }
  }

  /**
   * Follows the same steps as the FTP estimate, but asks with the age alone.
   */
  async handleFthrEstimateClick({ age }: FthrEstimateInput): Promise<void> {
    const user = this.user;
    if (!user) return;
    const before = this.currentFthr;
    this.fthrLoading = true;
    this.currentFthr = 0;
    try {
      this.currentFthr = this.checkedEstimate('fthr', await planApi.estimateCurrentFthr(user.id, age), before);
    } catch (error) {
      this.currentFthr = before;
      this.reportFailure(error, 'Unable to estimate your FTHR');
    } finally {
      this.fthrLoading = false;
    }
  }

  async submitForm(answers: OnboardingFormData): Promise<void> {
    const user = this.user;
    if (!user || this.loading) return;
    // Set before the first await, so a second submit meanwhile returns at the guard above.
    this.loading = true;
    // Names the step under way. It changes once the answers are saved, so the catch reports the
    // step that failed.
    let failure = 'Unable to save your answers';
    try {
      // The answers are stored before any plan exists. If the plan then fails they stay saved, and
      // another submit sends them again.
      this.user = await userService.updateUser({
        gender: answers.gender,
        dob: answers.dob,
        weightKg: answers.weight,
        riderExperience: answers.riderExperience,
        currentFtp: answers.ftp,
        currentFthr: answers.fthr,
        weeklyTrainingHours: answers.weeklyTrainingHours,
      });
      failure = 'Unable to create your training plan';
      if (answers.useDefaultPlan) {
        await planApi.createDefaultPlan(this.user.id);
      } else {
        const result = await presentPlanBuilder(this.history, true, true);
        // A failed build opens the error screen itself; the form comes back for another try.
        if (result?.planBuilt !== true) {
          this.loading = false;
          return;
        }
      }
      // Reached only when the plan call succeeded or the builder reported a built plan.
      this.formSubmitted = true;
      this.loading = false;
    } catch (error) {
      this.loading = false;
      this.reportFailure(error, failure);
    }
  }

  async finishOnboarding(): Promise<void> {
    const user = this.user;
    if (!user || this.finishing) return;
    this.finishing = true;
    try {
      // Saved before leaving: if this fails, the rider stays on the route with `hasOnboarded`
      // unset here and can try again.
      this.user = await userService.updateUser({ hasOnboarded: true });
      this.history.replace('/home', { newUser: true });
    } catch (error) {
      this.reportFailure(error, 'Unable to finish onboarding, please try again');
    } finally {
      // Released after a failure as well; otherwise a retry would be ignored.
      this.finishing = false;
    }
  }

  protected override render(): TemplateResult {
    const user = this.user;
    // The link flags are worked out from `user` on each render, so replacing the rider is enough
    // to update the cards.
    return html`<ridora-onboarding-form
      .stravaConnected=${isLinked(user, 'strava')}
      .trainingpeaksConnected=${isLinked(user, 'trainingpeaks')}
      .garminConnected=${isLinked(user, 'garmin')}
      .wahooConnected=${isLinked(user, 'wahoo')}
      .currentFtp=${this.currentFtp}
      .currentFthr=${this.currentFthr}
      .ftpLoading=${this.ftpLoading}
      .fthrLoading=${this.fthrLoading}
      .formSubmitted=${this.formSubmitted}
      .effectiveTheme=${this.effectiveTheme}
      .loading=${this.loading}
      @connectAccount=${this.onEvent('connectAccount', (detail) => this.handleConnectAccountClick(detail))}
      @ftpEstimateClick=${this.onEvent('ftpEstimateClick', (input) => this.handleFtpEstimateClick(input))}
      @fthrEstimateClick=${this.onEvent('fthrEstimateClick', (input) => this.handleFthrEstimateClick(input))}
      @submitForm=${this.onEvent('submitForm', (answers) => this.submitForm(answers))}
      @formFinished=${this.onEvent('formFinished', () => this.finishOnboarding())}
    ></ridora-onboarding-form>`;
  }
}

/**
 * Lets `querySelector` and `createElement` return the class type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-onboarding-container': RidoraOnboardingContainer;
  }
}
