/*
 * Connects the reason list to the plan service. A saved reason arrives as a status number; the
 * session is skipped with it, the page cache is cleared and the screen returns to the week. A
 * failure on the way ends in a toast and leaves the rider on the screen to try again.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageCache, toastService, userService } from '../../core/services/index.ts';
import { errorMessage } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';
import { SessionActionScreen } from '../session-action-screen.ts';
import './skip-selector.ts';

/** "/skip-session/:id/:typeNumber": skips the session with the chosen reason. */
@customElement('ridora-skip-selector-container')
export class RidoraSkipSelectorContainer extends SessionActionScreen {
  readonly pageName = 'skip-session';

  @state() accessor loading = false;

  private readonly cacheStorage = new PageCache();

  /**
   * `loading` also works as a lock: a second save while the first is running is ignored, as is a
   * save without a session id.
   */
  async handleSaveReasonClicked(status: number): Promise<void> {
    const sessionId = this.sessionId;
    if (sessionId === undefined || this.loading) return;
    this.loading = true;
    try {
      const user = await userService.getCurrentUser();
      // Thrown inside the `try` so that a missing rider takes the same toast path as a failed
      // request.
      if (!user?.id) throw new Error('No rider stored');
      await planApi.skipSession({ sessionId, userId: user.id }, status);
      // Cleared after the skip has succeeded and before leaving, so a failed request keeps the
      // cache.
      this.cacheStorage.clearCache();
      await this.leaveToMyWeek({ goneBack: true });
    } catch (error) {
      void toastService.displayFailureToast(errorMessage(error) || 'The session could not be skipped');
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the loading
      // screen up and block the next attempt.
      this.loading = false;
    }
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-skip-selector
        .history=${this.history}
        .loading=${this.loading}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @saveReasonClicked=${this.onEvent('saveReasonClicked', (status) => this.handleSaveReasonClicked(status))}
      ></ridora-skip-selector>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-skip-selector-container': RidoraSkipSelectorContainer;
  }
}
