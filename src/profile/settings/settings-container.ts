/*
 * Holds the state of the settings screen, hands it down to `ridora-edit-settings` as properties
 * and turns that element's events into service calls. The rider in `user` is what the handlers
 * share: they replace it with the service's answer, and a failed change is told in a toast.
 * Adaptive mode is shown before it is saved and rolled back on failure, while password, email and
 * auto-sync changes set `loading` until they are done. Changing the password, turning on biometric
 * sign-in and deleting the account first check the current password by signing in with it.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type LoadingHeader } from '../../core/navigation/screen.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import { getEffectiveTheme, getStoredTheme, Theme } from '../../core/theme.ts';
import { appVersion } from '../../core/platform/app-lifecycle.ts';
import { biometrics } from '../../core/platform/biometrics.ts';
import { authService } from '../../core/services/auth-service.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { StorageService } from '../../core/services/storage-service.ts';
import { turnAllNotificationsOff } from '../../core/services/reminders.ts';
import { showConfirmAlert } from '../../core/format/alert.ts';
import type { User } from '../../data/records/user.ts';
import { openConfirmWithPasswordModal, openSelectThemeModal } from '../../account/open-account-modals.ts';
import { errorMessage, responseBodyText } from '../../data/frame/service-errors.ts';
import { userApi } from '../../data/user.ts';
import type { LinkVendor } from '../../data/integration.ts';
import { hasFitnessValues, isLinked } from '../../core/domain/rider.ts';
import { linkAccount, unlinkAccount } from '../open-account-link.ts';
import { openFitnessFormModal } from '../open-fitness-form.ts';
import { openNotificationSettingsModal } from '../open-notification-settings.ts';
import type { ConnectAccountDetail } from '../../kit/cards/connect-account-card.ts';
import './edit-settings.ts';

/**
 * `statusId` is matched against the `id` of the rider's auto-sync entries, and `active` is the
 * position wanted, not a request to flip the present one.
 */
interface AutoSyncToggle {
  statusId: number;
  active: boolean;
}

/** What a failed change says: the service's own text when it sent one, else the error's message. */
function failureText(error: unknown): string {
  // A body that starts with "{" or "<" is JSON or markup and not meant for reading. "Email already
  // in use" is shown as it stands, while "<html>..." gives way to the error's message, as does an
  // empty body.
  const body = responseBodyText(error);
  return body && !body.startsWith('{') && !body.startsWith('<') ? body : errorMessage(error);
}

/**
 * The settings screen: account, adaptive mode, theme, reminders, auto-sync, outside accounts,
 * deletion and log out. Every change of the rider goes through the one user-update queue.
 */
@customElement('ridora-settings-container')
export class RidoraSettingsContainer extends PushedScreen {
  readonly pageName = 'edit-settings';
  readonly tabName = 'profile' as const;

  /**
   * Null until the first load, which render covers with empty defaults. Lit compares state by
   * identity, so a change has to assign a new object; altering a field in place would not redraw
   * the screen.
   */
  @state() accessor user: User | null = null;
  @state() accessor loading = true;
  @state() accessor touchIdAvailable = false;
  @state() accessor theme: Theme | null = null;
  @state() accessor effectiveTheme: number = Theme.light;
  @state() accessor version: string | undefined;
  @state() accessor build: string | undefined;
  /** The outside service being linked or unlinked: taps on the cards wait until it is done. */
  @state() accessor linkingVendor: string | null = null;

  private serviceName = '';

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Settings', menu: false };
  }
  private readonly storage = new StorageService();

  protected override async beforeFirstRender(): Promise<void> {
    // The theme, version and biometric reads are awaited before the base class takes its turn, so
    // their values are settled by then.
    await this.readTheme();
    // The answer's keys land on the fields of the same name through their accessors, so Lit sees
    // the change. When the version cannot be read, the empty object leaves both fields undefined
    // and the screen still opens.
    Object.assign(this, await appVersion().catch(() => ({})));
    try {
      if (await biometrics.isAvailable()) {
        // The type is read before the flag is set: if this call fails, the flag stays false and
        // the row is not offered without a service name.
        this.serviceName = await biometrics.biometryType();
        this.touchIdAvailable = true;
      }
    } catch {
      // No biometric store: the row stays hidden.
    }
    await super.beforeFirstRender();
  }

  private async readTheme(): Promise<void> {
    this.theme = await getStoredTheme();
    this.effectiveTheme = await getEffectiveTheme();
  }

  protected override async loadData(): Promise<void> {
    // An error is not caught here but goes to the caller, with `loading` still true. The rider is
    // set first so that the rows have their values when the loading state ends.
    this.user = await userService.getLiveUser();
    this.loading = false;
  }

  /**
   * Does not reject, so handlers can await it in a catch block or before resetting `loading`
   * without guarding it again. An empty answer keeps the present rider too.
   */
  private async reloadUser(): Promise<void> {
    try {
      this.user = (await userService.getLiveUser()) ?? this.user;
    } catch {
      // The rows keep what was last loaded.
    }
  }

  /** Whether `password` is the rider's password, checked by signing in with it. */
  private async passwordIsRight(password: string): Promise<boolean> {
    const email = this.user?.email;
    // Without a loaded rider or an email there is nothing to sign in with, so the answer is no and
    // no call is made.
    if (!email) return false;
    try {
      await authService.signIn(email, password);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A new password needs the current one first. A wrong one changes nothing and the current one is
   * asked again, the new one kept; closing the prompt gives up.
   */
  async updatePassword(newPassword: string): Promise<void> {
    // The loop has two ways out: an empty or closed prompt returns with nothing changed, and a
    // right password breaks out to the update. `newPassword` is not touched in between, so the
    // rider types it once.
    for (;;) {
      const current = await openConfirmWithPasswordModal('Continue');
      if (!current?.password) return;
      // The toast of the previous attempt goes as soon as a new password is in hand, so an old
      // "Incorrect password" does not stand beside the new check.
      toastService.dismissFailureToasts();
      if (await this.passwordIsRight(current.password)) break;
      void toastService.displayFailureToast('Incorrect password');
    }
    // Set only after the loop, so giving up at the prompt has no loading state to undo.
    this.loading = true;
    try {
      const user = await userService.updateUser({ password: newPassword });
      this.user = user;
      // A missing record, or any value other than true, counts as biometric sign-in being off.
      const stored = await this.storage.retrieve('biometrics');
      // The biometric store only learns the new login where biometric sign-in is already on.
      if (this.touchIdAvailable && stored?.enabled === true) {
        authService.storeLoginDetailsOnDeviceKeychain(user.email, newPassword);
      }
      void toastService.displaySuccessToast('Password successfully updated');
    } catch (error) {
      void toastService.displayFailureToast(`Error updating password: ${failureText(error)}`);
    } finally {
      this.loading = false;
    }
  }

  /** A new attempt takes the place of the one that failed: its toasts go, and the outcome is said. */
  async updateEmail(email: string): Promise<void> {
    toastService.dismissFailureToasts();
    this.loading = true;
    try {
      await userService.updateUser({ email });
      void toastService.displaySuccessToast('Email successfully updated');
    } catch (error) {
      // `||` and not `??`, because the text can be an empty string, and that should give the fixed
      // sentence as well.
      void toastService.displayFailureToast(failureText(error) || 'Unable to update your email');
    }
    // Runs after success and failure alike, since the answer of the update is not kept: the
    // address shown comes from this reload. As reloadUser does not reject, the line after it is
    // reached without a `finally`.
    await this.reloadUser();
    this.loading = false;
  }

  async enableTouchId(password: string): Promise<void> {
    if (!this.touchIdAvailable || !this.user) return;
    // The password is proved by a sign-in before it goes to the keychain, so a mistyped one is not
    // stored for later sign-ins.
    if (!(await this.passwordIsRight(password))) {
      void toastService.displayFailureToast('Incorrect password');
      return;
    }
    authService.storeLoginDetailsOnDeviceKeychain(this.user.email, password, this.serviceName);
  }

  /** The switch shows the new position while it is saved, and goes back when the save fails. */
  async toggleAdaptiveFormula(active: boolean): Promise<void> {
    // Kept for the rollback. The optimistic change below is a copy, so this object still holds the
    // old position.
    const before = this.user;
    if (!before || before.allowDailyRecalculation === active) return;
    this.user = { ...before, allowDailyRecalculation: active };
    try {
      this.user = await userService.updateUser({ allowDailyRecalculation: active });
    } catch {
      void toastService.displayFailureToast('Unable to change adaptive mode');
      // Spreads the rider as it is now and not `before`, so that whatever else changed during the
      // save stays; only the flag goes back.
      this.user = { ...(this.user ?? before), allowDailyRecalculation: before.allowDailyRecalculation };
      // Comes after the rollback so that the service has the last word when it can be reached. If
      // it cannot, the rolled-back position stays.
      await this.reloadUser();
    }
  }

  async toggleAutoSync({ statusId, active }: AutoSyncToggle): Promise<void> {
    const current = this.user?.userAutoSyncStatuses?.find((s) => s.id === statusId);
    // An unknown id, or an entry already in the wanted position, ends here without a call.
    if (!current || current.active === active) return;
    this.loading = true;
    try {
      // The list is sent whole, so it is built from the rider passed in and not from `this.user`,
      // whose list may be older than the one being updated. With entries 1 and 2 and a tap on 2,
      // entry 1 is passed on unchanged and entry 2 is copied with the new `active`.
      this.user = await userService.updateUser((latest) => ({
        userAutoSyncStatuses: (latest.userAutoSyncStatuses ?? []).map((s) =>
          s.id === statusId ? { ...s, active } : s,
        ),
      }));
    } catch {
      void toastService.displayFailureToast('Unable to change auto-sync');
      await this.reloadUser();
    } finally {
      this.loading = false;
    }
  }

  async handleThemeButtonClick(): Promise<void> {
    await openSelectThemeModal();
    // The modal's result is not used. Both theme values are read again after it closes, whether or
    // not a choice was made.
    await this.readTheme();
  }

  async handleConnectAccountClick({ vendor, connect }: ConnectAccountDetail): Promise<void> {
    // One link at a time: a second tap while the first runs would start a second link.
    if (this.linkingVendor !== null) return;
    // Set before the first await, so no other tap can get in between the check and the lock. The
    // `finally` releases it on the early returns of connectAccount too, such as a closed fitness
    // form.
    this.linkingVendor = vendor;
    try {
      await this.connectAccount(vendor, connect);
    } finally {
      this.linkingVendor = null;
    }
  }

  private async connectAccount(vendor: string, connect: boolean): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    let user = this.user;
    if (!user) return;
    try {
      if (connect) {
        if (!hasFitnessValues(user)) {
          // Closing the form without a result gives up quietly: no link is started and no toast is
          // shown.
          if (!(await openFitnessFormModal())) return;
          // The rider is read again because the form may have changed the fitness values, and the
          // link should start from the new ones.
          user = (await userService.getCurrentUser()) ?? user;
        }
        // linkAccount can hand over a reloaded rider through the callback; an empty one is ignored
        // so that it does not blank the screen.
        await linkAccount(user, vendor as LinkVendor, (reloaded) => {
          if (reloaded) this.user = reloaded;
        });
      } else {
        await unlinkAccount(user, vendor as LinkVendor);
      }
      // After linking or unlinking, the connected marks come from a fresh rider, since they are
      // derived from `user` in render.
      this.user = (await userService.getLiveUser()) ?? this.user;
    } catch {
      void toastService.displayFailureToast('Unable to link account');
    }
  }

  /** Deletion: the password is checked first, the reminders go only once the account is gone. */
  async handleDeleteAccount(): Promise<void> {
    // Taken before the prompt, so the account deleted is that of the rider shown when the deletion
    // was asked for.
    const user = this.user;
    const prompt = await openConfirmWithPasswordModal();
    if (!user || !prompt?.password) return;
    if (!(await this.passwordIsRight(prompt.password))) {
      void toastService.displayFailureToast('Incorrect password');
      return;
    }
    const confirmed = await showConfirmAlert(
      'Are you sure you want to delete your account?',
      'Deleting your account is permanent and cannot be undone.',
      'Confirm',
      'Cancel',
    );
    if (!confirmed) return;
    try {
      await userApi.deleteUser(user.id, prompt.password);
    } catch {
      void toastService.displayFailureToast('Unable to delete account');
      // A failed deletion stops here, so the reminders, the stored data and the page stay as they
      // were.
      return;
    }
    // The account no longer exists at this point, so a failure to cancel reminders is swallowed;
    // otherwise it would keep the stored data from being cleared and leave the rider on this
    // screen.
    await turnAllNotificationsOff().catch(() => undefined);
    // Cleared before the push, so that the start page does not open on the stored data of a
    // deleted account.
    await this.storage.clearAll();
    this.history.push('/');
  }

  protected override render(): TemplateResult {
    // A null rider gives an empty email, no auto-sync entries and adaptive mode off, so the page
    // can be drawn before the load has ended.
    const user = this.user;
    return this.renderPage(
      html`<ridora-edit-settings
        .history=${this.history}
        .email=${user?.email ?? ''}
        .garminConnected=${isLinked(user, 'garmin')}
        .stravaConnected=${isLinked(user, 'strava')}
        .trainingpeaksConnected=${isLinked(user, 'trainingpeaks')}
        .wahooConnected=${isLinked(user, 'wahoo')}
        .autoSyncStatuses=${user?.userAutoSyncStatuses ?? []}
        .adaptiveFormulaOn=${user?.allowDailyRecalculation ?? false}
        .touchIdAvailable=${this.touchIdAvailable}
        .theme=${this.theme}
        .effectiveTheme=${this.effectiveTheme}
        .loading=${this.loading}
        .version=${this.version}
        .build=${this.build}
        .trainingType=${user?.trainingType}
        .linkingVendor=${this.linkingVendor}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @updatePassword=${this.onEvent('updatePassword', (password) => this.updatePassword(password))}
        @updateEmail=${this.onEvent('updateEmail', (email) => this.updateEmail(email))}
        @submitEnableTouchId=${this.onEvent('submitEnableTouchId', (password) => this.enableTouchId(password))}
        @adaptiveFormulaToggle=${this.onEvent('adaptiveFormulaToggle', (active) => this.toggleAdaptiveFormula(active))}
        @autoSyncToggled=${this.onEvent('autoSyncToggled', (detail) => this.toggleAutoSync(detail))}
        @themesButtonClick=${this.onEvent('themesButtonClick', () => this.handleThemeButtonClick())}
        @notificationButtonClick=${this.onEvent('notificationButtonClick', () => openNotificationSettingsModal())}
        @connectAccount=${this.onEvent('connectAccount', (detail) => this.handleConnectAccountClick(detail))}
        @deleteAccountClick=${this.onEvent('deleteAccountClick', () => this.handleDeleteAccount())}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-edit-settings>`,
    );
  }
}

/**
 * Ties the tag to its class for the type checker, so that querySelector and createElement return
 * the element with its own members.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-settings-container': RidoraSettingsContainer;
  }
}
