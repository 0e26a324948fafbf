/*
 * Stacks the header, a scrolling list of entries and the legal links in one panel. The active
 * role, the fixed set of actions and the number of outbox items go into `drawerEntries`, which
 * returns the rows to draw. The rows do their work through those actions, most of which push a
 * named route.
 */
import { useBloc } from '@vexo/bloc';
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import { activeRole } from '@app/modules/auth/helpers/active_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { type DrawerActions, drawerEntries } from '@app/modules/home/helpers/drawer_entries';
import { drawerFrame } from '@app/modules/home/helpers/drawer_frame';
import { knowledgeBankUrl } from '@app/modules/home/helpers/external_sites';
import { useOutboxItems } from '@app/modules/outbox/ui/widgets/use_outbox_items';
import { NavigatorService } from '@app/navigator_service';
import { ValidatePasswordScreenArguments } from '@app/route_arguments';

import { DrawerHeader } from './drawer_header';
import { ItemDrawerRow } from './item_drawer_row';
import { PoliticsAndTerms } from './politics_and_terms';
import { startAdverseEventReport, startSupportRequest } from './support_centre_entries';

/**
 * Kept outside the component because none of the actions depends on its state, so the same object
 * serves every render.
 */
const actions: DrawerActions = {
  startSupportRequest,
  reportAdverseEvent: startAdverseEventReport,
  // The address is worked out at the moment of the tap, not when the module loads.
  openKnowledgeBank: () => NavigatorService.pushNamed('web_view', knowledgeBankUrl()),
  changePassword: () =>
    NavigatorService.pushNamed(
      'validate_password',
      new ValidatePasswordScreenArguments('change_password'),
    ),
  openSettings: () => NavigatorService.pushNamed('settings'),
  openOutbox: () => NavigatorService.pushNamed('outbox'),
};

/** The home page's side drawer: who is signed in, the other services, the theme and the legal foot. */
export function CustomDrawer() {
  const theme = useVexoTheme();
  const screen = useAppWindow();
  const role = activeRole(useBloc(AuthBloc).state);
  // Only the number of items is passed on, and a change in it rebuilds the entries.
  const pending = useOutboxItems().length;
  // The home page takes the overlay's width from the same helper, so the panel and its content
  // agree.
  const { width, cornerRadius } = drawerFrame(screen);
  // The list is held to half the window height, 400 of 800, and scrolls beyond that; the header's
  // flex takes up what is left. Rows are keyed by title, so two entries must not share one.
  return (
    <View
      style={[
        styles.drawer,
        { width, borderTopRightRadius: cornerRadius, backgroundColor: theme.colors.background },
      ]}
      testID="custom-drawer"
    >
      <DrawerHeader width={width} />
      <ScrollView style={{ height: screen.height * 0.5, flexGrow: 0 }} bounces>
        {drawerEntries(role, actions, pending).map((item) => (
          <ItemDrawerRow key={item.title} item={item} />
        ))}
      </ScrollView>
      <PoliticsAndTerms />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
});
