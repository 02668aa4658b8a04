/*
 * Runs the password reset as two views under one route and makes all its server calls. The request
 * view comes first; its events lead to getResetPasswordCode, and the outcome goes back down to it
 * as the submitted property. Once the rider continues, codeReceived swaps in the form, whose event
 * leads to resetPassword and then to the login page. Failures end on the general error page,
 * except for an unknown address, which gets a toast.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { AccountScreen } from '../../core/navigation/screen.ts';
import { showGeneralErrorPage } from '../../core/network-check.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { describeError, responseBodyText } from '../../data/frame/service-errors.ts';
import { userApi } from '../../data/user.ts';
import type { ResetPasswordDetail } from './reset-password-form.ts';
import './reset-password-request.ts';
import './reset-password-form.ts';

export const NOT_REGISTERED_TEXT = 'The email address you entered is not registered to Ridora';

/** "/reset-password": ask for a code by e-mail, then set a new password with it. */
@customElement('ridora-reset-password-container')
export class ResetPasswordContainer extends AccountScreen {
  /**
   * Chooses the view in render; nothing here sets it back to false.
   */
  @state() accessor codeReceived = false;
  @state() accessor email: string | undefined;
  @state() accessor codeRequestSubmitted = false;

  async submitResetRequest(email: string): Promise<void> {
    // The toast of an earlier attempt ("not registered") is about a step the rider is past.
    toastService.dismissFailureToasts();
    this.email = email;
    // Passed down afresh so that every success shows the sent view, also after "Change email".
    this.codeRequestSubmitted = false;
    // Lets the false reach the child before the request can set true. After a first success the
    // template last passed true, and "Change email" clears only the child's own copy. Going from
    // true to true would be skipped as unchanged, and the child would stay on the entry view.
    await this.updateComplete;
    try {
      await userApi.getResetPasswordCode(this.email);
      this.codeRequestSubmitted = true;
    } catch (error) {
      console.log('ERROR: ', describeError(error));
      this.codeRequestSubmitted = false;
      // Compared in lower case, so the capitals in the server's message don't matter.
      if (responseBodyText(error).toLowerCase().includes('unable to find user for email address')) {
        void toastService.displayFailureToast(NOT_REGISTERED_TEXT);
      } else {
        showGeneralErrorPage(this.history, '');
      }
    }
  }

  /**
   * Reuses the address saved by submitResetRequest and leaves codeRequestSubmitted alone, so the
   * sent view stays up. Here every failure leads to the error page.
   */
  async sendCodeAgain(): Promise<void> {
    try {
      await userApi.getResetPasswordCode(this.email ?? '');
    } catch (error) {
      console.log('ERROR: ', describeError(error));
      showGeneralErrorPage(this.history, '');
    }
  }

  continueToReset(): void {
    this.codeReceived = true;
  }

  async submitResetPassword({ email, password, code }: ResetPasswordDetail): Promise<void> {
    try {
      await userApi.resetPassword(email, password, code);
    } catch (error) {
      console.log('ERROR: ', describeError(error));
      showGeneralErrorPage(this.history, '');
      // Without this return a failed reset would go on to the login page.
      return;
    }
    this.history.replace('/oauth2/login');
  }

  /**
   * Leaves through the history instead of returning to the request view, because the switch
   * between the two is component state and has no history entry.
   */
  handleBackButtonClick(): void {
    this.history.goBack();
  }

  protected override render(): TemplateResult {
    if (this.codeReceived) {
      return html`<ridora-reset-password-form
        .history=${this.history}
        @resetPasswordSubmit=${this.onEvent('resetPasswordSubmit', (detail) => this.submitResetPassword(detail))}
        @backButtonClick=${this.onEvent('backButtonClick', () => this.handleBackButtonClick())}
      ></ridora-reset-password-form>`;
    }
    return html`<ridora-reset-password-request
      .history=${this.history}
      .submitted=${this.codeRequestSubmitted}
      @submitResetRequestClick=${this.onEvent('submitResetRequestClick', (email) => this.submitResetRequest(email))}
      @sendAgainClicked=${this.onEvent('sendAgainClicked', () => this.sendCodeAgain())}
      @continueToResetClick=${this.onEvent('continueToResetClick', () => this.continueToReset())}
    ></ridora-reset-password-request>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-reset-password-container': ResetPasswordContainer;
  }
}
