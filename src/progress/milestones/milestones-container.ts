/*
 * Loads all milestones of the signed-in rider and hands them to the page element, which does the
 * drawing. Events from the page come back through the wrapper div, where each is bound to a
 * handler. A click on a milestone card leaves its duration in the app store and opens the duration
 * screen, which picks it up from there.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { userService } from '../../core/services/index.ts';
import { progressApi } from '../../data/progress.ts';
import type { User } from '../../data/records/user.ts';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import type { Milestone } from '../../data/records/progress.ts';
import { readMilestones } from '../progress-tab/progress-record.ts';
import './benchmarks-page.ts';

/** "/milestones": the rider's best effort of each duration, loaded each time the screen is built. */
@customElement('ridora-milestones-container')
export class RidoraMilestonesContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .events {
      height: 100%;
    }
  `;

  readonly pageName = 'milestones';
  readonly tabName: ScreenTab = 'progress';

  @state() accessor milestonesResponse: Milestone[] | undefined;
  /**
   * Starts true and is cleared only once the list is stored, so the page does not show an empty
   * list while the request runs. If loading throws, it stays true.
   */
  @state() accessor loading = true;
  user: User | null = null;

  protected override async loadData(): Promise<void> {
    this.user = await userService.getCurrentUser();
    if (!this.user) throw new Error('No signed-in rider');
    this.milestonesResponse = readMilestones(await progressApi.getAllMilestones(this.user.id));
    this.loading = false;
  }

  async handleBenchmarkCardClick(durationSeconds: unknown): Promise<void> {
    // The event detail is taken as unknown, so a click without a numeric duration opens nothing.
    if (typeof durationSeconds !== 'number') return;
    // This must come before the navigation: the duration screen copies the value from the store
    // while it sets itself up.
    appStore.milestoneDuration = durationSeconds;
    await this.navigateForward('/milestones-duration', {}, { markPrevious: false });
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<div
        class="events"
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @milestoneCardClick=${this.onEvent('milestoneCardClick', (duration) => this.handleBenchmarkCardClick(duration))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      >
        <ridora-benchmarks-page
          .benchmarks=${this.milestonesResponse}
          .history=${this.history}
          .loading=${this.loading}
        ></ridora-benchmarks-page>
      </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-milestones-container': RidoraMilestonesContainer;
  }
  interface RouteStateMap {
    milestones: { previousPage: string };
  }
}
