import { presentModal } from '../core/overlays/present-modal.ts';

/** The notification settings, full page; nothing comes back from them. */
export async function openNotificationSettingsModal(): Promise<void> {
  await presentModal({
    component: 'ridora-notification-settings-container',
    cssClass: 'full-page-modal',
    load: () => import('./notifications/notification-settings-container.ts'),
  });
}
