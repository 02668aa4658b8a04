import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { OffStackScreen, type LoadingHeader, type ScreenTab } from '../../core/navigation/screen.ts';
import { checkConnectionBeforeSave } from '../../core/network-check.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { showNoticeAlert } from '../../core/format/alert.ts';
import type { User } from '../../data/records/user.ts';
import type { NameChange } from '../records.ts';
import { profileFailureText } from '../profile-fields.ts';
import './edit-profile.ts';

type EditableField = 'firstName' | 'gender' | 'weightKg' | 'dob' | 'trainingType';

/** The alert when the chosen training type has no threshold yet; none for feel. */
export function missingThresholdAlert(user: Pick<User, 'trainingType' | 'currentFtp' | 'currentFthr'>) {
  const measure =
    user.trainingType === 1 && !user.currentFtp
      ? { name: 'FTP', type: 'Power' }
      : user.trainingType === 2 && !user.currentFthr
        ? { name: 'FTHR', type: 'Heart rate' }
        : undefined;
  if (!measure) return undefined;
  return {
    header: `Check your ${measure.name}`,
    message:
      `You have set your training type to "${measure.type}", but your ${measure.name} is currently set to 0. ` +
      `Please update your ${measure.name} to ensure your session zones are correct.`,
  };
}

/**
 * Edit profile, reached only by its path: each field is saved the moment it is chosen. It keeps no
 * place on the back stack; back always opens the profile.
 */
@customElement('ridora-edit-profile-container')
export class RidoraEditProfileContainer extends OffStackScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'edit-profile';
  readonly tabName: ScreenTab = 'profile';
  protected override checkNetworkBeforeRender = true;
  // Coming back from the FTP screen the page slides in from the left.
  protected override readonly enteredFromLeft = ['edit-ftp-and-fthr'];

  @state() accessor user: User | null = null;
  @state() accessor loading = true;

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Edit profile' };
  }

  protected override async loadBeforeFirstDraw(): Promise<void> {
    this.user = await userService.getLiveUser();
    this.loading = false;
  }

  /**
   * Sends one field, then shows what the user service holds; true once the service took it. A failed
   * save is told in a toast, not by the error screen, so the name form can stay open with what was typed.
   */
  async saveField(field: EditableField, value: unknown): Promise<boolean> {
    if (!(await checkConnectionBeforeSave())) return false;
    this.loading = true;
    let saved = false;
    try {
      await userService.updateUser({ [field]: value });
      saved = true;
    } catch (error) {
      void toastService.displayFailureToast(profileFailureText(error));
    }
    try {
      this.user = (await userService.getLiveUser()) ?? this.user;
    } catch {
      // The rows keep what was last loaded.
    }
    this.loading = false;
    if (field === 'trainingType' && this.user) {
      const alert = missingThresholdAlert(this.user);
      if (alert) {
        await showNoticeAlert(alert.header, alert.message, 'Okay');
        await this.openEditFtp();
      }
    }
    return saved;
  }

  /** The name form waits for the answer: a failed save keeps it open with what was typed. */
  async saveName(change: NameChange): Promise<void> {
    change.settle(await this.saveField('firstName', change.name));
  }

  openEditFtp(): Promise<void> {
    return this.navigateForward('/edit-ftp-and-fthr');
  }

  /** It keeps no place on the back stack: back always opens the profile. */
  goBack(): Promise<void> {
    return this.navigateBack('/profile', { previousPage: this.pageName });
  }

  protected override render(): TemplateResult {
    const user = this.user;
    return this.renderPage(
      html`<ridora-edit-profile
        .history=${this.history}
        .name=${user?.firstName ?? ''}
        .gender=${user?.gender}
        .weight=${user?.weightKg}
        .dob=${user?.dob ?? ''}
        .trainingType=${user?.trainingType}
        .loading=${this.loading}
        @updateName=${this.onEvent('updateName', (change) =>
          typeof change === 'object' ? this.saveName(change) : this.saveField('firstName', change),
        )}
        @updateGender=${this.onEvent('updateGender', (value) => this.saveField('gender', value))}
        @updateWeight=${this.onEvent('updateWeight', async (change) =>
          change.settle(await this.saveField('weightKg', change.weight)),
        )}
        @updateDob=${this.onEvent('updateDob', (value) => this.saveField('dob', value))}
        @updateTrainingType=${this.onEvent('updateTrainingType', (value) => this.saveField('trainingType', value))}
        @editFtpAndFthrClick=${this.onEvent('editFtpAndFthrClick', () => this.openEditFtp())}
        @backArrowClicked=${this.onEvent('backArrowClicked', () => this.goBack())}
      ></ridora-edit-profile>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-profile-container': RidoraEditProfileContainer;
  }
}
