import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.ridora.coach',
  appName: 'Ridora',
  webDir: 'dist',
  plugins: {
    // Messages that arrive while the app is open show as the system's banner too.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'notification_icon' },
  },
};

export default config;
