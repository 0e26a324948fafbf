/*
 * Shows the slides of one topic, given only its id. The list of topics comes from a query that
 * reuses a kept answer, which the list screen stores just before it navigates here; without one,
 * the service is asked. The topic is then looked up by id and drawn as a message, a single picture
 * or a pager. Logging the opening runs beside this and does not depend on the list.
 */
import { useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { MultiImageViewer, ViewFullImageWidget } from '@vexo/vexo_design_system/image_viewers';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import type { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';
import { ViewLogType } from '@app/modules/shared/services/generic_service';

export const NO_PICTURES = 'No hay imágenes para mostrar';
export const TOPIC_GONE = 'Este tema ya no está disponible';

/** The topics as the list screen last loaded them; a detail opened by address loads them itself. */
export const TUTORIALS_QUERY = 'institutionalTutorials';

/** A topic's slides, found by its id: one picture on its own, several paged; its opening is logged. */
export function InstitutionalTutorialDetailScreen({ id }: { readonly id: number }) {
  const { generic, institutionalTutorial } = useServices();
  const { colors } = useVexoTheme();
  // The key must be the one the list screen writes to, and the loader must give the same kind of
  // list, since either source feeds the same lookup below.
  const { state, reload } = useQuery(TUTORIALS_QUERY, () => institutionalTutorial.getTutorials(), {
    reuse: true,
  });

  // Runs on mount and again when the id changes, not on each render, so a reload or a page turn
  // adds no log entry.
  useEffect(() => {
    // Fire and forget: the log never holds up or disturbs the slides.
    void generic.registerViewLog(id, ViewLogType.institutionalTutorial);
  }, [generic, id]);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <View style={styles.page}>
        <LoadView state={state} onRetry={reload}>
          {(tutorials) => <Slides tutorial={tutorials.find((topic) => topic.id === id)} />}
        </LoadView>
      </View>
    </SafeAreaView>
  );
}

function Slides({ tutorial }: { readonly tutorial: InstitutionalTutorial | undefined }) {
  // The lookup gives undefined when the list no longer holds the id, so this has to come before
  // slides is read.
  if (tutorial === undefined) return <ErrorMessageWidget message={TOPIC_GONE} />;
  // The two parts are joined as they are, so a path such as /storage/a.svg must bring its own
  // leading slash.
  const urls = tutorial.slides.map((picture) => Constants.apiDomain + picture.url);
  if (urls.length === 0) return <ErrorMessageWidget message={NO_PICTURES} />;
  // A single picture skips the pager; the empty case has already returned, so index 0 exists.
  if (urls.length === 1) return <ViewFullImageWidget url={urls[0]!} />;
  return (
    <MultiImageViewer
      count={urls.length}
      itemBuilder={(index) => <ViewFullImageWidget url={urls[index]!} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
