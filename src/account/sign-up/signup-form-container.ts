import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { AccountScreen } from '../../core/navigation/screen.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { delay } from '../../core/events.ts';
import { supportEmailAddress } from '../../core/settings.ts';
import { authService } from '../../core/services/auth-service.ts';
import { userService } from '../../core/services/user-service.ts';
import type { User, CreateUserRequest } from '../../data/records/user.ts';
import { leaveWhenSignedIn, registerDeviceForPush, requireUser } from '../sign-in-flow.ts';
import { describeError, isServiceAnswer, responseBodyText } from '../../data/frame/service-errors.ts';
import { NAME_TOO_LONG } from '../../core/domain/rider.ts';
import { userApi } from '../../data/user.ts';
import type { SignUpDetail } from './sign-up-form.ts';
import './sign-up-form.ts';
import '../../kit/pages/fancy-loading-screen.ts';

/** The pause on the loading screen before the onboarding replaces the sign-up. */
export const SIGNED_UP_DELAY_MS = 1500;

export const SIGN_UP_FAILURE_TEXT = `Unable to create your account. Please try again. If the problem persists please contact us at ${supportEmailAddress}`;
export const SIGNED_UP_NOT_SIGNED_IN_TEXT = 'Your account has been created. Please log in to continue.';

/** The new account's body: what the rider typed and the fixed starting values the onboarding replaces. */
export function buildCreateUserRequest(detail: SignUpDetail): CreateUserRequest {
  return {
    email: detail.email,
    dob: new Date(Date.UTC(2000, 0, 1)).toISOString(),
    firstName: detail.name,
    currentFthr: 0,
    currentFtp: 0,
    trainingType: 1,
    weightKg: 80,
    gender: 1,
    password: detail.password,
    tenantId: 2,
  };
}

/** The toast of a failed account creation, chosen by the service's answer. */
export function signUpFailureText(error: unknown, email: string): string {
  const body = responseBodyText(error).toLowerCase();
  if (body.includes('email') && body.includes('already in use')) return `${email} is already in use`;
  if (body === 'code invalid' || body === '"code invalid"') return 'Invalid referral code';
  // No retry cures a name the service keeps no room for: the rider is told its limit.
  if (isServiceAnswer(error, 400, 'firstname')) return NAME_TOO_LONG;
  return SIGN_UP_FAILURE_TEXT;
}

/** "/sign-up": creates the account, signs the rider in and hands over to the onboarding. */
@customElement('ridora-signup-form-container')
export class SignupFormContainer extends AccountScreen {
  @state() accessor creatingUser = false;
  @state() accessor formData: SignUpDetail | null = null;
  @state() accessor user: User | null = null;
  /** A new key makes a new form, filled from `formData`. */
  @state() private accessor formKey = 0;

  protected override setUpScreen(): void {
    super.setUpScreen();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => this.goBack());
  }

  /** Signed in already: the screen gives way and draws nothing. */
  private leaving = false;

  protected override async beforeFirstRender(): Promise<void> {
    this.leaving = await leaveWhenSignedIn(this.history);
    if (!this.leaving) await checkNetworkConnection(this.history, '');
  }

  goBack(): void {
    this.history.goBack();
  }

  backButtonClick(): void {
    this.goBack();
  }

  async createUser(detail: SignUpDetail): Promise<void> {
    toastService.dismissFailureToasts();
    this.creatingUser = true;
    this.formData = detail;
    let accountCreated = false;
    try {
      await userApi.createUser(buildCreateUserRequest(detail));
      accountCreated = true;
      await authService.signIn(detail.email, detail.password);
      const user = requireUser(await userService.getCurrentUser());
      this.user = user;
      registerDeviceForPush(user, { reloadUser: true, subscribeWhenRegistered: true });
    } catch (error) {
      console.log('ERROR: ', describeError(error));
      if (accountCreated) {
        // The account exists: a retry here would only meet "already in use". The toast is shown on
        // the sign-in screen it sends the rider to, so the move does not close it.
        this.history.replace('/oauth2/login');
        void toastService.displayFailureToast(SIGNED_UP_NOT_SIGNED_IN_TEXT);
        return;
      }
      void toastService.displayFailureToast(signUpFailureText(error, detail.email));
      this.creatingUser = false;
      this.formKey += 1;
      return;
    }
    await delay(SIGNED_UP_DELAY_MS);
    this.history.replace('/onboarding');
  }

  protected override render(): unknown {
    if (this.leaving) return nothing;
    if (this.creatingUser) {
      return html`<ridora-fancy-loading-screen
        mainText="Creating your account"
        detail="Getting a few things in order..."
      ></ridora-fancy-loading-screen>`;
    }
    return keyed(
      this.formKey,
      html`<ridora-sign-up-form
        .history=${this.history}
        .formData=${this.formData}
        @createUserSubmit=${this.onEvent('createUserSubmit', (detail) => this.createUser(detail))}
        @backButtonClick=${this.onEvent('backButtonClick', () => this.backButtonClick())}
      ></ridora-sign-up-form>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-signup-form-container': SignupFormContainer;
  }
}
