// The password-recovery calls alone, for the root that builds every service at start-up.
export { PasswordChangeService } from './modules/password_change/services/password_change_service';
