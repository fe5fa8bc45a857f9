import { afterNextPaint } from './after_first_paint';
import type { StartOfflineCache } from './offline_cache';

// The web build keeps its files in the browser through the service worker
// that the build writes beside index.html (scripts/web-offline.ts). It is
// registered once the page has loaded and the app's first frame is drawn;
// once it is active, and the page is idle, it is asked to fill in the
// pictures not cached yet. Without service workers (development server,
// insecure origin, old browser) the app runs as before, online.

const WORKER = '/sw.js';

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 10_000 });
  else setTimeout(task, 2_000);
}

export const startOfflineCache: StartOfflineCache = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const container = navigator.serviceWorker;
  const register = () =>
    afterNextPaint(() => {
      container.register(WORKER, { scope: '/' }).catch(() => undefined);
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
  container.ready.then(
    (registration) => whenIdle(() => registration.active?.postMessage({ type: 'fill-pictures' })),
    () => undefined,
  );
};
