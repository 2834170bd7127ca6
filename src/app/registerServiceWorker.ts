import { log } from '../services/log';

/**
 * Registers the service worker of a production build, so that the next start works offline.
 * Development builds have none: a cached shell would hide code changes.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const url = `${import.meta.env.BASE_URL}sw.js`;
  navigator.serviceWorker
    .register(url, { scope: import.meta.env.BASE_URL })
    .catch((error: unknown) => log(`Service worker registration failed: ${error}`));
}
