/*
 * Shows the news list under the app bar and opens an item's detail when it is selected. The shared
 * NewsPage gets the app's service, picture host and loading view from here, and hands back only
 * the chosen id.
 */
import { useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { NewsPage } from '@vexo/vexo_shared_modules/news';
import { NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';
import { NavigatorService } from '@app/navigator_service';

/** The route "news": the institution's news under the app bar. */
export function NewsScreen() {
  const { colors } = useVexoTheme();
  const { news } = useServices();
  // The callback uses nothing from the render, so the empty dependency list is right and NewsPage
  // gets the same function each time.
  const onSelect = useCallback(
    (id: number) => NavigatorService.pushNamed('news_detail', new NewDetailScreenParams(id)),
    [],
  );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <NewsPage
        service={news}
        pictureHost={Constants.newsPictureHost}
        loadingView={<LoadingScreen />}
        onSelect={onSelect}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
