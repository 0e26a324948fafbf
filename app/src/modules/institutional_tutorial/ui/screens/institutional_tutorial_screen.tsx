/*
 * Loads the tutorial's topics through a bloc and shows them as a grid of two columns. Creating the
 * bloc also queues the first load; its states then flow through LoadView, which draws the grid
 * once there is a list and sends a retry back as the same event. Tapping a tile first stores the
 * shown list under the query key of the detail screen and then navigates with the topic's id, so
 * the detail can find the topic without another request.
 */
import { BlocProvider, useBloc, useBlocState } from '@vexo/bloc';
import {
  useAppWindow,
  DecoratedTitleCard,
  useVexoTheme,
  VexoAppBar,
} from '@vexo/vexo_design_system';
import { CircleTextButton } from '@vexo/vexo_design_system/svg_widgets';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import { InstitutionalTutorialBloc } from '@app/modules/institutional_tutorial/logic/institutional_tutorial_bloc';
import { GetInstitutionalTutorials } from '@app/modules/institutional_tutorial/logic/institutional_tutorial_event';
import type { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import { TUTORIALS_QUERY } from '@app/modules/institutional_tutorial/ui/screens/institutional_tutorial_detail_screen';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { NavigatorService } from '@app/navigator_service';

/**
 * Used both in the cell width and as the gap of each row; the two must agree or a row no longer
 * fits the window exactly.
 */
const COLUMN_GAP = 12;

/** The tutorial's topics as a grid of round tiles; a tile opens the topic's slides. */
export function InstitutionalTutorialScreen() {
  const services = useServices();
  const { colors } = useVexoTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <View style={styles.title}>
        <DecoratedTitleCard color={colors.primary} />
      </View>
      <BlocProvider
        type={InstitutionalTutorialBloc}
        create={() => {
          const bloc = new InstitutionalTutorialBloc(services.institutionalTutorial);
          // The bloc does not load by itself: without this event it would stay in its initial
          // loading state.
          bloc.add(new GetInstitutionalTutorials());
          return bloc;
        }}
      >
        <TopicView />
      </BlocProvider>
    </SafeAreaView>
  );
}

/**
 * A component of its own because useBloc needs the BlocProvider above it, and the screen that
 * renders the provider is not below it.
 */
function TopicView() {
  const bloc = useBloc(InstitutionalTutorialBloc);
  const state = useBlocState(bloc);
  return (
    <LoadView state={state} onRetry={() => bloc.add(new GetInstitutionalTutorials())}>
      {(tutorials) => <TopicGrid tutorials={tutorials} />}
    </LoadView>
  );
}

function TopicGrid({ tutorials }: { readonly tutorials: readonly InstitutionalTutorial[] }) {
  const { queries } = useServices();
  const { colors } = useVexoTheme();
  // The detail's argument is the topic's id; it finds the topic in the list just shown.
  const open = (topic: InstitutionalTutorial) => {
    // Must come before the navigation, because the detail looks for a kept list as it opens and
    // would otherwise ask the service.
    queries.set(TUTORIALS_QUERY, tutorials);
    NavigatorService.pushNamed('institutional_tutorial_detail', topic.id);
  };
  const screen = useAppWindow();
  // The side margin is 5% of the width on each side, and the two cells share what is left after
  // the gap. For a width of 400 the margin is 20 and a cell is (400 - 40 - 12) / 2 = 174, so 20 +
  // 174 + 12 + 174 + 20 fills the 400.
  const across = screen.width * 0.05;
  const cell = (screen.width - 2 * across - COLUMN_GAP) / 2;
  // Cells have a fixed size, so with an odd number of topics the last tile keeps its width and
  // stays in the left column. The keys come from the ids, which therefore must be unique within
  // the list.
  return (
    <FlatList
      testID="tutorial-grid"
      data={tutorials}
      numColumns={2}
      keyExtractor={(topic) => String(topic.id)}
      contentContainerStyle={{ paddingHorizontal: across, paddingTop: screen.height * 0.03 }}
      columnWrapperStyle={{ gap: COLUMN_GAP }}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: cell, height: cell }]}>
          <CircleTextButton
            label={item.title}
            iconAsset={Constants.apiDomain + item.icon}
            color={colors.primary}
            onTap={() => open(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 12 },
  // Tiles start at the top of their cell, so circles line up whatever their label's length.
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 12 },
});
