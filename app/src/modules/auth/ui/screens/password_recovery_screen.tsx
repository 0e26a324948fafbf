import { PasswordChangeScreen } from '@vexo/vexo_shared_modules/password_change';

import { useServices } from '@app/app_services';

/** Password recovery by mailed code, with the recovery service of the app's services. */
export function PasswordRecoveryScreen() {
  const { passwordRecovery } = useServices();
  return <PasswordChangeScreen service={passwordRecovery} />;
}
