import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { userService } from '../../core/services/index.ts';
import { progressApi } from '../../data/progress.ts';
import type { User } from '../../data/records/user.ts';
import { PushedScreen, type LoadingHeader, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import type { Milestone } from '../../data/records/progress.ts';
import type { EditMilestoneResult } from '../open-milestone-modals.ts';
import { isValidMilestoneValue } from './milestone-format.ts';
import { readMilestones } from '../progress-tab/progress-record.ts';
import './benchmarks-duration-page.ts';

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
  durationSeconds: number | null = null;
  user: User | null = null;

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Milestones' };
  }

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.durationSeconds = appStore.milestoneDuration;
  }

  protected override async loadData(): Promise<void> {
    this.loading = true;
    this.user = await userService.getCurrentUser();
    // Nothing opens this screen without a duration; without one there is nothing to ask for.
    if (!this.user || typeof this.durationSeconds !== 'number') throw new Error('No rider or duration');
    this.benchmarksData = readMilestones(await progressApi.getMilestonesByDuration(this.user.id, this.durationSeconds));
    this.loading = false;
  }

  /** Saves a milestone's new value, then loads the duration again; any failure opens the error screen. */
  async updateBenchmark(change: EditMilestoneResult | null | undefined): Promise<void> {
    if (!change || !isValidMilestoneValue(change.value)) return;
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    this.loading = true;
    try {
      if (!this.user) throw new Error('No signed-in rider');
      await progressApi.editMilestone(this.user.id, change.id, change.value);
      await this.loadData();
    } catch {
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
