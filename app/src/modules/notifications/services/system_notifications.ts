// The parts of the notifications library the Android adapters call. They load this module on
// demand, and naming the parts here (instead of taking the library's whole namespace) lets the
// build drop the rest of it.
export {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
