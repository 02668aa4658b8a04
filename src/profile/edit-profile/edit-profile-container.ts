import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { OffStackScreen, type LoadingHeader, type ScreenTab } from '../../core/navigation/screen.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { userService } from '../../core/services/user-service.ts';
import { showNoticeAlert } from '../../core/format/alert.ts';
import type { User } from '../../data/records/user.ts';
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

  async saveField(field: EditableField, value: unknown): Promise<void> {
    this.loading = true;
    if (!(await checkNetworkConnection(this.history, 'profile'))) return;
    try {
      await userService.updateUser({ [field]: value });
    } catch {
      showGeneralErrorPage(this.history, 'profile');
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
        @updateName=${this.onEvent('updateName', (name) => this.saveField('firstName', name))}
        @updateGender=${this.onEvent('updateGender', (value) => this.saveField('gender', value))}
        @updateWeight=${this.onEvent('updateWeight', (value) => this.saveField('weightKg', value))}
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
