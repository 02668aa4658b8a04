import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type LoadingHeader } from '../../core/navigation/screen.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import type { User } from '../../data/records/user.ts';
import type { NameChange } from '../records.ts';
import './profile-page.ts';

type ProfileField =
  'firstName' | 'gender' | 'dob' | 'riderExperience' | 'weeklyTrainingHours' | 'weightKg' | 'trainingType';

/** The page's events, the field each one changes, and the loading mark shown meanwhile. */
const FIELD_EVENTS: readonly [event: string, field: ProfileField][] = [
  ['updateGender', 'gender'],
  ['updateDob', 'dob'],
  ['updateRiderExperience', 'riderExperience'],
  ['updateWeeklyTrainingHours', 'weeklyTrainingHours'],
  ['updateWeight', 'weightKg'],
  ['updateTrainingType', 'trainingType'],
];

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
    for (const [event, field] of FIELD_EVENTS) {
      this.addEventListener(event, (e) => void this.updateField(field, (e as CustomEvent<unknown>).detail));
    }
    // The name form waits for the answer: a failed save keeps it open with what was typed.
    this.addEventListener('updateName', (e) => {
      const { name, settle } = (e as CustomEvent<NameChange>).detail;
      void this.updateField('firstName', name).then(settle);
    });
    this.addEventListener('ftpItemClick', () => void this.navigateToEditFtp());
    this.addEventListener('headerBackButtonClicked', () => void this.goBack());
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
    this.setSaving(field, true);
    try {
      this.user = await userService.updateUser({ [field]: value });
      return true;
    } catch {
      void toastService.displayFailureToast('Unable to update your profile, please try again');
      return false;
    } finally {
      this.setSaving(field, false);
    }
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
      ></ridora-profile-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-container': RidoraProfileContainer;
  }
}
