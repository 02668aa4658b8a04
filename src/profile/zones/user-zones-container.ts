/*
 * Fetches the training zones of the stored rider and hands them, with a loading flag, to
 * `ridora-user-zones`, which does the drawing. Events from that element come back here and lead to
 * navigation, the menu or log out.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { userService } from '../../core/services/user-service.ts';
import { sessionApi } from '../../data/session.ts';
import type { UserZone } from '../../data/records/profile.ts';
import './user-zones.ts';

/** The training zones screen: loads the rider's zones once it has drawn. */
@customElement('ridora-user-zones-container')
export class RidoraUserZonesContainer extends PushedScreen {
  readonly pageName = 'zones';
  readonly tabName = 'profile' as const;

  /**
   * Starts true so that the loading screen is drawn at first and not two cards without zones.
   */
  @state() accessor loading = true;
  @state() accessor zones: UserZone[] = [];

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    // The request needs an id, so a missing rider ends the load as an error for the caller to
    // handle.
    if (!user?.id) throw new Error('No rider stored');
    this.zones = await sessionApi.getUserZones(user.id);
    // Reached only when the zones have arrived; after a failure the flag stays true and `zones`
    // stays empty.
    this.loading = false;
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-user-zones
        .history=${this.history}
        .zones=${this.zones}
        .loading=${this.loading}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-user-zones>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-user-zones-container': RidoraUserZonesContainer;
  }
  interface RouteStateMap {
    zones: { previousPage?: string; parentPage?: string; props?: { sessionProps: unknown } };
  }
}
