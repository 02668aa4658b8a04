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

  @state() accessor loading = true;
  @state() accessor zones: UserZone[] = [];

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.addEventListener('headerBackButtonClicked', () => void this.goBack());
    this.addEventListener('menuButtonClick', (e) => void this.handleMenuItemClick((e as CustomEvent<number>).detail));
    this.addEventListener('logoutClick', () => void this.handleLogoutClick());
  }

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    if (!user?.id) throw new Error('No rider stored');
    this.zones = await sessionApi.getUserZones(user.id);
    this.loading = false;
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-user-zones
        .history=${this.history}
        .zones=${this.zones}
        .loading=${this.loading}
      ></ridora-user-zones>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-user-zones-container': RidoraUserZonesContainer;
  }
}
