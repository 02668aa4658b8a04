/*
 * Picks the ride and the rider before the first render, then hands both to the page element. A
 * valid ride in the route state wins and is copied to the app store; otherwise the stored ride is
 * used. Both sources pass the same schema check, so a malformed ride counts as no ride and ends in
 * the error screen.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import * as v from 'valibot';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { showGeneralErrorPage } from '../../core/network-check.ts';
import { userService } from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import { activitySchema } from '../../data/records/completion.ts';
import type { Activity } from '../../data/records/completion.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './activity-page.ts';

/**
 * Hands back the very object it was given, not a parsed copy; the schema only decides whether it
 * is accepted.
 */
const readActivity = (value: unknown): Activity | undefined =>
  v.is(activitySchema, value) ? (value as Activity) : undefined;

/**
 * "/activity": one unscheduled ride, from the navigation state or, after coming back, from the app
 * store. Nothing is fetched; reached without a ride (a reload, a stale link) it opens the error screen.
 */
@customElement('ridora-activity-container')
export class RidoraActivityContainer extends PushedScreen {
  readonly pageName = 'activity';
  readonly tabName = 'my-plan' as const;
  protected override checkNetworkBeforeRender = true;

  @state() accessor loading = true;
  @state() accessor activity: Activity | undefined;
  @state() accessor user: User | null = null;

  protected override async beforeFirstRender(): Promise<void> {
    await super.beforeFirstRender();
    this.user = await userService.getCurrentUser();
    const fromState = readActivity(this.routeState('activity').activity);
    // Written only for a valid ride, so arriving without one leaves the stored ride in place for
    // the next line to read.
    if (fromState) appStore.activity = fromState;
    this.activity = fromState ?? readActivity(appStore.activity);
  }

  protected override async afterFirstRender(): Promise<void> {
    // Checked before the ride, so a screen that is no longer connected does not open the error
    // page.
    if (!this.connected) return;
    if (!this.activity) {
      showGeneralErrorPage(this.history, this.tabName);
      return;
    }
    await super.afterFirstRender();
  }

  protected override loadData(): void {
    this.loading = false;
  }

  protected override render(): TemplateResult {
    // The page element is created only once there is a ride. By then the user is set too, which
    // matters because the page copies `userTrainingType` just once, when it is first connected;
    // without a user it starts with type 1.
    return this.renderPage(
      this.loading || !this.activity
        ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
        : html`<ridora-activity-page
            .activity=${this.activity}
            .userTrainingType=${this.user?.trainingType ?? 1}
            @sessionBackButtonClick=${this.onEvent('sessionBackButtonClick', () => this.goBack())}
            @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
            @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
          ></ridora-activity-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-activity-container': RidoraActivityContainer;
  }
  interface RouteStateMap {
    activity: { activity: Activity };
  }
}
