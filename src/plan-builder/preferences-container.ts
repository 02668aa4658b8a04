import { html, type TemplateResult } from 'lit';
import { property, state } from 'lit/decorators.js';
import { PushedScreen } from '../core/navigation/screen.ts';
import { recheckTheme } from '../core/theme.ts';
import { device } from '../core/platform/device.ts';
import { hardwareBack } from '../core/platform/app-lifecycle.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../core/network-check.ts';
import { userService } from '../core/services/user-service.ts';
import { toastService } from '../core/services/toast-service.ts';
import { planApi } from '../data/plan.ts';
import type { User } from '../data/records/user.ts';
import { dismissOverlay } from '../kit/overlays/overlay-dismiss.ts';
import type { TrainingPreference } from '../data/records/plan-builder.ts';

export const PREFERENCES_SAVE_FAILED =
  'There was a problem trying to update your training preferences. Please try again. If the problem persists please get in touch!';

export const PREFERENCES_LOAD_FAILED = 'Your training preferences could not be loaded. Please try again.';

/** What a preference modal closes with. */
export interface PreferencesDismiss {
  updated: boolean;
  payload: TrainingPreference[] | null;
}

/**
 * A training-preference screen: a route of the plans tab that loads and saves the rider's seven
 * preferences itself, or (with `modal`) a modal that edits the given list and hands it back.
 */
export abstract class PreferencesContainer extends PushedScreen {
  readonly tabName = 'plans' as const;

  @property({ type: Boolean }) accessor modal = false;
  @property({ attribute: false }) accessor preferences: readonly TrainingPreference[] | null = null;

  @state() accessor loading = true;
  @state() accessor trainingPreferences: TrainingPreference[] = [];
  user: User | null = null;

  /** The success toast of route mode. */
  protected abstract readonly savedText: string;

  /** Takes the loaded list into the screen's state. */
  protected abstract show(preferences: readonly TrainingPreference[]): void;

  protected abstract renderContent(): TemplateResult;

  protected override setUpScreen(): void {
    if (!this.modal) {
      super.setUpScreen();
    } else {
      void recheckTheme();
    }
    // The back action replaces the hardware back listeners in both modes.
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.goBack());
  }

  protected override async afterFirstRender(): Promise<void> {
    if (!this.modal) return super.afterFirstRender();
    // A modal's opener may pass no history: then a failure is told in a toast instead of the error screen.
    if (this.history && !(await checkNetworkConnection(this.history, this.tabName))) {
      await this.dismiss({ updated: false, payload: null });
      return;
    }
    try {
      await this.loadData();
    } catch {
      await this.dismiss({ updated: false, payload: null });
      if (this.history) showGeneralErrorPage(this.history, this.tabName);
      else void toastService.displayFailureToast(PREFERENCES_LOAD_FAILED);
    }
  }

  protected override async loadData(): Promise<void> {
    this.user = await userService.getCurrentUser();
    if (this.preferences) {
      this.show(this.preferences.map((p) => ({ ...p })));
    } else {
      if (!this.user) throw new Error('No rider signed in');
      this.show(await planApi.getUserTrainingPreferences(this.user.id));
    }
    this.loading = false;
  }

  /** Saves the edited list: handed back in a modal, sent to the service on the route. */
  protected async save(list: TrainingPreference[]): Promise<void> {
    this.loading = true;
    if (this.modal) {
      await this.dismiss({ updated: true, payload: list });
      return;
    }
    try {
      await planApi.updateUserTrainingPreferences(list);
    } catch {
      // The rider's choices stay on screen for another try.
      this.loading = false;
      void toastService.displayFailureToast(PREFERENCES_SAVE_FAILED);
      return;
    }
    try {
      if (!this.user) throw new Error('No rider signed in');
      this.show(await planApi.getUserTrainingPreferences(this.user.id));
    } catch {
      // Saved, but not read back: the list on screen is what was saved.
      this.show(list);
    }
    void toastService.displaySuccessToast(this.savedText);
    this.loading = false;
  }

  private dismiss(data: PreferencesDismiss): Promise<void> {
    return dismissOverlay(this, 'ion-modal', data);
  }

  override async goBack(): Promise<void> {
    if (this.modal) return this.dismiss({ updated: false, payload: null });
    return super.goBack();
  }

  protected override render(): TemplateResult {
    const content = html`<div
      @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
      style="height: 100%"
    >
      ${this.renderContent()}
    </div>`;
    return this.modal ? content : this.renderPage(content);
  }
}
