// Browser sibling of service_worker.ts. The export writes /sw.js (scripts/service_worker.mjs); a
// development server has none, so only a production build registers it.

const WORKER = '/sw.js';

export interface WorkerContainer {
  readonly controller: unknown;
  register(url: string, options: RegistrationOptions): Promise<ServiceWorkerRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * Watches `registration` for a version that waits behind the one in control. The first install
 * waits for nothing (no controller yet), so it is no update to offer.
 */
export function watchRegistration(
  container: WorkerContainer,
  registration: ServiceWorkerRegistration,
  offer: (activate: () => void) => void,
  reload: () => void,
): void {
  const offerWaiting = (worker: ServiceWorker) =>
    offer(() => {
      // The new worker takes control, then the page reloads once to run its version.
      let reloaded = false;
      container.addEventListener('controllerchange', () => {
        if (reloaded) return;
        reloaded = true;
        reload();
      });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  const track = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => {
      if (worker.state === 'installed' && container.controller) offerWaiting(worker);
    };
    worker.addEventListener('statechange', check);
    check();
  };
  if (registration.waiting && container.controller) offerWaiting(registration.waiting);
  track(registration.installing);
  registration.addEventListener('updatefound', () => track(registration.installing));
}

export function startServiceWorker(offer: (activate: () => void) => void): void {
  if (process.env.NODE_ENV !== 'production') return;
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return;
  const register = () => {
    container
      // The worker file is always checked with the server, so a new export is seen at once.
      .register(WORKER, { scope: '/', updateViaCache: 'none' })
      .then((registration) =>
        watchRegistration(container, registration, offer, () => location.reload()),
      )
      // No worker (a private window, a blocked one): the app runs as before, from the network.
      .catch(() => {});
  };
  // After the page's own load, so the worker's downloads never hold up the first one.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
