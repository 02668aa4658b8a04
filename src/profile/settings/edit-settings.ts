/*
 * Shows the settings in sections and reports what the rider does in the rows as events, changing
 * none of the settings itself. The current values come in as properties. Account rows first open a
 * dialog and send an event only if it returns a value; the other tappable rows send theirs at
 * once. The switches are controlled from outside: a flip is reported, then the switch is drawn
 * again from its property, so it stays flipped only if that property changes. The connect cards
 * are drawn from one fixed list and get their state from here.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { addIcons } from 'ionicons';
import {
  bicycle,
  eyedropOutline,
  keyOutline,
  logOutOutline,
  notificationsOutline,
  syncOutline,
  trashOutline,
} from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { Theme } from '../../core/theme.ts';
import type { UserAutoSyncStatus } from '../../data/records/user.ts';
import {
  openEnableBiometricAutofillModal,
  openUpdateEmailModal,
  openUpdatePasswordModal,
} from '../../account/open-account-modals.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/overlays/modal-tooltip.ts';
import '../../kit/cards/connect-account-card.ts';

// These are the names the rows pass to ion-icon, so a new row's icon has to be added to this list
// as well.
addIcons({
  bicycle,
  'eyedrop-outline': eyedropOutline,
  'key-outline': keyOutline,
  'log-out-outline': logOutOutline,
  'notifications-outline': notificationsOutline,
  'sync-outline': syncOutline,
  'trash-outline': trashOutline,
});
defineIcon();
defineToggle();

/**
 * Sets which cards appear and in what order. The literal type is also the key type in connected(),
 * so a vendor added here needs an entry there.
 */
const ACCOUNT_VENDORS = ['garmin', 'strava', 'trainingpeaks', 'wahoo'] as const;

/** Whether an auto-sync row can be switched: only for a linked Strava, Garmin or Wahoo account. */
export function autoSyncPartnerLinked(
  title: string,
  linked: { strava: boolean; garmin: boolean; wahoo: boolean },
): boolean {
  // The title is compared without regard to case but otherwise whole: 'Strava' becomes 'strava'
  // and returns linked.strava, while 'TrainingPeaks' or an empty title returns false. The three
  // comparisons also narrow name to a key of linked, which the lookup needs to type-check.
  const name = title.toLowerCase();
  return (name === 'strava' || name === 'garmin' || name === 'wahoo') && linked[name];
}

/** The settings rows; every change leaves as an event for the container. */
@customElement('ridora-edit-settings')
export class RidoraEditSettings extends LitElement {
  static override styles = [
    profileScreenStyles,
    css`
      .row.disabled .label {
        color: var(--secondary-text-color);
      }
      .cards {
        display: flex;
        flex-direction: column;
        gap: 12px;
      }
      .version {
        align-self: flex-end;
        color: var(--secondary-text-color);
        font-size: 0.8125rem;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: unknown;
  @property() accessor email = '';
  @property({ type: Boolean }) accessor garminConnected = false;
  @property({ type: Boolean }) accessor stravaConnected = false;
  @property({ type: Boolean }) accessor trainingpeaksConnected = false;
  @property({ type: Boolean }) accessor wahooConnected = false;
  @property({ attribute: false }) accessor autoSyncStatuses: readonly UserAutoSyncStatus[] = [];
  @property({ type: Boolean }) accessor adaptiveFormulaOn = false;
  @property({ type: Boolean }) accessor touchIdAvailable = false;
  @property({ type: Number }) accessor theme: Theme | null = null;
  @property({ type: Number }) accessor effectiveTheme: number = Theme.light;
  @property({ type: Boolean }) accessor loading = false;
  @property() accessor version: string | undefined;
  @property() accessor build: string | undefined;
  @property({ type: Number }) accessor trainingType: number | undefined;
  /** The outside service whose link or unlink is under way, if any. */
  @property() accessor linkingVendor: string | null = null;

  private connected(vendor: (typeof ACCOUNT_VENDORS)[number]): boolean {
    return {
      garmin: this.garminConnected,
      strava: this.stravaConnected,
      trainingpeaks: this.trainingpeaksConnected,
      wahoo: this.wahooConnected,
    }[vendor];
  }

  private async handlePassword(): Promise<void> {
    const result = await openUpdatePasswordModal();
    // A dialog closed without a result, or with an empty password, sends nothing. The two handlers
    // below follow the same rule.
    if (result?.newPassword) fireEvent(this, 'updatePassword', result.newPassword);
  }

  private async handleTouchId(): Promise<void> {
    const result = await openEnableBiometricAutofillModal();
    if (result?.password) fireEvent(this, 'submitEnableTouchId', result.password);
  }

  private async handleEmail(): Promise<void> {
    const result = await openUpdateEmailModal(this.email);
    if (result?.newEmail) fireEvent(this, 'updateEmail', result.newEmail);
  }

  /**
   * A switch shows what its property says: the container moves the property once it takes the
   * change, and a change it refused puts the switch back.
   */
  private toggled<K extends 'adaptiveFormulaToggle' | 'autoSyncToggled'>(name: K, detail: AppEventMap[K]): void {
    fireEvent(this, name, detail);
    // Needed because a refused change leaves the property as it was, and Lit would then not
    // render. Example: active is false and the rider switches on, so the toggle holds true; the
    // container refuses, active stays false, and this render lets live() compare false with the
    // toggle's own true and write false back. Without live(), Lit would compare with the last
    // rendered false and skip the write.
    this.requestUpdate();
  }

  /**
   * Draws a tappable row with an icon; without a value, or with an empty one, the right-hand text
   * is left out. The email row is written out separately because it has no icon.
   */
  private row(icon: string, label: string, onTap: () => void, value?: string): TemplateResult {
    return html`<button class="row" type="button" @click=${onTap}>
      <ion-icon name=${icon} aria-hidden="true"></ion-icon>
      <span class="label">${label}</span>
      ${value ? html`<span class="value">${value}</span>` : nothing}
    </button>`;
  }

  private renderAutoSync(status: UserAutoSyncStatus): TemplateResult {
    // A missing title counts as empty text, which matches no partner and so leaves the switch
    // disabled.
    const enabled = autoSyncPartnerLinked(status.title ?? '', {
      strava: this.stravaConnected,
      garmin: this.garminConnected,
      wahoo: this.wahooConnected,
    });
    const label = `Auto-sync from ${status.title}`;
    // The status id travels as text in the toggle's value and is turned back into a number in the
    // handler: 7 becomes "7" and then statusId 7. The active flag sent is the state the rider asks
    // for, not the stored one.
    return html`<div class="row static ${enabled ? '' : 'disabled'}">
      <span class="label">${label}</span>
      <ion-toggle
        aria-label=${label}
        .checked=${live(status.active)}
        .value=${String(status.id)}
        ?disabled=${!enabled}
        @ionChange=${(e: CustomEvent<{ checked: boolean; value: string }>) =>
          this.toggled('autoSyncToggled', {
            statusId: Math.trunc(Number(e.detail.value)),
            active: e.detail.checked,
          })}
      ></ion-toggle>
    </div>`;
  }

  private renderSections(): TemplateResult {
    // Only the card whose vendor equals linkingVendor is busy; with null none is. Delete account
    // and Log out send their event on the tap itself, with no dialog opened here.
    return html`<section class="section">
        <h2 class="section-title">Account</h2>
        <div class="rows">
          ${this.row('sync-outline', 'Change password', () => void this.handlePassword())}
          ${this.touchIdAvailable ? this.row('key-outline', 'Touch/Face ID', () => void this.handleTouchId()) : nothing}
          <button class="row" type="button" @click=${() => void this.handleEmail()}>
            <span class="label">Email</span><span class="value">${this.email}</span>
          </button>
        </div>
      </section>
      <section class="section">
        <h2 class="section-title">Training preferences</h2>
        <div class="rows">
          <div class="row static">
            <ion-icon name="bicycle" aria-hidden="true"></ion-icon>
            <span class="label">Adaptive mode</span>
            <ridora-modal-tooltip .tooltips=${findTooltips(['Adaptive mode'])}></ridora-modal-tooltip>
            <ion-toggle
              aria-label="Adaptive mode"
              .checked=${live(this.adaptiveFormulaOn)}
              @ionChange=${(e: CustomEvent<{ checked: boolean }>) =>
                this.toggled('adaptiveFormulaToggle', e.detail.checked)}
            ></ion-toggle>
          </div>
        </div>
      </section>
      <section class="section">
        <h2 class="section-title">App settings</h2>
        <div class="rows">
          ${this.row('eyedrop-outline', 'Select theme', () => fireEvent(this, 'themesButtonClick'))}
          ${this.row('notifications-outline', 'Notifications', () => fireEvent(this, 'notificationButtonClick'))}
          ${this.autoSyncStatuses.map((status) => this.renderAutoSync(status))}
        </div>
      </section>
      <section class="section">
        <h2 class="section-title">Connect accounts</h2>
        <div class="cards">
          ${ACCOUNT_VENDORS.map(
            (vendor) =>
              html`<ridora-connect-account-card
                .vendor=${vendor}
                .connected=${this.connected(vendor)}
                .effectiveTheme=${this.effectiveTheme}
                .busy=${this.linkingVendor === vendor}
              ></ridora-connect-account-card>`,
          )}
        </div>
      </section>
      <section class="section">
        <h2 class="section-title">Options</h2>
        <div class="rows">
          ${this.row('trash-outline', 'Delete account', () => fireEvent(this, 'deleteAccountClick'))}
          ${this.row('log-out-outline', 'Log out', () => fireEvent(this, 'logoutClick'))}
        </div>
      </section>`;
  }

  protected override render(): TemplateResult {
    // The version line stands outside the loading choice, so it shows in both states. Version 2.1
    // with build 30 reads "v2.1-30"; a missing part is left empty.
    return html`<div class="screen">
      <div class="sticky"><ridora-simple-header headerTitle="Settings" noMenu></ridora-simple-header></div>
      <div class="content">
        ${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : this.renderSections()}
        <span class="version">v${this.version ?? ''}-${this.build ?? ''}</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-settings': RidoraEditSettings;
  }
  // Payload types for the events sent above. toggled() takes its detail type from here, so a
  // payload that no longer fits is caught at compile time where it is sent.
  interface AppEventMap {
    updatePassword: string;
    submitEnableTouchId: string;
    updateEmail: string;
    adaptiveFormulaToggle: boolean;
    autoSyncToggled: { statusId: number; active: boolean };
    themesButtonClick: undefined;
    notificationButtonClick: undefined;
    deleteAccountClick: undefined;
    logoutClick: undefined;
  }
}
