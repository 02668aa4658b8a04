/*
 * Signs a rider in by password or by biometrics and routes to the home page or the onboarding.
 * Before anything is drawn it checks for a stored session; a signed-in rider is redirected, and
 * neither the form nor the biometric scan starts. Otherwise the form's events drive the password
 * path, and bioScan runs once after the first render. Both paths call prepareSignedInRider, then
 * registerDeviceForPush, then navigate, in that order, since the last two need the user record it
 * resolves to.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { AccountScreen } from '../../core/navigation/screen.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { StorageService } from '../../core/services/storage-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { delay } from '../../core/events.ts';
import { authService } from '../../core/services/auth-service.ts';
import { biometrics } from '../../core/platform/biometrics.ts';
import { network } from '../../core/platform/network.ts';
import type { User } from '../../data/records/user.ts';
import { leaveWhenSignedIn, prepareSignedInRider, registerDeviceForPush, signInFailureText } from '../sign-in-flow.ts';
import { describeError } from '../../data/frame/service-errors.ts';
import type { SignInDetail } from './login-form.ts';
import './login-form.ts';

/** The pause on the splash before a signed-in rider is sent on. */
export const SIGNED_IN_DELAY_MS = 2000;

/** "/oauth2/login": password sign-in, or biometric sign-in at load when it is set up on this device. */
@customElement('ridora-login-form-container')
export class LoginFormContainer extends AccountScreen {
  @state() accessor loggingIn = false;
  @state() accessor user: User | null = null;

  protected override setUpScreen(): void {
    super.setUpScreen();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => this.history.goBack());
  }

  /** Signed in already: the screen gives way and draws nothing. */
  private leaving = false;

  /**
   * The leaving field is a plain one, so changing it requests no update: it must be settled here,
   * before render and firstUpdated read it.
   */
  protected override async beforeFirstRender(): Promise<void> {
    this.leaving = await leaveWhenSignedIn(this.history);
    if (!this.leaving) await checkNetworkConnection(this.history, '');
  }

  protected override firstUpdated(): void {
    if (!this.leaving) void this.bioScan();
  }

  backButtonClick(): void {
    this.history.goBack();
  }

  handleForgotPassword(): void {
    this.history.push('/reset-password');
  }

  async handleSubmitSignIn({ email, password }: SignInDetail): Promise<void> {
    // The toast of an earlier attempt is about a step the rider is past.
    toastService.dismissFailureToasts();
    this.loggingIn = true;
    // Flips between the two calls below so that a 404 from a later step, such as the home record,
    // is not reported as an unknown user.
    let tokenAccepted = false;
    let user: User;
    try {
      await authService.signIn(email, password);
      tokenAccepted = true;
      user = await prepareSignedInRider();
      this.user = user;
      registerDeviceForPush(user, { reloadUser: true, subscribeWhenRegistered: false });
    } catch (error) {
      console.log('ERROR: ', describeError(error));
      // A connection check that itself fails counts as online, so the no-connection text appears
      // only when the device said it was offline.
      const offline = !(await network.isConnected().catch(() => true));
      // Brings the form back with what was typed, because the form element outlives the splash and
      // keeps its state.
      this.loggingIn = false;
      void toastService.displayFailureToast(signInFailureText(error, tokenAccepted, offline));
      return;
    }
    // loggingIn stays true, so the splash covers this pause until the route changes.
    await delay(SIGNED_IN_DELAY_MS);
    this.history.push(user.hasOnboarded ? '/home' : '/onboarding');
  }

  /** Biometric sign-in at load; silent unless the sign-in itself is refused. */
  async bioScan(): Promise<void> {
    const setting = await new StorageService().retrieve('biometrics').catch(() => null);
    // A missing setting, a failed read and a stored false all end here, before any prompt.
    if (setting?.enabled !== true) return;
    if (!(await biometrics.isAvailable().catch(() => false))) return;
    try {
      await authService.biometricLogin();
    } catch (error) {
      console.log('Biometric sign-in ended', describeError(error));
      return;
    }
    // From here a failure only reaches the log: the route stays as it is, and the form is not
    // hidden because this path never sets loggingIn.
    try {
      const user = await prepareSignedInRider();
      this.user = user;
      registerDeviceForPush(user, { reloadUser: false, subscribeWhenRegistered: true });
      this.history.push(user.hasOnboarded ? '/home' : '/onboarding');
    } catch (error) {
      console.log('ERROR: ', describeError(error));
    }
  }

  protected override render(): TemplateResult {
    if (this.leaving) return html``;
    return html`<ridora-login-form
      .history=${this.history}
      .loggingIn=${this.loggingIn}
      @submitSignIn=${this.onEvent('submitSignIn', (detail) => this.handleSubmitSignIn(detail))}
      @backButtonClick=${this.onEvent('backButtonClick', () => this.backButtonClick())}
      @forgotPasswordClick=${this.onEvent('forgotPasswordClick', () => this.handleForgotPassword())}
    ></ridora-login-form>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-login-form-container': LoginFormContainer;
  }
}
