import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type LoadingHeader } from '../../core/navigation/screen.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { checkConnectionBeforeSave } from '../../core/network-check.ts';
import type { User } from '../../data/records/user.ts';
import type { NameChange, WeightChange } from '../records.ts';
import { profileFailureText } from '../profile-fields.ts';
import './profile-page.ts';

type ProfileField =
  'firstName' | 'gender' | 'dob' | 'riderExperience' | 'weeklyTrainingHours' | 'weightKg' | 'trainingType';

/**
 * The profile screen: shows the stored rider at once (no request on entry) and sends each changed
 * field by itself, marking only that field while it is saved.
 */
@customElement('ridora-profile-container')
export class RidoraProfileContainer extends PushedScreen {
  readonly pageName = 'profile';
  readonly tabName = 'profile' as const;
  // The page shows what the device has stored: no network check, no request.
  protected override readonly loadsNothing = true;

  @state() accessor user: User | null = null;
  @state() accessor dataLoaded = false;
  @state() accessor saving: ReadonlySet<ProfileField> = new Set();

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Profile', menu: false };
  }

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.addHardwareBackListener();
  }

  /** On Android the hardware back button leads home from here. */
  override addHardwareBackListener(): void {
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => this.history.push('/home'));
  }

  protected override async beforeFirstRender(): Promise<void> {
    this.user = await userService.getCurrentUser();
    this.dataLoaded = true;
  }

  private setSaving(field: ProfileField, on: boolean): void {
    const next = new Set(this.saving);
    if (on) next.add(field);
    else next.delete(field);
    this.saving = next;
  }

  /** Sends one field; true once the service took it. */
  async updateField(field: ProfileField, value: unknown): Promise<boolean> {
    // Offline nothing is sent, and the toast says why, as for every other save.
    if (!(await checkConnectionBeforeSave())) return false;
    this.setSaving(field, true);
    try {
      this.user = await userService.updateUser({ [field]: value });
      return true;
    } catch (error) {
      void toastService.displayFailureToast(profileFailureText(error));
      return false;
    } finally {
      this.setSaving(field, false);
    }
  }

  /** The name form waits for the answer: a failed save keeps it open with what was typed. */
  async updateName(change: NameChange): Promise<void> {
    change.settle(await this.updateField('firstName', change.name));
  }

  /** The weight dialog waits for the answer too. */
  async updateWeight(change: WeightChange): Promise<void> {
    change.settle(await this.updateField('weightKg', change.weight));
  }

  navigateToEditFtp(): Promise<void> {
    return this.navigateForward('/edit-ftp-and-fthr', {});
  }

  protected override render(): TemplateResult {
    const user = this.user;
    const saving = this.saving;
    return this.renderPage(
      html`<ridora-profile-page
        .history=${this.history}
        .name=${user?.firstName ?? ''}
        .gender=${user?.gender}
        .dob=${user?.dob ?? ''}
        .riderExperience=${user?.riderExperience}
        .weeklyTrainingHours=${user?.weeklyTrainingHours}
        .weight=${user?.weightKg}
        .trainingType=${user?.trainingType}
        .loading=${!this.dataLoaded}
        .nameLoading=${saving.has('firstName')}
        .genderLoading=${saving.has('gender')}
        .dobLoading=${saving.has('dob')}
        .riderExperienceLoading=${saving.has('riderExperience')}
        .weeklyTrainingHoursLoading=${saving.has('weeklyTrainingHours')}
        .weightLoading=${saving.has('weightKg')}
        .trainingTypeLoading=${saving.has('trainingType')}
        @updateGender=${this.onEvent('updateGender', (value) => this.updateField('gender', value))}
        @updateDob=${this.onEvent('updateDob', (value) => this.updateField('dob', value))}
        @updateRiderExperience=${this.onEvent('updateRiderExperience', (value) => this.updateField('riderExperience', value))}
        @updateWeeklyTrainingHours=${this.onEvent('updateWeeklyTrainingHours', (value) =>
          this.updateField('weeklyTrainingHours', value),
        )}
        @updateWeight=${this.onEvent('updateWeight', (change) => this.updateWeight(change))}
        @updateTrainingType=${this.onEvent('updateTrainingType', (value) => this.updateField('trainingType', value))}
        @updateName=${this.onEvent('updateName', (change) => typeof change === 'object' && this.updateName(change))}
        @ftpItemClick=${this.onEvent('ftpItemClick', () => this.navigateToEditFtp())}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
      ></ridora-profile-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-container': RidoraProfileContainer;
  }
  interface RouteStateMap {
    profile: { previousPage?: string };
  }
}
