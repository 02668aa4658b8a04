import { PushedScreen } from '../core/navigation/screen.ts';
import { showGeneralErrorPage } from '../core/network-check.ts';
import { wholeNumber } from '../core/router/route-values.ts';

/**
 * A screen that acts on one session named by the route ("/move-session/:id/:typeNumber" and the
 * like). A session id that is not a whole number opens the error screen and nothing is sent.
 */
export abstract class SessionActionScreen extends PushedScreen {
  readonly tabName = 'my-plan' as const;

  /** The route's session id; undefined when the path does not hold a whole number. */
  protected get sessionId(): number | undefined {
    return wholeNumber(this.match?.params.id);
  }

  protected override setUpScreen(): void {
    super.setUpScreen();
    if (this.sessionId === undefined) queueMicrotask(() => showGeneralErrorPage(this.history, this.tabName));
  }

  /** After a change: the page slides back and My Week opens, loading the week anew. */
  protected leaveToMyWeek(state: RouteStateMap['dashboard'] = {}): Promise<void> {
    return this.navigateBack('/dashboard', state, { leaveStack: true });
  }
}
