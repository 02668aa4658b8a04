import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.ridora.coach',
  appName: 'Ridora',
  webDir: 'dist',
};

export default config;
