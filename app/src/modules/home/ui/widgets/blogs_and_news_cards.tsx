/*
 * Fills a scrolling area with at most one card for a guest and one for a signed-in user, both
 * chosen from the session state.
 */
import { useBloc } from '@vexo/bloc';
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet } from 'react-native';

import { activeRole } from '@app/modules/auth/helpers/active_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';

import { BannersCarousel } from './banners_carousel';
import { NewsBanner } from './news_banner';

/** The lower half of the home page: the banners for a visitor, the news card for an employee. */
export function BlogsAndNewsCards() {
  const theme = useVexoTheme();
  const { height } = useAppWindow();
  const state = useBloc(AuthBloc).state;
  // The role is read only after `isSignedIn` has passed. If no condition holds, the empty area
  // still keeps its background and its place.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={{ paddingVertical: height * 0.04 }}
    >
      {state.isGuest ? <BannersCarousel /> : null}
      {state.isSignedIn && activeRole(state).hasPermission('news') ? <NewsBanner /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
