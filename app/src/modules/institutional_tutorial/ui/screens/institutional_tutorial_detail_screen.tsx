import { useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { MultiImageViewer, ViewFullImageWidget } from '@vexo/vexo_design_system/image_viewers';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import type { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import { ViewLogType } from '@app/modules/shared/services/generic_service';

export const NO_PICTURES = 'No hay imágenes para mostrar';

/** A topic's slides: one picture on its own, several paged; its opening is logged. */
export function InstitutionalTutorialDetailScreen({
  tutorial,
}: {
  readonly tutorial: InstitutionalTutorial;
}) {
  const { generic } = useServices();
  const { colors } = useVexoTheme();

  useEffect(() => {
    // Fire and forget: the log never holds up or disturbs the slides.
    void generic.registerViewLog(tutorial.id, ViewLogType.institutionalTutorial);
  }, [generic, tutorial.id]);

  const urls = tutorial.slides.map((picture) => Constants.apiDomain + picture.url);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <View style={styles.page}>
        {urls.length === 0 ? (
          <ErrorMessageWidget message={NO_PICTURES} />
        ) : urls.length === 1 ? (
          <ViewFullImageWidget url={urls[0]!} />
        ) : (
          <MultiImageViewer
            count={urls.length}
            itemBuilder={(index) => <ViewFullImageWidget url={urls[index]!} />}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
