/*
 * Fetches the roles open to the signed-in employee and draws one button for each, marking the
 * active one. The fetched list lives in local state as a three-way union, while the token and the
 * active role come from AuthBloc's state, so a new token starts a new fetch. RoleCards only draws
 * what it is handed; a tap travels back up through onChoose to chooseRole, which receives the bloc
 * and the picked role.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import {
  useAppWindow,
  H4,
  Subtitle1,
  VexoButton,
  useVexoTheme,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { chooseRole } from '@app/modules/auth/helpers/choose_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import type { Role } from '@app/modules/auth/models/role';
import { DataPolicity } from '@app/modules/auth/ui/widgets/data_policity';
import { NavbarApp } from '@app/modules/auth/ui/widgets/navbar_app';
import { RoleIcon } from '@app/modules/auth/ui/widgets/role_icon';
import { failureMessage } from '@app/modules/shared/helpers/failure';
import { NavigatorService } from '@app/navigator_service';
import SimpleLogo from '@assets/icon/logo-simple-icon.svg';

/**
 * Exactly one state holds at a time, so roles can't be read before they arrive and a message
 * exists only after a failure.
 */
type RoleList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly roles: readonly Role[] }
  | { readonly kind: 'failed'; readonly message: string };

const UNEXPECTED = 'Ha ocurrido un error al cargar tus roles';

/** "Soy ...": the employee picks the role to act in. */
export function RolesScreen() {
  const authBloc = useBloc(AuthBloc);
  const { authData } = useBlocState(authBloc);
  const { width } = useAppWindow();
  const [list, setList] = useState<RoleList>({ kind: 'loading' });

  useEffect(() => {
    let alive = true;
    // Both handlers test alive, so an answer that lands after unmount or after a token change is
    // dropped instead of overwriting newer state. A refetch does not go back to 'loading': the
    // previous list stays until the new answer.
    authBloc.getRoles(authData.token).then(
      (roles) => alive && setList({ kind: 'loaded', roles }),
      (error: unknown) =>
        alive &&
        setList({
          kind: 'failed',
          // A parse failure's own text is not for the person; only the backend's errors are.
          message: failureMessage(error, UNEXPECTED),
        }),
    );
    return () => {
      alive = false;
    };
  }, [authBloc, authData.token]);

  const choose = (role: Role) => chooseRole(authBloc, role);

  // Opened from the drawer, the screen leaves with the sign-out; as the base view it follows the session.
  const afterLogout = () => {
    // The pop is conditional because, as the base view, this screen has no page below it to return
    // to.
    if (NavigatorService.canPop()) NavigatorService.pop();
  };

  return (
    <View style={styles.page}>
      <NavbarApp page="roles" onLogout={afterLogout} />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: width * 0.13 }]}>
        <SimpleLogo
          width={width * 0.38}
          height={width * 0.38}
          accessibilityLabel="Clínica Corvala"
        />
        <H4 bold centred accessibilityRole="header">
          Soy
        </H4>
        <RoleCards list={list} activeRoleId={authData.role?.id} onChoose={choose} />
      </ScrollView>
      <DataPolicity />
    </View>
  );
}

function RoleCards({
  list,
  activeRoleId,
  onChoose,
}: {
  list: RoleList;
  /**
   * Undefined while no role is active; then no id matches and no button is drawn as selected.
   */
  activeRoleId?: number;
  onChoose: (role: Role) => void;
}) {
  const { colors } = useVexoTheme();
  const { width } = useAppWindow();
  // These two early returns narrow the union, so list.roles is reachable only once loaded. An
  // empty list draws no buttons.
  if (list.kind === 'loading') return <ActivityIndicator color={colors.primary} size="large" />;
  if (list.kind === 'failed') return <Subtitle1 centred>{list.message}</Subtitle1>;
  return (
    <View style={styles.cards}>
      {list.roles.map((role) => (
        <VexoButton
          key={role.id}
          text={role.nickname}
          color={colors.primary}
          icon={<RoleIcon role={role} size={width * 0.074} color={VEXO_WHITE} />}
          onPressed={() => onChoose(role)}
          selected={role.id === activeRoleId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  cards: { alignSelf: 'stretch', marginTop: 12 },
});
