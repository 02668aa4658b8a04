/*
 * Shows and changes two groups of settings: reminders read from device storage and push settings
 * read from the user record. Loading starts on connecting, and the first render waits for it,
 * while the permission is read separately and fills in later. Events from the inner settings
 * element lead to the handlers here. Reminder changes go through `change`, which reloads the data
 * afterwards; a push change is shown at once and corrected if its save fails.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { localNotifications as notificationPermission } from '../../core/platform/notifications.ts';
import {
  NOTIFICATIONS_KEY,
  defaultNotificationSettings,
  disableLocalNotification,
  enableLocalNotification,
  getLocalNotification,
  reminderStorage,
  saveLocalNotification,
  turnAllNotificationsOff,
  turnAllNotificationsOn,
  updateLocalNotificationTime,
} from '../../core/services/reminders.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import type { LocalNotification } from '../../core/services/records.ts';
import type { User } from '../../data/records/user.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import './notification-settings.ts';

interface ToggleDetail {
  id: number;
  active: boolean;
}

interface TimeDetail {
  notificationId: number;
  hour: number;
  minute: number;
}

/**
 * The notification settings modal: the reminders (kept on the device) and the rider's push
 * settings (kept by the user service).
 */
@customElement('ridora-notification-settings-container')
export class RidoraNotificationSettingsContainer extends LitElement {
  @state() accessor notificationsOn = false;
  @state() accessor localNotifications: LocalNotification[] = [];
  /**
   * Undefined until the permission is known and again after a failed read; `render` counts only
   * `granted` as permission.
   */
  @state() accessor permission: string | undefined;
  @state() accessor user: User | null = null;

  /**
   * Set on connecting, before Lit's first update gets to run, and awaited by `scheduleUpdate`.
   */
  private ready?: Promise<void>;

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    this.ready = this.loadData();
    // Only a phone shell has a permission to ask for; in a browser the notice stays.
    if (device.isNative()) void this.readPermission();
  }

  /**
   * Lit waits for this method before it updates. Holding back the first update keeps the switches
   * from appearing off and then jumping to their stored positions; once the element has rendered,
   * updates go ahead without waiting.
   */
  protected override async scheduleUpdate(): Promise<void> {
    if (!this.hasUpdated) await this.ready;
    await super.scheduleUpdate();
  }

  private async readPermission(): Promise<void> {
    try {
      let status = await notificationPermission.checkPermission();
      // Asks the rider only while the matter is open; a status of `granted` or `denied` is taken
      // as it is.
      if (status !== 'granted' && status !== 'denied') status = await notificationPermission.requestPermission();
      this.permission = status;
    } catch {
      this.permission = undefined;
    }
  }

  async loadData(): Promise<void> {
    let settings = await reminderStorage.retrieve(NOTIFICATIONS_KEY);
    if (!settings) {
      // Cloned so that a later change to these settings cannot alter the shared defaults.
      settings = structuredClone(defaultNotificationSettings);
      reminderStorage.store(NOTIFICATIONS_KEY, settings);
    }
    // The user read is awaited before the reminder fields are set, so all three assignments run
    // together and show in one render.
    this.user = await userService.getCurrentUser();
    this.notificationsOn = settings.notificationsOn;
    this.localNotifications = settings.notifications;
  }

  /** Runs a reminder change, then shows what storage now holds, whether or not it went through. */
  private async change(step: () => Promise<void>, failure: string): Promise<boolean> {
    let done = true;
    try {
      await step();
    } catch {
      // A failed step becomes a toast and a false result instead of an exception, so callers must
      // look at the return value to learn of it.
      done = false;
      void toastService.displayFailureToast(failure);
    }
    await this.loadData();
    return done;
  }

  handleNotificationsToggle(on: boolean): Promise<boolean> {
    return this.change(
      () => (on ? turnAllNotificationsOn() : turnAllNotificationsOff()),
      'Unable to change notifications',
    );
  }

  handleDailyCheckInToggle({ id, active }: ToggleDetail): Promise<boolean> {
    // Makes a whole number of the id even if it arrives as text at run time: "2" becomes 2.
    const reminder = Math.trunc(Number(id));
    return this.change(
      () => (active ? enableLocalNotification(reminder) : disableLocalNotification(reminder)),
      'Unable to change the reminder',
    );
  }

  /**
   * Changes the hour and minute of a single reminder. The work runs as one step of `change`, so a
   * failure in any part gives the same toast and the same reload.
   */
  async updateNotificationTime({ notificationId, hour, minute }: TimeDetail): Promise<void> {
    const done = await this.change(async () => {
      const reminder = await getLocalNotification(notificationId);
      // Throwing here sends an unknown id down the path of a failed change; returning quietly
      // would count as done and bring up the success toast.
      if (!reminder) throw new Error('No such reminder');
      const changed = { ...reminder, hour, minute };
      // Comes before the save, so when it rejects, the save below is not reached.
      await updateLocalNotificationTime(changed);
      await saveLocalNotification(changed);
    }, 'Unable to update the notification time');
    // Tied to the result so that a failed change, which has already shown its toast, does not
    // report success too.
    if (done) void toastService.displaySuccessToast('Notification time updated');
  }

  /** The switch shows the new position while it is saved, and goes back when the save fails. */
  async updatePushNotificationSettings({ id, active }: ToggleDetail): Promise<void> {
    const pushId = Math.trunc(Number(id));
    // Written as a function because it is used twice: on the user shown here and as the argument
    // to `updateUser`. A user without a list gets an empty one, and an id that matches no entry
    // leaves the settings as they were.
    const switched = (user: User): Partial<User> => ({
      userNotifications: (user.userNotifications ?? []).map((n) => (n.id === pushId ? { ...n, active } : n)),
    });
    // Kept for the failure path. The switched user is a new object, so this one still holds the
    // earlier settings.
    const before = this.user;
    if (before) this.user = { ...before, ...switched(before) };
    try {
      this.user = await userService.updateUser(switched);
    } catch {
      void toastService.displayFailureToast('Unable to change the notification setting');
      // Puts the switch back at once instead of waiting for the read below, and remains the result
      // if that read fails or gives nothing.
      this.user = before;
      // What the user service holds, where it can be read.
      this.user = (await userService.getLiveUser().catch(() => null)) ?? this.user;
    }
  }

  /**
   * Passes state down as properties and takes changes back as events. Without a user, or with one
   * that has no list, the push settings are an empty array, so the inner element gets a list
   * either way.
   */
  protected override render(): TemplateResult {
    return html`<ridora-notification-settings
      .notificationsOn=${this.notificationsOn}
      .localNotifications=${this.localNotifications}
      .pushNotifications=${this.user?.userNotifications ?? []}
      .notificationPermissionGranted=${this.permission === 'granted'}
      @headerBackButtonClicked=${() => void dismissOverlay(this, 'ion-modal')}
      @notificationsToggled=${(e: CustomEvent<boolean>) => void this.handleNotificationsToggle(e.detail)}
      @localNotificationToggle=${(e: CustomEvent<ToggleDetail>) => void this.handleDailyCheckInToggle(e.detail)}
      @notificationTimeChange=${(e: CustomEvent<TimeDetail>) => void this.updateNotificationTime(e.detail)}
      @pushNotificationToggle=${(e: CustomEvent<ToggleDetail>) => void this.updatePushNotificationSettings(e.detail)}
    ></ridora-notification-settings>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-notification-settings-container': RidoraNotificationSettingsContainer;
  }
}
