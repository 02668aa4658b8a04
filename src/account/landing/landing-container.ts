import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { AccountScreen } from '../../core/navigation/screen.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { loadCode } from '../../core/code-loading.ts';
import { termsPageUrl } from '../../core/settings.ts';
import { hasStoredSession } from '../../core/services/stored-session.ts';
import type { User } from '../../data/records/user.ts';
import type { HomePage } from '../../data/records/home.ts';
import { setUpReminders } from './reminder-setup.ts';
import { describeError } from '../../data/frame/service-errors.ts';
import '../splash-loading-screen.ts';
import './sign-in.ts';

/** "/": prepares the reminders, then restores a signed-in rider or shows the welcome screen. */
@customElement('ridora-landing-container')
export class LandingContainer extends AccountScreen {
  @state() accessor loading = true;
  @state() accessor userLoggedIn = false;
  @state() accessor user: User | null = null;
  @state() accessor homeData: HomePage | null = null;

  private connected = false;
  private signedIn = false;

  /**
   * Offline, a signed-in rider meets the error screen with the Home tab. A signed-out rider needs
   * no connection for the welcome screen, and the sign-in form checks its own, so no error screen
   * (with a signed-in rider's tab bar) stands between them and it.
   */
  protected override async beforeFirstRender(): Promise<void> {
    this.loading = true;
    this.signedIn = await hasStoredSession().catch(() => false);
    this.connected = this.signedIn ? await checkNetworkConnection(this.history, 'home') : true;
  }

  /**
   * The screen is drawn before the rider is asked for the notification permission, and the restore
   * does not wait for the answer: a prompt left open never holds up the app.
   */
  protected override firstUpdated(): void {
    void this.setUpReminders();
    if (this.connected) void this.restoreSession();
  }

  private async setUpReminders(): Promise<void> {
    try {
      await setUpReminders();
    } catch (error) {
      console.log('Reminder set-up failed', describeError(error));
    }
  }

  /**
   * Storage tells first whether anyone is signed in; only then do the restore and the services it
   * needs load, behind the splash.
   */
  async restoreSession(): Promise<void> {
    if (!this.signedIn) {
      this.loading = false;
      return;
    }
    // Code that cannot be fetched is a failed restore: the error screen says so, and "Try again" restores.
    const restore = await loadCode(
      () => import('./session-restore.ts'),
      () => showGeneralErrorPage(this.history, 'home'),
    );
    if (restore && (await restore.restoreSession(this.history, this))) this.loading = false;
  }

  onSignInClick(): void {
    this.history.push('/oauth2/login');
  }

  onSignUpClick(): void {
    this.history.push('/sign-up');
  }

  async onTermsLinkClick(): Promise<void> {
    const links = await loadCode(() => import('../../core/tooltips.ts'));
    await links?.openUrl(termsPageUrl);
  }

  protected override render(): TemplateResult {
    if (this.loading) {
      return html`<div class="splash-box" style="height: 100vh; height: 100dvh">
        <ridora-splash-loading-screen></ridora-splash-loading-screen>
      </div>`;
    }
    return html`<ridora-sign-in
      @signInClicked=${this.onEvent('signInClicked', () => this.onSignInClick())}
      @signUpClicked=${this.onEvent('signUpClicked', () => this.onSignUpClick())}
      @termsLinkClicked=${this.onEvent('termsLinkClicked', () => this.onTermsLinkClick())}
    ></ridora-sign-in>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-landing-container': LandingContainer;
  }
}
