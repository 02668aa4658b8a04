import { device } from './device.ts';

/**
 * Registers the service worker of the production build in a browser, once the page has loaded so it
 * never holds up the first screen. The phone shells load the app from the device and need none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || device.isNative() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
      console.error('Service worker registration failed', (error as Error)?.message);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
