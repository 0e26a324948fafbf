// Sibling implementation: portrait_lock.native.ts (Android). A browser page cannot be held upright,
// so the web build has nothing to lock and carries no orientation module.
export function lockPortrait(): void {}
