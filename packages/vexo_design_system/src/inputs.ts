// Inputs, validators, pickers and responsive helpers.
export { VexoConstants } from './config/constants';
export {
  REQUIRED_MESSAGE,
  type Validator,
  validateDocument,
  validateEmail,
  validatePassword,
  validatePhone,
  validateRequired,
  validateRequiredValue,
} from './helpers/form_helper';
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
