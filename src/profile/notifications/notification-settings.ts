/*
 * Draws a page of notification switches from four properties and reports each change as an app
 * event, leaving those properties as they are. The values come in from outside, render() lays them
 * out through toggle() and renderReminder(), and a tap goes back out through fireEvent. The
 * element keeps no copy of a setting, so a change shows for good once new property values arrive.
 * The one longer path is the time row: it opens the column picker through pickTime() and fires its
 * event after both columns have a value.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { LocalNotification } from '../../core/services/records.ts';
import type { UserNotification } from '../../data/records/user.ts';
import { openColumnsPicker } from '../../kit/overlays/open-picker.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import '../../kit/headers/header.ts';

// These run once, when the module loads. The key must match the icon name used in the template,
// and the two define calls register the Ionic tags; without them ion-icon and ion-toggle would
// stay plain unknown elements.
addIcons({ 'chevron-down': chevronDown });
defineIcon();
defineToggle();

/**
 * Pads but never cuts: 9 becomes "09", 30 stays "30".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A reminder's time as "09:30". */
export function reminderTimeText(reminder: Pick<LocalNotification, 'hour' | 'minute'> | undefined): string {
  // Without a reminder the text is empty, so the time row can render before one is known.
  return reminder ? `${twoDigits(reminder.hour)}:${twoDigits(reminder.minute)}` : '';
}

/**
 * The index is both label and value: the text is padded for the column, the value stays a number
 * and goes into the event without parsing.
 */
const HOURS = Array.from({ length: 24 }, (_, value) => ({ text: twoDigits(value), value }));
const MINUTES = Array.from({ length: 60 }, (_, value) => ({ text: twoDigits(value), value }));

/** The reminder and push switches, and the daily check-in's time. */
@customElement('ridora-notification-settings')
export class RidoraNotificationSettings extends LitElement {
  static override styles = [
    profileScreenStyles,
    css`
      .notice {
        margin: 0;
        padding: 12px 14px;
        border-radius: var(--radius-small, 10px);
        background: var(--info);
        border: 1px solid var(--info-border);
        color: var(--info-text);
        line-height: 1.4;
      }
      .time {
        display: flex;
        align-items: center;
        gap: 6px;
        font-variant-numeric: tabular-nums;
        color: var(--standard-text-color);
        font-weight: 700;
      }
    `,
  ];

  @property({ type: Boolean }) accessor notificationsOn = false;
  /**
   * Lit compares by identity, so a changed list must arrive as a new array; altering this one in
   * place would not redraw the switches.
   */
  @property({ attribute: false }) accessor localNotifications: readonly LocalNotification[] = [];
  @property({ attribute: false }) accessor pushNotifications: readonly UserNotification[] = [];
  @property({ type: Boolean }) accessor notificationPermissionGranted = false;

  private get dailyCheckInNotification(): LocalNotification | undefined {
    // Undefined when the list holds no reminder with id 1; the picker then starts at 00:00 and the
    // row's time text is empty.
    return this.localNotifications.find((n) => n.id === 1);
  }

  private async pickTime(id: number): Promise<void> {
    const start = this.dailyCheckInNotification;
    const result = await openColumnsPicker([
      { name: 'hours', options: HOURS, value: start?.hour ?? 0 },
      { name: 'minutes', options: MINUTES, value: start?.minute ?? 0 },
    ]);
    // Compares with undefined because 0 is a real choice: midnight gives hours 0 and minutes 0 and
    // must pass. The first test also ends the method when the picker returned no result at all.
    if (result?.hours === undefined || result.minutes === undefined) return;
    fireEvent(this, 'notificationTimeChange', { notificationId: id, hour: result.hours, minute: result.minutes });
  }

  /**
   * A switch shows what its property says: the container moves the property once it takes the
   * change, and a change it refused puts the switch back.
   */
  private toggle(label: string, checked: boolean, onChange: (checked: boolean) => void): TemplateResult {
    // A tapped ion-toggle flips its own checked state, which a normal Lit binding would not
    // notice. live() compares with the element's current value instead, and requestUpdate() forces
    // the render in which that happens. Example: checked is false, a tap makes the toggle true,
    // the property stays false; the render finds true against false and sets it back.
    return html`<div class="row static">
      <span class="label">${label}</span>
      <ion-toggle
        aria-label=${label}
        .checked=${live(checked)}
        @ionChange=${(e: CustomEvent<{ checked: boolean }>) => {
          onChange(e.detail.checked);
          this.requestUpdate();
        }}
      ></ion-toggle>
    </div>`;
  }

  private renderReminder(reminder: LocalNotification): TemplateResult {
    // The time button needs both flags, so switching a reminder off also removes its time row.
    return html`${this.toggle(reminder.settingsTitle, reminder.active, (active) =>
      fireEvent(this, 'localNotificationToggle', { id: reminder.id, active }),
    )}
    ${
      reminder.active && reminder.timeSelectable
        ? html`<button class="row" type="button" @click=${() => void this.pickTime(reminder.id)}>
            <span class="label">Notification time</span>
            <span class="time"
              >${reminderTimeText(this.dailyCheckInNotification)}
              <ion-icon name="chevron-down" aria-hidden="true"></ion-icon
            ></span>
          </button>`
        : nothing
    }`;
  }

  protected override render(): TemplateResult {
    // The permission notice does not depend on the main switch, which stays visible even when off.
    // Turning it off removes both lists. An empty push list draws no box, since an empty .rows
    // would still show its border.
    return html`<div class="screen">
      <div class="sticky"><ridora-header type="modal" headerTitle="Notifications" noMenu></ridora-header></div>
      <div class="content">
        ${
          this.notificationPermissionGranted
            ? nothing
            : html`<p class="notice">
                You will not currently receive notifications from Ridora as you have not granted permission. To change
                this, go to your permission settings and allow notifications.
              </p>`
        }
        <div class="rows">
          ${this.toggle('Notifications', this.notificationsOn, (on) => fireEvent(this, 'notificationsToggled', on))}
        </div>
        ${
          this.notificationsOn
            ? html`<div class="rows">${this.localNotifications.map((reminder) => this.renderReminder(reminder))}</div>
                ${
                  this.pushNotifications.length
                    ? html`<div class="rows">
                        ${this.pushNotifications.map((push) =>
                          this.toggle(push.title, push.active, (active) =>
                            fireEvent(this, 'pushNotificationToggle', { id: push.id, active }),
                          ),
                        )}
                      </div>`
                    : nothing
                }`
            : nothing
        }
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-notification-settings': RidoraNotificationSettings;
  }
  // The payloads fired above must keep these shapes. notificationsToggled carries a bare boolean,
  // while the other events carry an object with the id of the entry concerned.
  interface AppEventMap {
    notificationTimeChange: { notificationId: number; hour: number; minute: number };
    localNotificationToggle: { id: number; active: boolean };
    notificationsToggled: boolean;
    pushNotificationToggle: { id: number; active: boolean };
  }
}
