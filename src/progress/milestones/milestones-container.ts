import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { apiClient, userService, type User } from '../../core/services/index.ts';
import { MOVE_DELAY_MS, PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { slidePage } from '../../core/navigation/transitions.ts';
import { delay } from '../../core/events.ts';
import type { Milestone } from '../records.ts';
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
  @state() accessor loading = true;
  user: User | null = null;

  protected override async loadData(): Promise<void> {
    this.user = await userService.getCurrentUser();
    if (!this.user) throw new Error('No signed-in rider');
    this.milestonesResponse = readMilestones(await apiClient.getAllMilestones(this.user.id));
    this.loading = false;
  }

  async handleBenchmarkCardClick(durationSeconds: unknown): Promise<void> {
    if (typeof durationSeconds !== 'number') return;
    appStore.milestoneDuration = durationSeconds;
    slidePage(this.pageDiv, 'forward');
    await delay(MOVE_DELAY_MS);
    this.history.push('/milestones-duration', {});
  }

  private readonly on =
    <T>(handler: (detail: T) => unknown) =>
    (event: Event): void => {
      Promise.resolve(handler((event as CustomEvent<T>).detail)).catch((error: unknown) => {
        console.error(`Milestones could not handle ${event.type}`, (error as Error)?.message);
      });
    };

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<div
        class="events"
        @headerBackButtonClicked=${this.on(() => this.goBack())}
        @milestoneCardClick=${this.on<unknown>((duration) => this.handleBenchmarkCardClick(duration))}
        @menuButtonClick=${this.on<number>((item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.on(() => this.handleLogoutClick())}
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
}
