/*
 * Layers the drawer's header: waves at the back, then the logo, the user's name and the role, and
 * the theme switch on top. The name and role come from the session state, and the button beside
 * them belongs to the role change. The `width` property sizes only the waves, while the spacing of
 * the content is measured from the window.
 */
import { useBloc } from '@vexo/bloc';
import { useAppWindow, H6, Subtitle1, VEXO_WHITE } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { activeRole } from '@app/modules/auth/helpers/active_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { fullName } from '@app/modules/home/helpers/full_name';
import SimpleIconWhite from '@assets/icon/simple-icon-white.svg';

import { ChangeThemeButton } from './change_theme_button';
import { DrawerShapes } from './drawer_shapes';
import { RoleChangeButton } from './role_change_button';

/** Who is signed in and in which role, over the drawer's coloured waves. */
export function DrawerHeader({ width }: { readonly width: number }) {
  const screen = useAppWindow();
  const state = useBloc(AuthBloc).state;
  const { authData } = state;
  // With a window 400 wide the block is 240 high; paddings of 28 above and 40 below leave 172 for
  // the logo of 56, the flexible gap and the bottom row.
  const w = screen.width;
  // The theme switch stands outside the safe area view because it is positioned absolutely, so its
  // offsets count from the header's own edges.
  return (
    <View style={styles.header}>
      <DrawerShapes width={width} />
      <SafeAreaView edges={['top']}>
        <View
          style={{
            height: w * 0.6,
            paddingHorizontal: w * 0.047,
            paddingTop: w * 0.07,
            paddingBottom: w * 0.1,
          }}
        >
          <SimpleIconWhite width={w * 0.14} height={w * 0.14} />
          <View style={styles.flex} />
          <View style={styles.row}>
            <View style={[styles.who, { maxWidth: w * 0.5 }]}>
              <H6 color={VEXO_WHITE} overflow="clip" testID="drawer-full-name">
                {fullName(authData.name, authData.lastname)}
              </H6>
              <Subtitle1 color={VEXO_WHITE} maxLines={2} overflow="ellipsis">
                {`Rol: ${activeRole(state).nickname}`}
              </Subtitle1>
            </View>
            <RoleChangeButton />
          </View>
        </View>
      </SafeAreaView>
      <ChangeThemeButton />
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way to the role button instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  header: { flex: 1 },
  flex: { flex: 1 },
  who: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
