// The parts of the messaging libraries the Android client calls. It loads this module on demand,
// and naming the parts here (instead of taking the libraries' whole namespaces) lets the build
// drop the rest of them.
export { getApp } from '@react-native-firebase/app';
export {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
