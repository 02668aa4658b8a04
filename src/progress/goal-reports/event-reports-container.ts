import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection } from '../../core/network-check.ts';
import type { EventSummary } from '../../goals/records.ts';
import './event-reports.ts';

/** "/event-reports": the past goals the Plans tab handed over in the app store; it loads nothing. */
@customElement('ridora-event-reports-container')
export class RidoraEventReportsContainer extends PushedScreen {
  readonly pageName = 'event-reports';
  readonly tabName = 'plans' as const;

  /** Kept in the app store, so a return from a report shows the same list without a request. */
  @state() accessor goals: EventSummary[] = [];

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.goals = [...(appStore.goals ?? [])];
    this.addEventListener('headerBackButtonClicked', () => void this.goBack());
    this.addEventListener('goalClick', (e) => void this.openReport((e as CustomEvent<string>).detail));
    this.addEventListener('menuButtonClick', (e) => void this.handleMenuItemClick((e as CustomEvent<number>).detail));
    this.addEventListener('logoutClick', () => void this.handleLogoutClick());
  }

  /** Nothing to load: the page only slides in. */
  protected override readonly loadsNothing = true;

  /** The report screen checks the connection again, so the move goes ahead either way. */
  async openReport(eventId: string): Promise<void> {
    await checkNetworkConnection(this.history, 'profile');
    await this.navigateForward('/event-report', { eventId });
  }

  override async goBack(): Promise<void> {
    await checkNetworkConnection(this.history, this.tabName);
    await super.goBack();
  }

  protected override render(): TemplateResult {
    return this.renderPage(html`<ridora-event-reports .goals=${this.goals}></ridora-event-reports>`);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-reports-container': RidoraEventReportsContainer;
  }
}
