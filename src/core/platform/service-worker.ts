import { device } from './device.ts';

/** The hashed files under this path are the ones the worker caches as they are first used. */
const ASSETS_PATH = '/assets/';

/** The hashed files this page has loaded so far. */
function loadedAssets(entries: readonly { name: string }[], origin = location.origin): string[] {
  const urls = new Set<string>();
  for (const { name } of entries) {
    const url = new URL(name, origin);
    if (url.origin === origin && url.pathname.startsWith(ASSETS_PATH)) urls.add(url.pathname);
  }
  return [...urls];
}

/**
 * Registers the service worker of the production build in a browser, once the page has loaded so it
 * never holds up the first screen. The phone shells load the app from the device and need none.
 * The worker takes control of the first visit at once; what the page loaded before that is handed
 * to it then, so those files are cached as if they had been used under it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || device.isNative() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .then(() => cacheWhatLoadedBefore())
      .catch((error: unknown) => {
        console.error('Service worker registration failed', (error as Error)?.message);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

async function cacheWhatLoadedBefore(): Promise<void> {
  const { serviceWorker } = navigator;
  const registration = await serviceWorker.ready;
  if (!serviceWorker.controller) {
    await new Promise((taken) => serviceWorker.addEventListener('controllerchange', taken, { once: true }));
  }
  const urlsToCache = loadedAssets(performance.getEntriesByType('resource'));
  if (urlsToCache.length > 0) registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}
