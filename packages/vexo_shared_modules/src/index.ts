// The backend-call core and the error view, used from the first screen on. Each feature has an
// entry of its own (`@vexo/vexo_shared_modules/news`...), so a screen's chunk carries only its own.
export * from './http';
export * from './retry';
