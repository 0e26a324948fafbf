/*
 * Lays out the home page from top to bottom and ties its parts to the session, the theme and the
 * navigator. The session state decides the greeting by name, the menu buttons and whether a drawer
 * is mounted. The bar's menu button raises the open flag kept here, and the overlay lowers it
 * again through `onClose`. Push set-up is started from an effect on mount, apart from the drawing.
 */
import { useBloc } from '@vexo/bloc';
import { H6, isTablet, Subtitle1, useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { activeRole } from '@app/modules/auth/helpers/active_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { NavbarApp } from '@app/modules/auth/ui/widgets/navbar_app';
import { drawerFrame } from '@app/modules/home/helpers/drawer_frame';
import { homeMenuButtons } from '@app/modules/home/helpers/home_helper';
import { BlogsAndNewsCards } from '@app/modules/home/ui/widgets/blogs_and_news_cards';
import { CustomDrawer } from '@app/modules/home/ui/widgets/custom_drawer';
import { DayButtonIcon } from '@app/modules/home/ui/widgets/day_button_icon';
import { DrawerOverlay } from '@app/modules/home/ui/widgets/drawer_overlay';
import { HomeMenu } from '@app/modules/home/ui/widgets/home_menu';
import { startPushNotifications } from '@app/modules/notifications/helpers/push_set_up';
import { NavigatorService } from '@app/navigator_service';
import { useThemeChanger } from '@app/theme_changer';

/**
 * The home page: greeting, the menu of the active role and the lower cards. It reads the session
 * once; a new session state replaces the whole page.
 */
export function HomeGuestView() {
  const authBloc = useBloc(AuthBloc);
  const state = authBloc.state;
  const theme = useVexoTheme();
  const { themeMode } = useThemeChanger();
  const screen = useAppWindow();
  // The overlay that reads this flag is mounted only while signed in, so without a session raising
  // it changes nothing on screen.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const divider = themeMode === 'dark' ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';

  useEffect(() => {
    // The page never waits for the push set-up, and a failure there must not reach it.
    startPushNotifications().catch(() => {});
  }, []);

  // Built on each render, so the buttons follow the window size and theme colours as well as the
  // role.
  const buttons = homeMenuButtons(activeRole(state), {
    screen,
    colors: { primary: theme.colors.primary, secondary: theme.colors.secondary },
    // The helper receives navigation as a callback, so a button's route name and argument pass
    // through here unchanged.
    open: (name, argument) => NavigatorService.pushNamed(name, argument),
  });

  // Both `half` views have flex 1, so the menu and the cards share equally the height left by the
  // bar, the rules and the greeting. The drawer is outside that split, because its overlay is
  // positioned absolutely over the page.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
      <NavbarApp
        page="home"
        height={isTablet(screen) ? 126 : undefined}
        onMenu={() => setDrawerOpen(true)}
        greeting={<DayButtonIcon />}
      />
      <View style={[styles.rule, { backgroundColor: divider }]} />
      {state.isSignedIn ? (
        <H6 centred accessibilityRole="header">{`¡Hola ${state.authData.name}!`}</H6>
      ) : null}
      <Subtitle1 centred color={theme.colors.textMuted}>
        ¿Cómo podemos ayudarte?
      </Subtitle1>
      <View style={styles.half}>
        <HomeMenu buttons={buttons} />
      </View>
      <View style={[styles.thickRule, { backgroundColor: divider }]} />
      <View style={styles.half}>
        <BlogsAndNewsCards />
      </View>
      {state.isSignedIn ? (
        <DrawerOverlay
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          width={drawerFrame(screen).width}
        >
          <CustomDrawer />
        </DrawerOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 1, marginBottom: 10 },
  thickRule: { height: 2.2 },
  half: { flex: 1 },
});
