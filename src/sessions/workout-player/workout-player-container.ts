import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { keepAwake } from '../../core/platform/keep-awake.ts';
import { screenOrientation } from '../../core/platform/orientation.ts';
import { userService } from '../../core/services/index.ts';
import type { User } from '../../data/records/user.ts';
import type { Effort } from '../../data/records/sessions.ts';
import { readPlayerState, type PlayerRouteState } from './player-state.ts';
import './workout-player.ts';

/**
 * "/workout-player": the player full screen, in landscape on a phone, with the display kept on for
 * exactly as long as it is shown. It asks the services for nothing.
 */
@customElement('ridora-workout-player-container')
export class WorkoutPlayerContainer extends PushedScreen {
  readonly pageName = 'workout-player';
  readonly tabName: ScreenTab = 'my-plan';
  // It asks the services for nothing: the page only slides in.
  protected override readonly loadsNothing = true;

  @state() accessor workoutEfforts: Effort[] = [];
  @state() accessor workoutDuration = 0;
  @state() accessor user: User | null = null;

  private released = false;

  protected override setUpScreen(): void {
    super.setUpScreen();
    void keepAwake.keepAwake();
  }

  protected override async beforeFirstRender(): Promise<void> {
    void screenOrientation.lock('landscape');
    const { workoutEfforts, workoutDuration } = readPlayerState(this.navigationState);
    this.workoutEfforts = workoutEfforts;
    this.workoutDuration = workoutDuration;
    this.user = await userService.getCurrentUser().catch(() => null);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // However the screen went (the browser's own back, say), the clock and the facilities stop.
    this.release();
  }

  /** Stops the clock, lets the display sleep and turns the screen back to portrait, once. */
  private release(): void {
    this.shadowRoot?.querySelector('ridora-workout-player')?.stopTimer();
    if (this.released) return;
    this.released = true;
    void keepAwake.allowSleepAgain();
    void screenOrientation.lock('portrait');
  }

  /** The back control, "Back to workout page" and the Android back button alike. */
  async handleBackClick(): Promise<void> {
    this.release();
    await this.goBack();
  }

  protected override hardwareBackPressed(): void {
    void this.handleBackClick();
  }

  override render(): TemplateResult {
    const type = this.user?.trainingType;
    return this.renderPage(
      html`<ridora-workout-player
        .workoutEfforts=${this.workoutEfforts}
        .workoutDuration=${this.workoutDuration}
        .trainingType=${type === 2 || type === 3 ? type : 1}
        @backClick=${this.onEvent('backClick', () => this.handleBackClick())}
      ></ridora-workout-player>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-workout-player-container': WorkoutPlayerContainer;
  }
  interface RouteStateMap {
    'workout-player': PlayerRouteState;
  }
}
