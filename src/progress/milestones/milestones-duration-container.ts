/*
 * Loads one duration's milestones for the signed-in rider and saves corrected values. The duration
 * is copied from the app store during set-up, and `loadData` uses that copy for the first load and
 * for the reload after an edit. An edit arrives as an `updateBenchmark` event whose change carries
 * a `settle` callback. The dialog that sent it waits for that answer, so each path that receives a
 * change has to call `settle`.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { toastService, userService } from '../../core/services/index.ts';
import { progressApi } from '../../data/progress.ts';
import type { User } from '../../data/records/user.ts';
import { PushedScreen, type LoadingHeader, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { actionFailureText, checkConnectionBeforeSave, showGeneralErrorPage } from '../../core/network-check.ts';
import { errorStatus } from '../../data/frame/service-errors.ts';
import type { Milestone } from '../../data/records/progress.ts';
import type { MilestoneChange } from '../open-milestone-modals.ts';
import { isValidMilestoneValue } from './milestone-format.ts';
import { readMilestones } from '../progress-tab/progress-record.ts';
import './benchmarks-duration-page.ts';

/**
 * Exported so that the tests can compare the toast's text with it.
 */
export const MILESTONE_NOT_SAVED = 'Unable to update your milestone, please try again';

/**
 * "/milestones-duration": the ranked milestones of the duration in the app store's
 * `milestoneDuration`, where a value can be corrected.
 */
@customElement('ridora-milestones-duration-container')
export class RidoraMilestonesDurationContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .events {
      height: 100%;
    }
  `;

  readonly pageName = 'milestones-duration';
  readonly tabName: ScreenTab = 'progress';
  protected override checkNetworkBeforeRender = true;

  @state() accessor benchmarksData: Milestone[] | undefined;
  @state() accessor loading = true;
  /**
   * Not reactive, so setting it does not render by itself; render passes 0 while it is null.
   */
  durationSeconds: number | null = null;
  user: User | null = null;

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Milestones' };
  }

  protected override setUpScreen(): void {
    super.setUpScreen();
    // From here on the screen works with its own copy, so a reload asks for the same duration even
    // if the store has moved on.
    this.durationSeconds = appStore.milestoneDuration;
  }

  protected override async loadData(): Promise<void> {
    // Set again here because the method also runs as a reload, when the flag is already false from
    // the first load.
    this.loading = true;
    this.user = await userService.getCurrentUser();
    // Nothing opens this screen without a duration; without one there is nothing to ask for.
    if (!this.user || typeof this.durationSeconds !== 'number') throw new Error('No rider or duration');
    this.benchmarksData = readMilestones(await progressApi.getMilestonesByDuration(this.user.id, this.durationSeconds));
    this.loading = false;
  }

  /**
   * Saves a milestone's new value, then loads the duration again. The edit dialog waits for the
   * save: a failed one is told in a toast and keeps the dialog with what was typed; a reload that
   * fails after a save opens the error screen.
   */
  async updateBenchmark(change: MilestoneChange | null | undefined): Promise<void> {
    // Without a change there is no dialog to answer, so this is the one exit that does not settle.
    if (!change) return;
    // The value is checked first, so an out-of-range one such as 2001 is turned down without a
    // connection check or a request.
    if (!isValidMilestoneValue(change.value) || !(await checkConnectionBeforeSave())) {
      change.settle(false);
      return;
    }
    try {
      // Thrown inside the try so that a missing rider ends like a refused request: toast,
      // `settle(false)`, dialog still open.
      if (!this.user) throw new Error('No signed-in rider');
      await progressApi.editMilestone(this.user.id, change.id, change.value);
    } catch (error) {
      console.error('Milestone could not be saved', errorStatus(error));
      // The text is awaited but the toast is not, so the dialog gets its answer without waiting
      // for the toast to finish.
      void toastService.displayFailureToast(await actionFailureText(MILESTONE_NOT_SAVED));
      change.settle(false);
      return;
    }
    // Settled before the reload, since the value is stored by now. Waiting for the reload would
    // hold the dialog open and could make a saved value look like a failed one.
    change.settle(true);
    this.loading = true;
    try {
      await this.loadData();
    } catch {
      // Only the reload can end up here; the failures of the save have already returned above.
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<div
        class="events"
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @updateBenchmark=${this.onEvent('updateBenchmark', (change) => this.updateBenchmark(change))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      >
        <ridora-benchmarks-duration-page
          .benchmarks=${this.benchmarksData}
          .durationSeconds=${this.durationSeconds ?? 0}
          .history=${this.history}
          .loading=${this.loading}
        ></ridora-benchmarks-duration-page>
      </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-milestones-duration-container': RidoraMilestonesDurationContainer;
  }
}
