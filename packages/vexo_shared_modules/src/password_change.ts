// Password recovery by a mailed six-digit code; the service alone is in password_change_service.
export {
  checkNewPassword,
  MIN_PASSWORD_LENGTH,
  type NewPasswordCheck,
  PASSWORD_TOO_SHORT,
  PASSWORDS_DIFFER,
} from './modules/password_change/helpers/new_password_check';
export { PasswordChangeBloc } from './modules/password_change/logic/password_change_bloc';
export * from './modules/password_change/logic/password_change_event';
export * from './modules/password_change/logic/password_change_state';
export { PasswordChangeScreen } from './modules/password_change/ui/screens/password_change_screen';
