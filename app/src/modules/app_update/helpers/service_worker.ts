// Sibling implementations: service_worker.web.ts (browser). Android installs its updates from the
// store, so nothing is kept or offered here.

/** Keeps the browser build for a start without the network; tells `offer` of a newer version. */
export function startServiceWorker(_offer: (activate: () => void) => void): void {}
