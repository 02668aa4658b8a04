import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { RoutedContainer } from '../../core/navigation/screen.ts';
import { SLIDE_IN_DELAY_MS, MOVE_DELAY_MS } from '../../core/navigation/screen.ts';
import { slidePage } from '../../core/navigation/transitions.ts';
import { createRef, ref } from 'lit/directives/ref.js';
import { delay } from '../../core/events.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { userService } from '../../core/services/user-service.ts';
import { showNoticeAlert } from '../../core/format/alert.ts';
import type { User } from '../../core/services/records.ts';
import './edit-profile.ts';

type EditableField = 'firstName' | 'gender' | 'weightKg' | 'dob' | 'trainingType';

const FIELD_EVENTS: readonly [event: string, field: EditableField][] = [
  ['updateName', 'firstName'],
  ['updateGender', 'gender'],
  ['updateWeight', 'weightKg'],
  ['updateDob', 'dob'],
  ['updateTrainingType', 'trainingType'],
];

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

/** The page's start style: a constant text, so re-renders leave a slid-in page where it is. */
function pageStartStyle(transform: string): string {
  return `transform: ${transform}; transition: all 0.15s; height: 100%; min-height: 100vh;`;
}

/** Where the page starts before it slides in, by the page it came from. */
function entryTransform(previousPage: unknown): string {
  if (previousPage === 'profile') return 'translateX(100%)';
  if (previousPage === 'edit-ftp-and-fthr') return 'translateX(-100%)';
  return 'translateX(0)';
}

/**
 * Edit profile, reached only by its path: each field is saved the moment it is chosen. It keeps no
 * place on the back stack; back always opens the profile.
 */
@customElement('ridora-edit-profile-container')
export class RidoraEditProfileContainer extends RoutedContainer {
  @state() accessor user: User | null = null;
  @state() accessor loading = true;

  private readonly pageRef = createRef<HTMLDivElement>();

  protected override setUpScreen(): void {
    super.setUpScreen();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.goBack());
    guardNavigationStack(this.history);
    for (const [event, field] of FIELD_EVENTS) {
      this.addEventListener(event, (e) => void this.saveField(field, (e as CustomEvent<unknown>).detail));
    }
    this.addEventListener('editFtpAndFthrClick', () => void this.openEditFtp());
    this.addEventListener('backArrowClicked', () => void this.goBack());
  }

  protected override async beforeFirstRender(): Promise<void> {
    if (!(await checkNetworkConnection(this.history, 'profile'))) return;
    try {
      this.user = await userService.getLiveUser();
      this.loading = false;
    } catch {
      showGeneralErrorPage(this.history, 'profile');
    }
  }

  protected override firstUpdated(): void {
    void delay(SLIDE_IN_DELAY_MS).then(() => slidePage(this.pageRef.value));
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

  async openEditFtp(): Promise<void> {
    slidePage(this.pageRef.value, 'forward');
    await delay(MOVE_DELAY_MS);
    this.history.push('/edit-ftp-and-fthr', { previousPage: 'edit-profile' });
  }

  async goBack(): Promise<void> {
    slidePage(this.pageRef.value, 'back');
    await delay(MOVE_DELAY_MS);
    this.history.push('/profile', { previousPage: 'edit-profile' });
  }

  protected override render(): TemplateResult {
    const user = this.user;
    return html`<div
      class="page-div"
      ${ref(this.pageRef)}
      style=${pageStartStyle(entryTransform(this.navigationState?.previousPage))}
    >
      <ridora-edit-profile
        .history=${this.history}
        .name=${user?.firstName ?? ''}
        .gender=${user?.gender}
        .weight=${user?.weightKg}
        .dob=${user?.dob ?? ''}
        .trainingType=${user?.trainingType}
        .loading=${this.loading}
      ></ridora-edit-profile>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-profile-container': RidoraEditProfileContainer;
  }
}
