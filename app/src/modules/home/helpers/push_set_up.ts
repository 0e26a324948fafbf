/**
 * Starts the push-message set-up when the home page is first shown: permission, device
 * registration and message listeners. Nothing is registered yet.
 */
export async function startPushNotifications(): Promise<void> {}
