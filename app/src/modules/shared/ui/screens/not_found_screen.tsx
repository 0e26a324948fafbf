/*
 * Stacks three layers on a decorated background: the message, then the app bar with the logo in a
 * scroll view, then a picture along the bottom edge. The message and the picture are placed
 * absolutely and let touches through, so the bar and the scroll view keep receiving them.
 */
import { useAppWindow, H4, useVexoTheme } from '@vexo/vexo_design_system';
import { BackgroundWidget } from '@vexo/vexo_design_system/svg_widgets';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandLogo } from '@app/modules/shared/ui/widgets/brand_logo';
import { TransparentAppBar } from '@app/modules/shared/ui/widgets/transparent_app_bar';
import type { RouteSettings } from '@app/route_arguments';
import PeopleNotFound from '@assets/images/people_not_found.svg';

interface Props {
  /** The request that named no known route. */
  readonly settings?: RouteSettings;
}

/** What any route name outside the table opens. */
export function NotFoundScreen(_props: Props) {
  const theme = useVexoTheme();
  const { height } = useAppWindow();
  // At a height of 800 the message starts at 160, the logo is 96 high and the picture fills the
  // lowest 320. The spacer of 120 is centred together with the logo, which lifts the logo 60 above
  // the middle.
  return (
    <BackgroundWidget>
      <View style={[styles.message, { top: height * 0.2 }]} pointerEvents="none">
        <H4 bold centred color={theme.colors.secondary} accessibilityRole="header">
          Página no encontrada
        </H4>
      </View>
      <View style={styles.fill}>
        <TransparentAppBar title="Lo sentimos" />
        <ScrollView style={styles.fill} contentContainerStyle={styles.centre}>
          <BrandLogo height={height * 0.12} />
          <View style={{ height: height * 0.15 }} />
        </ScrollView>
      </View>
      <View style={styles.picture} pointerEvents="none">
        <PeopleNotFound width="100%" height={height * 0.4} />
      </View>
    </BackgroundWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { position: 'absolute', left: 0, right: 0 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
