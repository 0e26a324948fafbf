import { useBloc } from '@vexo/bloc';
import { useAppWindow, showSnackMessage, VEXO_WHITE } from '@vexo/vexo_design_system';

import { activeRole } from '@app/modules/auth/helpers/active_role';
import { logout, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';
import { chooseRole } from '@app/modules/auth/helpers/choose_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { RoleIcon } from '@app/modules/auth/ui/widgets/role_icon';
import { changeRole } from '@app/modules/home/helpers/change_role';
import { NavigatorService } from '@app/navigator_service';

import { TooltipButton } from './tooltip';

/** The drawer header's button: the active role's icon; a tap changes role. */
export function RoleChangeButton() {
  const authBloc = useBloc(AuthBloc);
  const session = useSessionBlocs();
  const { width } = useAppWindow();
  const state = authBloc.state;

  const onPress = () =>
    changeRole({
      state,
      getRoles: (token) => authBloc.getRoles(token),
      chooseRole: (role) => chooseRole(authBloc, role),
      openRoleScreen: () => NavigatorService.pushNamed('roles'),
      showSessionView: () => NavigatorService.replaceAllWithSession(),
      showError: (message) => showSnackMessage(message, (theme) => theme.colors.error, 'error'),
      logout: () => logout(session),
    });

  return (
    <TooltipButton message="Cambiar de rol" onPress={onPress} testID="role-change-button">
      <RoleIcon role={activeRole(state)} size={width * 0.13} color={VEXO_WHITE} />
    </TooltipButton>
  );
}
