import { useBloc } from '@vexo/bloc';
import { IconButton, useAppWindow, VEXO_GREY } from '@vexo/vexo_design_system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { SignOutButton } from '@app/modules/auth/ui/widgets/sign_out_button';
import { LoginButton } from '@app/modules/shared/ui/widgets/login_button';
import { NavigatorService } from '@app/navigator_service';
import SimpleLogo from '@assets/icon/logo-simple-icon.svg';

const DEFAULT_HEIGHT = 70;

export type NavbarPage = 'home' | 'roles' | 'login';

interface Props {
  readonly page: NavbarPage;
  readonly height?: number;
  /** Run after a confirmed sign-out. */
  readonly onLogout?: () => void;
  /** Opens the page's drawer; a page without one leaves the menu button inert. */
  readonly onMenu?: () => void;
  /** Shown to a visitor on the home page, after the logo. */
  readonly greeting?: ReactNode;
}

/**
 * The bar above the home, role and login pages. Signed in: menu, logo and sign-out. A visitor
 * on the home page: logo, greeting and sign-in. Anything else shows an empty bar.
 */
export function NavbarApp({ page, height = DEFAULT_HEIGHT, onLogout, onMenu, greeting }: Props) {
  const state = useBloc(AuthBloc).state;
  const screen = useAppWindow();

  const right = state.isSignedIn ? (
    <SignOutButton onLogout={onLogout} />
  ) : (
    <View style={styles.login}>
      <LoginButton onPressed={() => NavigatorService.pushNamed('login')} />
    </View>
  );
  const left =
    page === 'roles' ? (
      <View style={styles.emptyLeft} />
    ) : (
      <IconButton
        icon="menu"
        label="Abrir menú"
        onPress={() => onMenu?.()}
        color={VEXO_GREY}
        size={28}
      />
    );

  let row = null;
  if (state.isSignedIn) {
    const logo = screen.width * 0.085;
    row = (
      <>
        {left}
        <View style={styles.flex} />
        <SimpleLogo height={logo} width={logo} accessibilityLabel="Clínica Corvala" />
        <View style={styles.flex} />
        {right}
      </>
    );
  } else if (page === 'home' && state.isGuest) {
    const logo = screen.height * 0.047;
    row = (
      <>
        <SimpleLogo height={logo} width={logo} accessibilityLabel="Clínica Corvala" />
        {greeting}
        <View style={styles.flex} />
        {right}
      </>
    );
  }

  return (
    <SafeAreaView edges={['top']}>
      <View
        style={[styles.bar, { height, paddingHorizontal: screen.width * 0.04 }]}
        testID="navbar-app"
      >
        {row}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  emptyLeft: { width: 50 },
  login: { width: 150 },
});
