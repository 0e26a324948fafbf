// Constants and the window's size classes, which the app's frame and first pages read.
export { VexoConstants } from './config/constants';
export { APP_COLUMN_MAX_WIDTH, appWindowOf, useAppWindow } from './helpers/app_window';
export {
  DEFAULT_TEXT_SCALE_MAX,
  type DeviceType,
  deviceTypeOf,
  isTablet,
  type ScreenSize,
  textScaleFactor,
  useDeviceType,
  useTextScaleFactor,
} from './helpers/responsive_helper';
